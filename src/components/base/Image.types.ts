/** How the picture fills its box: the same words as CSS `object-fit`. */
export type ImageContentFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export type ImageProps = {
  /** The full address; build back-end paths with `imageUrl` or `teamLogoUrl`. */
  uri: string;
  /** Points, taken as they are: callers scale them when they need to. */
  width: number;
  height: number;
  borderRadius?: number;
  objectFit?: ImageContentFit;
  /**
   * What the picture shows, in words a screen reader reads (a poster's title, a slide's).
   * Without one the picture is decorative: hidden from assistive technology, as a picture that
   * only repeats the text beside it should be.
   */
  accessibilityLabel?: string | null;
  testID?: string;
};
