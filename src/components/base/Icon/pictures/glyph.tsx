import type { LucideIcon, LucideProps } from 'lucide-react-native';

import { theme } from '@/theme/theme';
import type { Picture, PictureProps } from './types';

/** Line pictures are drawn for the dark screens: white unless tinted. */
const OWN_COLOUR = theme.dark.white;

/** Wraps a line glyph as a picture of the table; `filled` also fills its shapes. */
export const glyph = (Glyph: LucideIcon, { filled = false } = {}): Picture => {
  function GlyphPicture({ color, ...rest }: PictureProps) {
    const ink = color ?? OWN_COLOUR;
    // The web typing of the drawing layer omits `color`, which the glyphs read on every platform.
    const props = { color: ink, fill: filled ? ink : 'none', ...rest } as LucideProps;
    return <Glyph {...props} />;
  }
  GlyphPicture.displayName = `Glyph(${Glyph.displayName ?? 'icon'})`;
  return GlyphPicture;
};
