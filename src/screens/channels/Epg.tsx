import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useTranslation } from 'react-i18next';

import { BroadcastTab } from '@/components/BroadcastTab';
import { ListEmptyComponent } from '@/components/ListEmptyComponent';
import { useTheme } from '@/components/base/styled';
import type { Epg as EpgDay } from '@/graphql';
import { moderateScaleNumber, verticalScaleNumber } from '@/theme/scaling';
import { BroadcastList } from './BroadcastList';
import type { SetVideoSrc } from './Item';

/** Room kept under the list inside the guide box. */
const LIST_BOTTOM_ROOM = 56;

/**
 * The tab strip is as tall on every channel: a guide box drawn anew (after another channel's
 * guide loaded) starts from the last measure, so its list is not first drawn for the wrong room.
 */
let lastTabsHeight = 0;

export type EpgProps = {
  data: readonly EpgDay[] | undefined;
  datesArray: readonly string[];
  selectedDate: string;
  selectedEPGDate: string;
  onSetSelectedDate: (tab: string) => void;
  setVideoSrc: SetVideoSrc;
  epgViewHeight: number;
};

/** The guide box: date tabs over the chosen day's list. */
export function Epg({
  data,
  datesArray,
  selectedDate,
  selectedEPGDate,
  onSetSelectedDate,
  setVideoSrc,
  epgViewHeight,
}: EpgProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const [tabsHeight, setTabsHeight] = useState(lastTabsHeight);
  const onTabsLayout = (event: LayoutChangeEvent) => {
    lastTabsHeight = event.nativeEvent.layout.height;
    setTabsHeight(lastTabsHeight);
  };

  const listHeight = data
    ? Math.max(0, epgViewHeight - tabsHeight - verticalScaleNumber(LIST_BOTTOM_ROOM))
    : 0;

  return (
    <View
      testID="epg"
      style={[styles.box, { height: epgViewHeight, backgroundColor: theme.select_background }]}
    >
      <View onLayout={onTabsLayout}>
        <BroadcastTab
          datesArray={datesArray}
          selectedDate={selectedDate}
          onSetSelectedDate={onSetSelectedDate}
        />
      </View>
      {data ? (
        <BroadcastList
          data={data}
          selectedDate={selectedDate}
          selectedEPGDate={selectedEPGDate}
          setVideoSrc={setVideoSrc}
          scrollViewHeight={listHeight}
        />
      ) : (
        // A channel without a guide says so rather than showing an empty box.
        <ListEmptyComponent testID="epg-empty" icon="tvChannels" title={t('content.epg_empty')} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: moderateScaleNumber(12), overflow: 'hidden' },
});

export default Epg;
