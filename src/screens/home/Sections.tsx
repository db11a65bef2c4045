import { memo } from 'react';
import { View } from 'react-native';

import type { PageSection } from '../../graphql/types';
import { Section, type SectionProps } from './Section';

export type SectionsProps = Omit<SectionProps, 'section'> & {
  sections?: readonly PageSection[] | null;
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
      {sections?.map((section) => (
        <Section key={section.id} section={section} isLeaguesScreen={isLeaguesScreen} {...rest} />
      ))}
    </View>
  );
});

export default Sections;
