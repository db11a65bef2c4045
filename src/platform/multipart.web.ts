import type { PickedImage } from './imagePickerTypes';

export const filePartUri = (uri: string) => uri;

/** A browser's form needs the picture's bytes: the picked address is a blob or data address. */
export async function appendFilePart(form: FormData, name: string, file: PickedImage) {
  const response = await fetch(file.uri);
  const blob = await response.blob();
  form.append(name, new Blob([blob], { type: file.mimeType }), file.fileName);
}
