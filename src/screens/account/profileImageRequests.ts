import { authorizationFor, REACT_APP_API_URL } from '@/graphql';
import type { PickedImage } from '@/platform/imagePicker';
import { appendFilePart } from '@/platform/multipart';
import { getItem, STORAGE_KEYS } from '@/platform/storage';

export const UPLOAD_AVATAR_PATH = '/api/user/profile/upload-avatar';
export const REMOVE_AVATAR_PATH = '/api/user/profile/remove-avatar';

/** The back end answered, but refused (any status outside 2xx). */
export class AvatarRequestRefused extends Error {
  constructor(
    readonly path: string,
    readonly status: number,
  ) {
    super(`${path} answered ${status}`);
    this.name = 'AvatarRequestRefused';
  }
}

/** The back end's answers for a picture it will not keep: too large, of another type, invalid. */
const PICTURE_REFUSALS = new Set([413, 415, 422]);

/** Whether the back end turned the picture itself down, rather than the request failing. */
export const isPictureRefused = (error: unknown) =>
  error instanceof AvatarRequestRefused && PICTURE_REFUSALS.has(error.status);

/**
 * A failure as a line of text for the log. The web resizer rejects with its canvas when the
 * browser cannot decode the file, and a page element logs as nothing readable.
 */
export function failureText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'string') return error;
  return Object.prototype.toString.call(error);
}

const headers = async () => ({
  Accept: 'application/json',
  Authorization: authorizationFor(await getItem(STORAGE_KEYS.token)),
});

async function post(path: string, body?: FormData) {
  // The multipart content type and its boundary are the HTTP client's own.
  const response = await fetch(`${REACT_APP_API_URL}${path}`, {
    method: 'POST',
    headers: await headers(),
    body,
  });
  if (!response.ok) throw new AvatarRequestRefused(path, response.status);
}

/** Replaces the viewer's picture; rejects when it cannot be sent or the back end refuses it. */
export async function updateProfileImage(image: PickedImage): Promise<void> {
  const form = new FormData();
  await appendFilePart(form, 'image', image);
  await post(UPLOAD_AVATAR_PATH, form);
}

/** Removes the viewer's picture; rejects when it cannot be sent or the back end refuses it. */
export const removeProfileImage = (): Promise<void> => post(REMOVE_AVATAR_PATH);
