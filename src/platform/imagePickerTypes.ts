/** Where a new picture comes from. */
export type ImageSource = 'library' | 'camera';

/** A picture picked on the device, already fitted to the size the back end keeps. */
export type PickedImage = {
  /** A local file address (a blob or data address in a browser). */
  uri: string;
  mimeType: string;
  fileName: string;
};
