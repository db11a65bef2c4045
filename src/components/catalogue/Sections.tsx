import { memo } from 'react';
import { View } from 'react-native';

import { presentItems, type PageSection } from '@/graphql';
import { Section, type SectionProps } from './Section';

export type SectionsProps = Omit<SectionProps, 'section'> & {
  sections?: readonly (PageSection | null)[] | null;
};

/**
 * Every section of a page, in the server's order, mounted at once: the page around it scrolls,
 * so this is a plain container rather than a list of its own.
 */
export const Sections = memo(function Sections({
  sections,
  isLeaguesScreen = false,
  ...rest
}: SectionsProps) {
  return (
    <View testID="sections">
      {presentItems<PageSection>(sections).map((section) => (
        <Section key={section.id} section={section} isLeaguesScreen={isLeaguesScreen} {...rest} />
      ))}
    </View>
  );
});

export default Sections;
