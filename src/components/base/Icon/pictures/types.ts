import type { ComponentType } from 'react';

/**
 * What every picture of the icon table accepts. Without `color` a picture keeps its own colours;
 * with one, the whole picture takes that colour, as a tinted image would.
 */
export type PictureProps = {
  /** Points, or '100%' to fill the box the picture stands in. */
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  color?: string;
  testID?: string;
};

export type Picture = ComponentType<PictureProps>;

/** Every picture is drawn on this square unless a size is given. */
export const PICTURE_SIZE = 24;
