import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type ActivityIndicatorProps,
} from 'react-native';

import { useTheme } from './styled';

export const DEFAULT_SPINNER_SIZE = 60;

/** iOS draws only its two named spinners, whose diameters are about these. */
const IOS_SMALL_SPINNER = 20;
const IOS_LARGE_SPINNER = 36;

/**
 * A numeric spinner size works on Android and the web; iOS ignores it and would draw nothing of
 * the asked size, so it gets the named size nearest to the number.
 */
export const spinnerSize = (
  size: number,
  os: typeof Platform.OS = Platform.OS,
): ActivityIndicatorProps['size'] => {
  if (os !== 'ios') return size;
  const isNearerSmall = Math.abs(size - IOS_SMALL_SPINNER) < Math.abs(size - IOS_LARGE_SPINNER);
  return isNearerSmall ? 'small' : 'large';
};

export type LoadingProps = {
  /** Covers the whole current window (it follows rotation) on the main background. */
  fullScreen?: boolean;
  size?: number;
};

const styles = StyleSheet.create({
  fullScreen: { alignItems: 'center', justifyContent: 'center' },
});

/** The app's spinner, inline or covering the screen. */
export function Loading({ fullScreen = false, size = DEFAULT_SPINNER_SIZE }: LoadingProps) {
  const theme = useTheme();
  const window = useWindowDimensions();
  const spinner = (
    <ActivityIndicator testID="loading-spinner" size={spinnerSize(size)} color={theme.primary} />
  );

  if (!fullScreen) return <View testID="loading">{spinner}</View>;
  return (
    <View
      testID="loading"
      style={[
        styles.fullScreen,
        { width: window.width, height: window.height, backgroundColor: theme.main_background },
      ]}
    >
      {spinner}
    </View>
  );
}

export default Loading;
