import { memo, useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { LiveSportsRowSkeleton } from '@/components/skeletons';
import {
  CHANGES_RARELY,
  EVENT_LIST,
  presentItems,
  QUIET_REFETCH,
  type PageSection,
} from '@/graphql';
import { useErrorFlash } from '@/hooks/useErrorFlash';
import { liveEventsDestination, openDestination } from './destinations';
import { styles } from './LiveSports.styles';
import { LiveSportsItem, type LiveSportsEvent } from './LiveSportsItem';
import { RowHeading } from './RowHeading';

/** Football's live events only: the row is the home page's window on what is on air now. */
export const LIVE_SPORTS_QUERY = { page: 0, limit: 20, sport_id: '1', live: 1 } as const;

const eventKey = (event: LiveSportsEvent) => `event-${event.id}`;

export type LiveSportsProps = { data: PageSection };

/** The events on air now; they do not depend on the section, which only gives the title. */
export const LiveSports = memo(function LiveSports({ data: section }: LiveSportsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data, loading, error } = useQuery(EVENT_LIST, {
    variables: { query: LIVE_SPORTS_QUERY },
    fetchPolicy: CHANGES_RARELY,
    ...QUIET_REFETCH,
  });

  useErrorFlash(error);

  // The live-events page is a tab of its own, reached the same way from every stack.
  const navigateWithStreamId = useCallback(
    ({ streamId }: { streamId: string | undefined }) =>
      openDestination(navigation, liveEventsDestination(streamId)),
    [navigation],
  );

  const renderItem = useCallback<ListRenderItem<LiveSportsEvent>>(
    ({ item }) => <LiveSportsItem item={item} navigateWithStreamId={navigateWithStreamId} />,
    [navigateWithStreamId],
  );

  if (loading && !data) return <LiveSportsRowSkeleton />;
  const events = presentItems<LiveSportsEvent>(data?.eventList?.data);
  if (error || events.length === 0) return null;

  return (
    <View testID={`live-sports-row-${section.id}`}>
      <RowHeading title={section.title} testID={`live-sports-row-${section.id}`} />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        data={events}
        keyExtractor={eventKey}
        renderItem={renderItem}
      />
    </View>
  );
});

export default LiveSports;
