import { Platform, StyleSheet } from 'react-native';

import styled from '../components/base/styled';
import { fonts, sizes } from '../theme/constants';
import { horizontalScaleNumber, moderateScaleNumber, verticalScaleNumber } from '../theme/scaling';

/** Space above and below the header's row. */
const ROW_SPACE = 18;
/** Between the row's items; the sides keep the platform's usual margins. */
const ITEM_GAP = 20;
const LEFT_SIDE = 20;
const RIGHT_SIDE = 10;
const FIELD_HEIGHT = 40;
const FIELD_RADIUS = 10;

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
  font-family: ${fonts[400]};
  font-size: ${sizes.size16};
  padding: 0px;
`;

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
  title: { flex: 1, textAlign: 'center' },
  right: { flexDirection: 'row', alignItems: 'center', gap: horizontalScaleNumber(ITEM_GAP) },
  field: {
    height: verticalScaleNumber(FIELD_HEIGHT),
    borderRadius: moderateScaleNumber(FIELD_RADIUS),
    paddingHorizontal: horizontalScaleNumber(RIGHT_SIDE),
    gap: horizontalScaleNumber(RIGHT_SIDE),
  },
  // A browser rings the focused input with a square outline inside the rounded field; the
  // field's own background already marks it. A zero-width solid outline draws nothing.
  input: Platform.select({ web: { outlineStyle: 'solid', outlineWidth: 0 }, default: {} }),
});
