import { StyleSheet } from 'react-native';

import styled, { css } from '@/components/base/styled';
import { moderateScale } from '@/theme/scaling';
import { LOGO_WIDTH } from './ChannelImage';

/** Around a 96 by 18 logo this makes the 118 by 40 tile the page placeholder stands in for. */
const TILE_PADDING = 11;

// A tile keeps its size while the row has room and shrinks evenly with the others when it hasn't,
// so every channel stays on screen.
export const StyledTile = styled.TouchableOpacity<{ $isActive: boolean }>`
  flex: 0 1 ${moderateScale(LOGO_WIDTH + 2 * TILE_PADDING)};
  min-width: 0px;
  align-items: center;
  padding: ${moderateScale(TILE_PADDING)};
  border-radius: ${moderateScale(8)};
  ${({ theme, $isActive }) =>
    $isActive &&
    css`
      background-color: ${theme.secondary3};
    `}
`;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  name: { textAlign: 'center' },
});
