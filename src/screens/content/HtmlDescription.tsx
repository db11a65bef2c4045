import { memo, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';

import { armenianFonts, fontFamilyFor, fonts } from '@/theme/constants';
import { moderateScaleNumber } from '@/theme/scaling';
import { theme } from '@/theme/theme';
import { openDescriptionLink } from './descriptionLinks';

export type HtmlDescriptionProps = {
  /** HTML text; nothing is drawn without it. */
  html: string | null | undefined;
  testID?: string;
};

const REGULAR = 400;
const BOLD = 700;

/** The renderer drops any family it was not told of, so the app's own are named to it. */
const APP_FONTS = [...defaultSystemFonts, ...Object.values(fonts), ...Object.values(armenianFonts)];

/** Tags the renderer draws bold by default. */
const BOLD_TAGS = ['b', 'strong', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'th'];

type Faces = { base: MixedStyleDeclaration; tags: MixedStyleRecord };

/**
 * The app's faces for a description: the Armenian family for Armenian text, as `Text` chooses it.
 * Each weight is a family of its own, so bold text takes the bold family at the normal weight
 * (asking a single-weight family for bold would have the platform thicken it itself).
 */
const facesFor = (html: string): Faces => ({
  base: {
    color: theme.dark.white,
    fontSize: moderateScaleNumber(16),
    fontFamily: fontFamilyFor(REGULAR, html),
  },
  tags: Object.fromEntries(
    BOLD_TAGS.map((tag) => [tag, { fontFamily: fontFamilyFor(BOLD, html), fontWeight: 'normal' }]),
  ),
});

const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openDescriptionLink(href) },
};

/** The description of a content page, drawn from its HTML at the window's width. */
export const HtmlDescription = memo(function HtmlDescription({
  html,
  testID = 'content-description',
}: HtmlDescriptionProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: html ?? '' }), [html]);
  const faces = useMemo(() => facesFor(html ?? ''), [html]);
  if (!html) return null;
  return (
    <View testID={testID}>
      <RenderHTML
        source={source}
        contentWidth={width}
        systemFonts={APP_FONTS}
        baseStyle={faces.base}
        tagsStyles={faces.tags}
        renderersProps={RENDERERS_PROPS}
      />
    </View>
  );
});

export default HtmlDescription;
