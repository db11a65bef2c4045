import { memo, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import RenderHTML, { type MixedStyleDeclaration, type RenderersProps } from '@native-html/render';

import { moderateScaleNumber } from '../../theme/scaling';
import { theme } from '../../theme/theme';
import { openDescriptionLink } from './descriptionLinks';

export type HtmlDescriptionProps = {
  /** HTML text; nothing is drawn without it. */
  html: string | null | undefined;
  testID?: string;
};

const BASE_STYLE: MixedStyleDeclaration = {
  color: theme.dark.white,
  fontSize: moderateScaleNumber(16),
};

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
  if (!html) return null;
  return (
    <View testID={testID}>
      <RenderHTML
        source={source}
        contentWidth={width}
        baseStyle={BASE_STYLE}
        renderersProps={RENDERERS_PROPS}
      />
    </View>
  );
});

export default HtmlDescription;
