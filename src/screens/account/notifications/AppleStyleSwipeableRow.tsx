import type { Ref } from 'react';
import { StyleSheet } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
  type SwipeableProps,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

export type { SwipeableMethods };

export type AppleStyleSwipeableRowProps = SwipeableProps & { ref?: Ref<SwipeableMethods> };

/** The row's resistance to the finger, and how far it must travel before it stays open. */
const FRICTION = 2;
const LEFT_THRESHOLD = 30;
const RIGHT_THRESHOLD = 40;
const ROW_SPACING = 10;

/**
 * A list row that slides sideways to uncover its actions. The action renderers receive the row's
 * handle, whose `close()` slides it back.
 */
export function AppleStyleSwipeableRow({
  children,
  containerStyle,
  ...rest
}: AppleStyleSwipeableRowProps) {
  return (
    <ReanimatedSwipeable
      friction={FRICTION}
      leftThreshold={LEFT_THRESHOLD}
      rightThreshold={RIGHT_THRESHOLD}
      enableTrackpadTwoFingerGesture
      containerStyle={[styles.row, containerStyle]}
      {...rest}
    >
      {children}
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: ROW_SPACING },
});

export default AppleStyleSwipeableRow;
