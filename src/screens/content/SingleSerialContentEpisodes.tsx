/*
 * Draws two pieces of a serial's page: a horizontal strip of season tabs and a pressable row for
 * one episode. Neither keeps state of its own. The chosen season comes in as a prop and a press
 * goes out through a callback, so the highlight moves only when the parent passes a new `chosen`.
 */
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Image } from '@/components/base/Image';
import { imageUrl } from '@/components/base/imageUrl';
import { Text } from '@/components/base/Text';
import { presentItems, type Episode, type Season } from '@/graphql';
import { DEFAULT_SEASON, plainTextOf } from './serialEpisodes';
import { EPISODE_IMAGE, styles } from './SingleSerialContent.styles';

type SeasonTabsProps = {
  seasons: unknown;
  chosen: number;
  onChoose: (season: number) => void;
};

export function SeasonTabs({ seasons, chosen, onChoose }: SeasonTabsProps) {
  const { t } = useTranslation();
  const shown = presentItems<Season>(seasons);
  // With no seasons to show the strip is left out entirely, so its styled container takes no
  // space.
  if (!shown.length) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.seasons}>
      {shown.map((item, index) => {
        // One fallback serves the label, the comparison and the callback, so a season without a
        // number is chosen as `DEFAULT_SEASON`. A season numbered 0 keeps its 0, because `??`
        // replaces only null and undefined. Seasons sharing a number are highlighted together; the
        // index in the key keeps their keys distinct.
        const number = item.number ?? DEFAULT_SEASON;
        const isChosen = number === chosen;
        return (
          <TouchableOpacity
            key={`${number}-${index}`}
            testID={`serial-season-${number}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: isChosen }}
            style={[styles.season, isChosen ? styles.seasonChosen : null]}
            onPress={() => onChoose(number)}
          >
            <Text size={16} font={isChosen ? 700 : 400}>
              {t('content.season_number', { number })}
            </Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

type EpisodeRowProps = { episode: Episode; onPress: (episode: Episode) => void };

export function EpisodeRow({ episode, onPress }: EpisodeRowProps) {
  const { t } = useTranslation();
  // An empty result drops the synopsis line below.
  const description = plainTextOf(episode.content);
  // A missing number becomes empty text in both the spoken label and the heading; 0 stays 0.
  const number = episode.episode ?? '';
  return (
    <TouchableOpacity
      testID={`serial-episode-${episode.id}`}
      accessibilityRole="button"
      // Named by its number and title alone: not by the picture's loading text or the synopsis.
      accessibilityLabel={
        episode.title
          ? t('content.episode_label', { number, title: episode.title })
          : t('content.episode_number', { number })
      }
      style={styles.episode}
      onPress={() => onPress(episode)}
    >
      <View style={styles.episodeImage}>
        {episode.image ? (
          <Image
            uri={imageUrl(episode.image)}
            width={EPISODE_IMAGE.width}
            height={EPISODE_IMAGE.height}
            borderRadius={EPISODE_IMAGE.radius}
          />
        ) : null}
      </View>
      <View style={styles.episodeText}>
        <Text size={14} font={600} color="white_50">
          {t('content.episode_number', { number })}
        </Text>
        <Text size={14} font={700} color="white">
          {episode.title}
        </Text>
        {description ? (
          <Text size={14} color="white" numberOfLines={2} ellipsizeMode="tail">
            {description}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}
