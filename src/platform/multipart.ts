import { Platform } from 'react-native';

import type { PickedImage } from './imagePickerTypes';

/** iOS's upload reads the file by its path: the first "file://" goes, as the back end expects. */
export const filePartUri = (uri: string, os: string = Platform.OS) =>
  os === 'ios' ? uri.replace('file://', '') : uri;

/** Adds a local file as a part of a multipart body; React Native streams it from its address. */
export async function appendFilePart(form: FormData, name: string, file: PickedImage) {
  const part = { uri: filePartUri(file.uri), type: file.mimeType, name: file.fileName };
  // React Native's FormData takes this descriptor in place of a Blob.
  form.append(name, part as unknown as Blob);
}
