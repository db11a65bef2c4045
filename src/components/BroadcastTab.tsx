import { memo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { horizontalScaleNumber, moderateScaleNumber, verticalScaleNumber } from '@/theme/scaling';
import { useTheme } from './base/styled';
import { Text } from './base/Text';

export type BroadcastTabProps = {
  /** "DD.MM" texts, in the order they are shown. */
  datesArray: readonly string[];
  selectedDate: string;
  onSetSelectedDate: (tab: string) => void;
  /** The text a tab shows, when its key is not that text itself. */
  labelOf?: (tab: string) => string;
};

type TabProps = {
  tab: string;
  label: string;
  isSelected: boolean;
  onSetSelectedDate: (tab: string) => void;
};

/** One tab; a new choice draws again only the two tabs whose state changed. */
const Tab = memo(function Tab({ tab, label, isSelected, onSetSelectedDate }: TabProps) {
  const theme = useTheme();
  return (
    <TouchableOpacity
      testID={`epg-tab-${tab}`}
      accessibilityRole="tab"
      // The web preview reads only the ARIA form of the state; the phones read both.
      aria-selected={isSelected}
      style={[
        styles.tab,
        isSelected ? styles.selected : styles.unselected,
        { borderColor: theme.white_15 },
      ]}
      onPress={() => onSetSelectedDate(tab)}
    >
      <Text size={16} font={600} color={isSelected ? 'primary' : 'white'}>
        {label}
      </Text>
    </TouchableOpacity>
  );
});

/**
 * A strip of date tabs; the programme guide and the live-events page share it. A week of tabs
 * is drawn whole: a plain strip costs less than a list's cells at every channel switch.
 */
export const BroadcastTab = memo(function BroadcastTab({
  datesArray,
  selectedDate,
  onSetSelectedDate,
  labelOf,
}: BroadcastTabProps) {
  return (
    <ScrollView
      testID="broadcast-tabs"
      accessibilityRole="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
    >
      {datesArray.map((tab) => (
        <Tab
          key={tab}
          tab={tab}
          label={labelOf ? labelOf(tab) : tab}
          isSelected={tab === selectedDate}
          onSetSelectedDate={onSetSelectedDate}
        />
      ))}
    </ScrollView>
  );
});

/** Hairlines stay one point on every screen. */
const HAIRLINE = 1;

const styles = StyleSheet.create({
  tab: {
    paddingVertical: verticalScaleNumber(8),
    paddingHorizontal: horizontalScaleNumber(12),
  },
  selected: {
    borderTopWidth: HAIRLINE,
    borderLeftWidth: HAIRLINE,
    borderRightWidth: HAIRLINE,
    borderBottomWidth: 0,
    borderTopLeftRadius: moderateScaleNumber(8),
    borderTopRightRadius: moderateScaleNumber(8),
  },
  unselected: { borderBottomWidth: HAIRLINE },
});

export default BroadcastTab;
