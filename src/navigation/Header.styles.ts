import { Platform, StyleSheet } from 'react-native';

import { iconButtonOverhang, MIN_TOUCH_SIZE } from '@/components/base/IconButton';
import styled from '@/components/base/styled';
import { sizes } from '@/theme/constants';
import { horizontalScaleNumber, moderateScaleNumber, verticalScaleNumber } from '@/theme/scaling';

/** Space above and below the header's row. */
const ROW_SPACE = 18;
/** Between the row's items; the sides keep the platform's usual margins. */
const ITEM_GAP = 20;
const LEFT_SIDE = 20;
const RIGHT_SIDE = 10;
const FIELD_HEIGHT = 40;
const FIELD_RADIUS = 10;
export const CLEAR_ICON_SIZE = 18;

export const HeaderRoot = styled.View`
  background-color: ${({ theme }) => theme.main_background};
`;

export const SearchField = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  background-color: ${({ theme }) => theme.secondary2};
`;

export const SearchInput = styled.TextInput`
  flex: 1;
  color: ${({ theme }) => theme.text};
  font-size: ${sizes.size16};
  padding: 0px;
`;

/** About the height of a line of the header's 16-point text. */
const TEXT_LINE_HEIGHT = 20;

/**
 * A word as a button: its box grows to the smallest touch target, reaching into the space above
 * and below the row, so the header keeps its height.
 */
const TEXT_BUTTON = {
  minWidth: MIN_TOUCH_SIZE,
  minHeight: MIN_TOUCH_SIZE,
  marginVertical: -(MIN_TOUCH_SIZE - TEXT_LINE_HEIGHT) / 2,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: verticalScaleNumber(ROW_SPACE),
    paddingLeft: horizontalScaleNumber(LEFT_SIDE),
    paddingRight: horizontalScaleNumber(RIGHT_SIDE),
    gap: horizontalScaleNumber(ITEM_GAP),
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  titleBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { textAlign: 'center' },
  right: { flexDirection: 'row', alignItems: 'center', gap: horizontalScaleNumber(ITEM_GAP) },
  field: {
    // Shrinks before "Cancel" does: the texts keep their length, the field gives way.
    flexShrink: 1,
    minWidth: 0,
    height: verticalScaleNumber(FIELD_HEIGHT),
    borderRadius: moderateScaleNumber(FIELD_RADIUS),
    paddingHorizontal: horizontalScaleNumber(RIGHT_SIDE),
    gap: horizontalScaleNumber(RIGHT_SIDE),
  },
  // A browser gives an input a width of its own that a flex row would not shrink below, which
  // pushed the clear button out of the field; a zero minimum lets the input give way. A browser
  // also rings the focused input with a square outline inside the rounded field; the field's own
  // background already marks it. A zero-width solid outline draws nothing.
  input: {
    minWidth: 0,
    ...Platform.select({ web: { outlineStyle: 'solid', outlineWidth: 0 }, default: {} }),
  },
  // The touch box outgrows the field's height and reaches into the space around the row; to the
  // sides it takes the field's padding and the gap, so the input keeps its width.
  clear: {
    marginVertical: -iconButtonOverhang(CLEAR_ICON_SIZE),
    marginLeft: -Math.min(iconButtonOverhang(CLEAR_ICON_SIZE), horizontalScaleNumber(RIGHT_SIDE)),
    marginRight: -Math.min(iconButtonOverhang(CLEAR_ICON_SIZE), horizontalScaleNumber(RIGHT_SIDE)),
  },
  textButton: TEXT_BUTTON,
  cancel: { ...TEXT_BUTTON, flexShrink: 0 },
});

/**
 * An icon button of the row: its full touch box takes no more room in the row than its drawing
 * did, so the header keeps its height and its spacing.
 */
export const rowIconStyles = StyleSheet.create({ button: { margin: -iconButtonOverhang() } });

/** Room kept between the title and the nearer edge of the wider side. */
const TITLE_GAP = 8;

/**
 * The title's inset from both edges of the row: the same on both sides, and clear of whichever
 * side piece reaches further in, so the title's centre is the screen's.
 */
export const titleInset = ({
  row,
  leftEnd,
  rightStart,
}: {
  row: number;
  leftEnd: number;
  rightStart: number;
}) => {
  const leftReach = Math.max(leftEnd, horizontalScaleNumber(LEFT_SIDE));
  const isMeasured = row > 0 && rightStart > 0;
  const rightReach = Math.max(isMeasured ? row - rightStart : 0, horizontalScaleNumber(RIGHT_SIDE));
  return Math.max(leftReach, rightReach) + horizontalScaleNumber(TITLE_GAP);
};
