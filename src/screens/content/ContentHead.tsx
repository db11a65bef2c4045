/*
 * Draws the common head of a content page from its props and keeps no state: the page owns the
 * play action, the favourite and the texts.
 */
import { View } from 'react-native';

import { Button, type ButtonProps } from '@/components/base/Button';
import { Divider } from '@/components/base/Divider';
import { Text } from '@/components/base/Text';
import { styles } from './ContentHead.styles';
import { FavoriteButton, type FavoriteButtonProps } from './FavoriteButton';
import { HtmlDescription } from './HtmlDescription';

export type ContentHeadProps = {
  /**
   * A page can set the label, state and press, but not the button's look, which stays the same on
   * all pages.
   */
  play: Pick<ButtonProps, 'testID' | 'title' | 'disabled' | 'loading' | 'onPress'>;
  favorite: FavoriteButtonProps;
  titleTestID: string;
  /**
   * Without a title the text element is still drawn, empty and with its margin.
   */
  title: string | null | undefined;
  description: string | null | undefined;
};

/** The top of a content page under its player: Play and the favourite, the title, the text. */
export function ContentHead({ play, favorite, titleTestID, title, description }: ContentHeadProps) {
  return (
    <>
      <View style={styles.buttons}>
        <View style={styles.play}>
          <Button {...play} />
        </View>
        <FavoriteButton {...favorite} />
      </View>
      <Divider type="line" />
      <Text testID={titleTestID} size={24} font={700} style={styles.title}>
        {title}
      </Text>
      <HtmlDescription html={description} />
    </>
  );
}
