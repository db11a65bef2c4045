/*
 * Shows the logo, a translated title and the countdown in a box with the embedded player's
 * dimensions, so the page can swap it for the player. It keeps no state: the start it receives
 * goes straight to the countdown.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Logo } from '@/components/base/Logo';
import { useTheme } from '@/components/base/styled';
import { Text } from '@/components/base/Text';
import { EMBEDDED_BOX } from '@/components/player/playerSizes';
import { CountDown } from './CountDown';

/**
 * `start` is an empty string when the current event has no start date.
 */
export type UpcomingLiveProps = { start: string };

/** Stands in the player's place until the current event starts. */
export function UpcomingLive({ start }: UpcomingLiveProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    // The player's own box, which the countdown stands in for.
    <View
      testID="upcoming-live"
      style={[EMBEDDED_BOX, styles.box, { backgroundColor: theme.black }]}
    >
      <Logo />
      <Text size={16} font={600} style={styles.title}>
        {t('countdown.title')}
      </Text>
      <CountDown start={start} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 20,
  },
  title: { textAlign: 'center' },
});

export default UpcomingLive;
