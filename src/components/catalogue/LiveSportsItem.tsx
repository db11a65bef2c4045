/*
 * Draws one sport event as a pressable tile with its start time and live mark underneath. The item
 * flows down unchanged: the tile picks a two-participant or a one-participant layout from the
 * second team's name, and both layouts hand a name and a logo to the same participant renderer. A
 * press travels the other way, through the callback prop, carrying just the stream id, so
 * navigation stays with the parent. The test ids are all built from the event id, which therefore
 * has to be unique within a list.
 */
import { memo, useCallback } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon } from '@/components/base/Icon';
import { Image } from '@/components/base/Image';
import { teamLogoUrl } from '@/components/base/imageUrl';
import { useTheme } from '@/components/base/styled';
import { Text } from '@/components/base/Text';
import type { SportEvent } from '@/graphql';
import { moderateScaleNumber } from '@/theme/scaling';
import { eventStartTime } from './eventTimes';
import { LOGO_SIZE, styles } from './LiveSports.styles';
import { textOrUndefined } from './destinations';

export type LiveSportsEvent = Pick<
  SportEvent,
  | 'id'
  | 'stream_id'
  | 'team1_name'
  | 'team2_name'
  | 'team_1_image'
  | 'team_2_image'
  | 'start_date'
  | 'is_live'
>;

/** The tile's two shades: a darker band turned across a lighter box. */
export function LineBackground() {
  const theme = useTheme();
  // Later siblings paint over earlier ones, so the band has to stay last or the lighter fill would
  // cover it.
  return (
    <>
      <View style={[styles.fill, { backgroundColor: theme.secondary5 }]} />
      <View style={[styles.fill, { backgroundColor: theme.secondary3 }]} />
      <View style={[styles.band, { backgroundColor: theme.secondary5 }]} />
    </>
  );
}

function Participant({
  name,
  image,
  testID,
}: {
  name: string | null | undefined;
  image: string | null | undefined;
  testID: string;
}) {
  // Logo and name fall back separately: a null, undefined or empty image gives the gallery icon,
  // and a missing name leaves out the text without touching the logo.
  return (
    <>
      {image ? (
        <Image
          testID={`${testID}-logo`}
          uri={teamLogoUrl(image)}
          width={moderateScaleNumber(LOGO_SIZE)}
          height={moderateScaleNumber(LOGO_SIZE)}
          objectFit="contain"
        />
      ) : (
        <Icon testID={`${testID}-no-logo`} name="gallery" color="white" size={LOGO_SIZE} />
      )}
      {name ? (
        <Text style={styles.name} size={12} font={600} numberOfLines={3}>
          {name}
        </Text>
      ) : null}
    </>
  );
}

/** Two participants side by side, team 1 on the left. */
export function TeamView({ item }: { item: LiveSportsEvent }) {
  const testID = `live-sports-item-${item.id}`;
  return (
    <View testID={`${testID}-teams`} style={styles.teams}>
      <View style={styles.team}>
        <Participant name={item.team1_name} image={item.team_1_image} testID={`${testID}-team1`} />
      </View>
      <View style={styles.team}>
        <Participant name={item.team2_name} image={item.team_2_image} testID={`${testID}-team2`} />
      </View>
    </View>
  );
}

/** An event of one participant (a tennis player, a race) shows it alone, centred. */
export function SingleView({ item }: { item: LiveSportsEvent }) {
  const testID = `live-sports-item-${item.id}`;
  return (
    <View testID={`${testID}-single`} style={styles.single}>
      <Participant name={item.team1_name} image={item.team_1_image} testID={`${testID}-team1`} />
    </View>
  );
}

/** The start time and the live mark, under the tile. */
export function EventInfo({ item }: { item: LiveSportsEvent }) {
  const { t } = useTranslation();
  // Each text is left out when it has nothing to say, so an event without a usable start that is
  // not live gives an empty row.
  return (
    <View style={styles.info}>
      {eventStartTime(item.start_date) ? (
        <Text size={12} color="white_50">
          {eventStartTime(item.start_date)}
        </Text>
      ) : null}
      {item.is_live ? (
        <Text size={12} color="primary">
          {t('home.live')}
        </Text>
      ) : null}
    </View>
  );
}

export type LiveSportsItemProps = {
  item: LiveSportsEvent;
  /**
   * Pass a stable function: a new one on each parent render defeats the memo of the tile. The
   * stream id may be undefined, and the receiver has to cope with that.
   */
  navigateWithStreamId: (target: { streamId: string | undefined }) => void;
};

/** One live event: its participants on the two-tone tile, opening the event when pressed. */
export const LiveSportsItem = memo(function LiveSportsItem({
  item,
  navigateWithStreamId,
}: LiveSportsItemProps) {
  // Depends on the stream id and not on the whole item, so a refetched event with the same stream
  // keeps its handler.
  const onPress = useCallback(
    () => navigateWithStreamId({ streamId: textOrUndefined(item.stream_id) }),
    [item.stream_id, navigateWithStreamId],
  );

  // The second team's name alone chooses the layout: with a null or empty name the event is drawn
  // as a single participant, even if a second logo is present.
  return (
    <TouchableOpacity
      testID={`live-sports-item-${item.id}`}
      accessibilityRole="button"
      style={styles.item}
      onPress={onPress}
    >
      <View style={styles.tile}>
        <LineBackground />
        {item.team2_name ? <TeamView item={item} /> : <SingleView item={item} />}
      </View>
      <EventInfo item={item} />
    </TouchableOpacity>
  );
});

export default LiveSportsItem;
