import { StyleSheet } from 'react-native';

import styled, { css } from '../../components/base/styled';
import { horizontalScaleNumber, moderateScale, verticalScaleNumber } from '../../theme/scaling';

type RowLookProps = { $isNowPlaying: boolean };

const rowBackground = css<RowLookProps>`
  background-color: ${({ theme, $isNowPlaying }) =>
    $isNowPlaying ? theme.secondary3 : theme.secondary2};
`;

/** The programme: a time cell and a title cell, 1 : 3. */
export const StyledProgramme = styled.TouchableOpacity<RowLookProps>`
  width: 80%;
  flex-direction: row;
  align-items: center;
  ${rowBackground}
`;

/** The bell, a fifth of the row, as tall as the row. */
export const StyledReminderButton = styled.TouchableOpacity<RowLookProps & { $isLive: boolean }>`
  width: 20%;
  align-self: stretch;
  align-items: center;
  justify-content: center;
  border-radius: ${moderateScale(10)};
  border-width: ${({ $isLive }) => ($isLive ? '1px' : '0px')};
  border-color: ${({ theme }) => theme.primary};
  ${rowBackground}
`;

export const styles = StyleSheet.create({
  /** The row takes four fifths of the list; the bell's fifth is of the row. */
  row: {
    width: '80%',
    flexDirection: 'row',
    alignItems: 'stretch',
    marginBottom: verticalScaleNumber(8),
  },
  timeCell: {
    flex: 1,
    paddingVertical: verticalScaleNumber(16),
    paddingHorizontal: horizontalScaleNumber(12),
  },
  titleCell: {
    flex: 3,
    paddingVertical: verticalScaleNumber(16),
    paddingRight: horizontalScaleNumber(12),
  },
});
