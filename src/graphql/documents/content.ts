import {
  GetAudioBySlugDocument,
  GetAudioCastDocument,
  GetAudioDirectorsDocument,
  GetRelatedDocument,
  GetSerialCastDocument,
  GetSerialDirectorsDocument,
  GetVideoCastDocument,
  GetVideoDirectorsDocument,
  SerialBySlugDocument,
  UserViewTimeDocument,
  VideoBySlugDocument,
  VideoUrlByStreamDocument,
} from '@/graphql/generated/graphql';

export const VIDEO_BY_SLUG = VideoBySlugDocument;

export const SERIAL_BY_SLUG = SerialBySlugDocument;

export const AUDIO_BY_SLUG = GetAudioBySlugDocument;

/**
 * Related items of every kind come typed as videos; each item's `type` says which page it opens.
 */
export const GET_RELATED = GetRelatedDocument;

/** No `data` level: the event's address is the root field's own `url`. */
export const VIDEO_URL_BY_STREAM = VideoUrlByStreamDocument;

// Cast and directors: the id variable is required, so these wait until the record has loaded.

export const VIDEO_CAST = GetVideoCastDocument;

export const VIDEO_DIRECTORS = GetVideoDirectorsDocument;

export const SERIAL_CAST = GetSerialCastDocument;

export const SERIAL_DIRECTORS = GetSerialDirectorsDocument;

export const AUDIO_CAST = GetAudioCastDocument;

export const AUDIO_DIRECTORS = GetAudioDirectorsDocument;

export const USER_VIEW_TIME = UserViewTimeDocument;
