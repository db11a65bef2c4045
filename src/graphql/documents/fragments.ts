import {
  AudioFragmentDoc,
  EpgFragmentDoc,
  SeriesFragmentDoc,
  SliderFragmentDoc,
  UserFragmentDoc,
  VideoFragmentDoc,
} from '@/graphql/generated/graphql';

// Each operation document carries the definitions of the fragments it spreads.

export const user = UserFragmentDoc;

export const epgFragment = EpgFragmentDoc;

export const slider = SliderFragmentDoc;

export const videos = VideoFragmentDoc;

export const series = SeriesFragmentDoc;

export const audios = AudioFragmentDoc;
