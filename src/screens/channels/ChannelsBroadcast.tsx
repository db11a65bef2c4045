import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useQuery } from '@apollo/client/react';

import { Skeleton } from '@/components/skeletons';
import { EPG_BY_Channel } from '@/graphql/documents';
import { CHANGES_RARELY } from '@/graphql';
import { formatDayMonth } from '@/i18n/dates';
import { moderateScaleNumber } from '@/theme/scaling';
import { useErrorFlash } from '@/hooks/useErrorFlash';
import { Epg } from './Epg';
import { dateTabs, sameTabs } from './guideRows';
import type { SetVideoSrc } from './Item';

/** The guide's placeholder while it loads. */
const GUIDE_SKELETON_HEIGHT = 320;

export type ChannelsBroadcastProps = {
  categorySlug: string | undefined;
  selectedEPGDate: string;
  setVideoSrc: SetVideoSrc;
  epgViewHeight: number;
};

/** The active channel's programme guide, one day at a time. */
export const ChannelsBroadcast = memo(function ChannelsBroadcast({
  categorySlug,
  selectedEPGDate,
  setVideoSrc,
  epgViewHeight,
}: ChannelsBroadcastProps) {
  // Lives as long as the page: a day chosen on one channel stays chosen on the next.
  const [selectedDate, setSelectedDate] = useState('');
  const { data, loading, error } = useQuery(EPG_BY_Channel, {
    variables: { channel: categorySlug ?? '' },
    skip: !categorySlug,
    fetchPolicy: CHANGES_RARELY,
  });

  const guide = data?.epgByChannel?.data;
  const days = guide && guide.length > 0 ? guide : undefined;
  const tabs = useMemo(() => dateTabs(days), [days]);
  // Channels mostly offer the same days: the strip keeps its tabs, undrawn, across a switch.
  const [datesArray, setDatesArray] = useState(tabs);
  if (tabs !== datesArray && !sameTabs(tabs, datesArray)) setDatesArray(tabs);

  useErrorFlash(error);

  // Today's tab is chosen once, when a guide first offers it; after that only presses choose.
  // Adjusted while drawing: React draws again at once, before anything is shown.
  if (!selectedDate && categorySlug && datesArray.includes(formatDayMonth())) {
    setSelectedDate(formatDayMonth());
  }

  // Only the first answer of a channel is waited for: the refetch after a reminder keeps the
  // guide, its tab strip and its scroll position on screen.
  if (loading && !data) {
    return (
      <View testID="epg-loading" style={styles.centred}>
        <Skeleton height={GUIDE_SKELETON_HEIGHT} />
      </View>
    );
  }
  if (!data) return null;

  return (
    <View style={[styles.box, { height: epgViewHeight }]}>
      <Epg
        data={days}
        datesArray={datesArray}
        selectedDate={selectedDate}
        selectedEPGDate={selectedEPGDate}
        onSetSelectedDate={setSelectedDate}
        setVideoSrc={setVideoSrc}
        epgViewHeight={epgViewHeight}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  centred: { width: '100%', alignItems: 'center' },
  box: { borderRadius: moderateScaleNumber(12), overflow: 'hidden' },
});

export default ChannelsBroadcast;
