/*
 * Turns the optional facts of a content record into tags and labelled lines. Lists lose their
 * missing entries and empty names first and become one string, and an empty string then means that
 * the line is not drawn. Both components take null and undefined alike, so a page can pass the
 * fields of its record as they come.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Tag } from '@/components/base/Tag';
import { Text } from '@/components/base/Text';
import { presentItems, type Genre, type Person } from '@/graphql';
import { horizontalScaleNumber, verticalScaleNumber } from '@/theme/scaling';
import { convertMinsToTime } from './convertMinsToTime';

type InfoLineProps = { label: string; value: string; testID: string };

/** A label and its value in one wrapping text, the label dimmed. */
function InfoLine({ label, value, testID }: InfoLineProps) {
  return (
    <Text testID={testID} size={16} color="white_50" line_height={24}>
      {`${label}: `}
      <Text size={16} line_height={24}>
        {value}
      </Text>
    </Text>
  );
}

/**
 * Empty names go before the join, so no stray comma is left: a named person and an unnamed one
 * give just the one name. A null list gives an empty string.
 */
const names = (people: readonly (Person | null)[] | null | undefined) =>
  presentItems<Person>(people)
    .map((person) => person.name)
    .filter(Boolean)
    .join(', ');

export type ContentTagsProps = {
  /** Minutes. */
  duration?: number | null;
  /**
   * In years; 0 is a valid rating and shows as 0+.
   */
  ageRestriction?: number | null;
};

/** The duration and the age rating as tags; nothing when the record has neither. */
export function ContentTags({ duration, ageRestriction }: ContentTagsProps) {
  const { t } = useTranslation();
  // Compared with null and undefined because a plain truth test would drop the rating 0.
  const hasAge = ageRestriction !== null && ageRestriction !== undefined;
  if (!duration && !hasAge) return null;
  // The choices below end in null on purpose: with a duration of 0, the && form would put a bare 0
  // into the View, and React Native allows text only inside Text.
  return (
    <View testID="content-tags" style={styles.tags}>
      {duration ? <Tag testID="content-duration" title={convertMinsToTime(duration, t)} /> : null}
      {hasAge ? <Tag testID="content-age" title={`${ageRestriction}+`} /> : null}
    </View>
  );
}

export type ContentInfoLinesProps = {
  directors?: readonly (Person | null)[] | null;
  genres?: readonly (Genre | null)[] | null;
  year?: number | null;
  cast?: readonly (Person | null)[] | null;
};

/** Director, genres, year and cast, each line only when it has something to say. */
export function ContentInfoLines({ directors, genres, year, cast }: ContentInfoLinesProps) {
  const { t } = useTranslation();
  const directorNames = names(directors);
  // Genres are set apart by spaces, not commas, and each brings its own: Drama and Comedy give
  // "Drama Comedy ", with a space at the end.
  const genreNames = presentItems<Genre>(genres)
    .map((genre) => genre.name)
    .filter(Boolean)
    .map((name) => `${name} `)
    .join('');
  const castNames = names(cast);
  // The container is drawn even when no line is, so its top margin stays. A year of 0 counts as no
  // year.
  return (
    <View style={styles.lines}>
      {directorNames ? (
        <InfoLine testID="content-director" label={t('common.director')} value={directorNames} />
      ) : null}
      {genreNames ? (
        <InfoLine testID="content-genres" label={t('common.genres')} value={genreNames} />
      ) : null}
      {year ? (
        <InfoLine testID="content-year" label={t('common.year')} value={String(year)} />
      ) : null}
      {castNames ? (
        <InfoLine testID="content-cast" label={t('common.cast')} value={castNames} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: horizontalScaleNumber(8),
    marginTop: verticalScaleNumber(16),
  },
  lines: { marginTop: verticalScaleNumber(16) },
});
