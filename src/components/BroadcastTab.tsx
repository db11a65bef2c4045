import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '../theme/scaling';
import styled, { css } from './base/styled';
import { Text } from './base/Text';

export type BroadcastTabProps = {
  /** "DD.MM" texts, in the order they are shown. */
  datesArray: readonly string[];
  selectedDate: string;
  onSetSelectedDate: (tab: string) => void;
  /** The text a tab shows, when its key is not that text itself. */
  labelOf?: (tab: string) => string;
};

/** Hairlines stay one point on every screen. */
const HAIRLINE = '1px';

const StyledTab = styled.TouchableOpacity<{ $isSelected: boolean }>`
  padding: ${verticalScale(8)} ${horizontalScale(12)};
  ${({ theme, $isSelected }) =>
    $isSelected
      ? css`
          border-top-width: ${HAIRLINE};
          border-left-width: ${HAIRLINE};
          border-right-width: ${HAIRLINE};
          border-bottom-width: 0px;
          border-color: ${theme.white_15};
          border-top-left-radius: ${moderateScale(8)};
          border-top-right-radius: ${moderateScale(8)};
        `
      : css`
          border-bottom-width: ${HAIRLINE};
          border-color: ${theme.white_15};
        `}
`;

const keyOf = (tab: string) => tab;

/** A strip of date tabs; the programme guide and the live-events page share it. */
export const BroadcastTab = memo(function BroadcastTab({
  datesArray,
  selectedDate,
  onSetSelectedDate,
  labelOf,
}: BroadcastTabProps) {
  const renderTab = useCallback<ListRenderItem<string>>(
    ({ item }) => {
      const isSelected = item === selectedDate;
      return (
        <StyledTab
          testID={`epg-tab-${item}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: isSelected }}
          $isSelected={isSelected}
          onPress={() => onSetSelectedDate(item)}
        >
          <Text size={16} font={600} color={isSelected ? 'primary' : 'white'}>
            {labelOf ? labelOf(item) : item}
          </Text>
        </StyledTab>
      );
    },
    [selectedDate, onSetSelectedDate, labelOf],
  );

  return (
    <FlatList
      testID="broadcast-tabs"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={datesArray}
      keyExtractor={keyOf}
      renderItem={renderTab}
      extraData={selectedDate}
    />
  );
});

export default BroadcastTab;
