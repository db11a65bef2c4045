import { authorizationFor, REACT_APP_API_URL } from '../../graphql';
import type { PickedImage } from '../../platform/imagePicker';
import { appendFilePart } from '../../platform/multipart';
import { getItem, STORAGE_KEYS } from '../../platform/storage';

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
