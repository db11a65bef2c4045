import { StyleSheet } from 'react-native';

import styled, { css } from '../../components/base/styled';
import { moderateScale } from '../../theme/scaling';

/** Around a 96 by 18 logo this makes the 118 by 40 tile the page placeholder stands in for. */
const TILE_PADDING = 11;

export const StyledTile = styled.TouchableOpacity<{ $isActive: boolean }>`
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
});
