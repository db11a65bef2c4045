import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Logo } from '../../components/base/Logo';
import { useTheme } from '../../components/base/styled';
import { Text } from '../../components/base/Text';
import { WINDOW_WIDTH } from '../../theme/scaling';
import { CountDown } from './CountDown';

/** The player's 16:9 box, which the countdown stands in for. */
export const UPCOMING_BOX_RATIO = 0.5625;

export type UpcomingLiveProps = { start: string };

/** Stands in the player's place until the current event starts. */
export function UpcomingLive({ start }: UpcomingLiveProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <View testID="upcoming-live" style={[styles.box, { backgroundColor: theme.black }]}>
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
    width: WINDOW_WIDTH,
    height: WINDOW_WIDTH * UPCOMING_BOX_RATIO,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 20,
  },
  title: { textAlign: 'center' },
});

export default UpcomingLive;
