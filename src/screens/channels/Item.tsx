import { memo, useCallback } from 'react';
import {
  TouchableOpacity,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type LayoutRectangle,
} from 'react-native';
import { useMutation } from '@apollo/client/react';
import { useTranslation } from 'react-i18next';

import { Icon, type IconName } from '@/components/base/Icon';
import { useTheme } from '@/components/base/styled';
import { Text } from '@/components/base/Text';
import { addEpgNotification, EPG_BY_Channel, removeEpgNotification } from '@/graphql/documents';
import type { Epg } from '@/graphql';
import { log } from '@/platform/log';
import { canPlay, canSetReminder, dayDateTime, type GuideRow } from './guideRows';
import { ROW_LINE_HEIGHT, rowHeight, styles } from './Item.styles';

/** What a pressed programme asks of the page: its start, whether it is live, and its end. */
export type SetVideoSrc = (start: string, isLive: boolean, end: string) => void;

/** The guide's answer redraws the bell once a reminder changed on the server. */
const REFETCH_GUIDE = { refetchQueries: [EPG_BY_Channel] };

export type ItemProps = {
  id: string;
  program: GuideRow;
  /** The guide day the row is listed under. */
  item: Epg;
  isLive: boolean;
  isBeforeLive: boolean;
  isNowPlaying: boolean;
  isNotify: boolean;
  setVideoSrc: SetVideoSrc;
  /** Called with the row's layout while it is the one playing. */
  onLayoutChange?: (layout: LayoutRectangle) => void;
};

const iconOf = (isLive: boolean, isBeforeLive: boolean): IconName =>
  isLive ? 'dot' : isBeforeLive ? 'tvLink' : 'notificationFIlled';

/** A testID suffix per icon, so that a row's state can be read from outside. */
const MARKER_OF: Record<string, string> = {
  dot: 'live',
  tvLink: 'past',
  notificationFIlled: 'bell',
};

/** One programme of the guide: play it when live or over, or set a reminder when it is ahead. */
export const Item = memo(function Item({
  id,
  program,
  item,
  isLive,
  isBeforeLive,
  isNowPlaying,
  isNotify,
  setVideoSrc,
  onLayoutChange,
}: ItemProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { fontScale } = useWindowDimensions();
  const [addReminder] = useMutation(addEpgNotification, REFETCH_GUIDE);
  const [removeReminder] = useMutation(removeEpgNotification, REFETCH_GUIDE);
  const isPlayable = canPlay({ isLive, isBeforeLive });
  const isRemindable = canSetReminder({ isLive, isBeforeLive });

  const onProgrammePress = useCallback(() => {
    const start = dayDateTime(item, program.start_time ?? '');
    const end = program.end_time ? dayDateTime(item, program.end_time) : '';
    setVideoSrc(start, isLive, end);
  }, [item, program.start_time, program.end_time, isLive, setVideoSrc]);

  const onReminderPress = useCallback(() => {
    const programmeId = Number(id);
    const request = isNotify
      ? removeReminder({ variables: { id: programmeId } })
      : addReminder({ variables: { epgItemId: programmeId } });
    request.catch((error: unknown) => {
      // The bell keeps its state; nothing is shown to the viewer.
      log.always.info('Programme reminder failed', error);
    });
  }, [id, isNotify, addReminder, removeReminder]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (isNowPlaying) onLayoutChange?.(event.nativeEvent.layout);
    },
    [isNowPlaying, onLayoutChange],
  );

  const icon = iconOf(isLive, isBeforeLive);
  const showsLiveLabel = isLive && !isNowPlaying;

  // Plain styles rather than styled wrappers: a day's rows are drawn again at each channel switch.
  const background = { backgroundColor: isNowPlaying ? theme.secondary3 : theme.secondary2 };

  return (
    <View
      testID={`epg-item-${id}`}
      style={[styles.row, { height: rowHeight(fontScale) }]}
      onLayout={onLayout}
    >
      <TouchableOpacity
        testID={`epg-row-${id}`}
        accessibilityRole="button"
        accessibilityState={{ selected: isNowPlaying, disabled: !isPlayable }}
        disabled={!isPlayable}
        style={[styles.programme, background]}
        onPress={onProgrammePress}
      >
        <Text
          testID={`epg-row-${id}-time`}
          style={styles.timeCell}
          size={14}
          line_height={ROW_LINE_HEIGHT}
          numberOfLines={1}
          color={showsLiveLabel ? 'primary_on_panel' : isNowPlaying ? 'white' : 'white_50'}
        >
          {showsLiveLabel ? 'Live' : program.start_time}
        </Text>
        <Text
          testID={`epg-row-${id}-title`}
          style={styles.titleCell}
          size={16}
          font={400}
          line_height={ROW_LINE_HEIGHT}
          numberOfLines={1}
        >
          {program.title}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID={`epg-row-${id}-reminder`}
        accessibilityRole="button"
        accessibilityLabel={
          isLive
            ? t('accessibility.programme_live')
            : isBeforeLive
              ? t('accessibility.programme_over')
              : isNotify
                ? t('accessibility.remove_reminder')
                : t('accessibility.remind')
        }
        accessibilityState={{ disabled: !isRemindable, checked: isNotify }}
        disabled={!isRemindable}
        style={[
          styles.reminder,
          background,
          isLive && [styles.reminderLive, { borderColor: theme.primary }],
        ]}
        onPress={onReminderPress}
      >
        <Icon
          testID={`epg-row-${id}-${MARKER_OF[icon]}`}
          name={icon}
          color={isNotify && !isBeforeLive ? 'primary' : undefined}
        />
      </TouchableOpacity>
    </View>
  );
});

export default Item;
