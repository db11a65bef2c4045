import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerAsset,
  type ImagePickerOptions,
} from 'expo-image-picker';

import type { ImageSource, PickedImage } from './imagePickerTypes';

export type { ImageSource, PickedImage } from './imagePickerTypes';

/** Profile pictures are shown at 100 points; twice that keeps them sharp on dense screens. */
export const PICKED_IMAGE_MAX_SIZE = 200;
const JPEG_QUALITY = 0.9;

const PICKER_OPTIONS: ImagePickerOptions = { mediaTypes: ['images'], base64: false, quality: 1 };

/** Only ever shrinks, keeping the picture's proportions. */
export function fittedSize(width: number, height: number, max = PICKED_IMAGE_MAX_SIZE) {
  const scale = Math.min(1, max / Math.max(width, height, 1));
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

const jpegName = (fileName: string | null | undefined) =>
  `${(fileName ?? 'picture').replace(/\.[^./]*$/, '') || 'picture'}.jpg`;

async function fit(asset: ImagePickerAsset): Promise<PickedImage> {
  const resize =
    asset.width > 0 && asset.height > 0 ? [{ resize: fittedSize(asset.width, asset.height) }] : [];
  // The one-call form: its typings hold on every platform, the context form's not on web.
  const saved = await manipulateAsync(asset.uri, resize, {
    format: SaveFormat.JPEG,
    compress: JPEG_QUALITY,
  });
  return { uri: saved.uri, mimeType: 'image/jpeg', fileName: jpegName(asset.fileName) };
}

/**
 * Lets the viewer pick a photo from the library or take one, and fits it to 200 points. Null when
 * the viewer cancels or refuses the camera; a failure of the picker itself rejects.
 */
export async function pickImage(source: ImageSource): Promise<PickedImage | null> {
  if (source === 'camera') {
    const permission = await requestCameraPermissionsAsync();
    if (!permission.granted) return null;
  }
  const result =
    source === 'camera'
      ? await launchCameraAsync(PICKER_OPTIONS)
      : await launchImageLibraryAsync(PICKER_OPTIONS);
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset ? fit(asset) : null;
}
