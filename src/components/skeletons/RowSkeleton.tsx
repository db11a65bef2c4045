/*
 * Draws the loading placeholders of the app's rows out of `Skeleton` blocks. `RowSkeleton` does
 * the layout, and the exported wrappers only choose a card size and a number of text lines, so a
 * change to the layout reaches every one of them.
 */
import { View } from 'react-native';

import { Skeleton } from './Skeleton';
import { styles } from './skeletonLoaderStyles';

/**
 * Unscaled design points: `Skeleton` scales them itself, so passing scaled numbers would scale
 * them twice.
 */
export type RowSkeletonCard = { width: number; height: number; borderRadius: number };

export type RowSkeletonProps = {
  card: RowSkeletonCard;
  /** Text lines under each card. */
  lines: number;
};

/**
 * Sets the block count with `lines`: two heading blocks plus 3 × (1 + lines), so two lines give 2
 * + 3 × 3 = 11.
 */
const CARD_COUNT = 3;
const TITLE = { width: 110, height: 20 };
const SEE_MORE = { width: 60, height: 14 };
const TEXT_LINE = { width: 80, height: 14 };

/** A row's loading placeholder: the heading and its link over three cards. */
export function RowSkeleton({ card, lines }: RowSkeletonProps) {
  return (
    <View testID="row-skeleton">
      <View style={styles.titleBox}>
        <Skeleton {...TITLE} />
        <Skeleton {...SEE_MORE} />
      </View>
      <View style={styles.main}>
        {Array.from({ length: CARD_COUNT }, (_, cardIndex) => (
          <View key={cardIndex}>
            <View style={styles.box}>
              <Skeleton {...card} />
            </View>
            {Array.from({ length: lines }, (_, lineIndex) => (
              <View key={lineIndex} style={styles.text}>
                <Skeleton {...TEXT_LINE} />
              </View>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

const POSTER: RowSkeletonCard = { width: 114, height: 166, borderRadius: 6 };

export const LiveSportsRowSkeleton = () => (
  <RowSkeleton card={{ width: 134, height: 128, borderRadius: 12 }} lines={2} />
);
export const VideoRowSkeleton = () => <RowSkeleton card={POSTER} lines={1} />;
export const HighlightsRowSkeleton = () => <RowSkeleton card={POSTER} lines={1} />;
export const RecentsRowSkeleton = () => (
  <RowSkeleton card={{ width: 200, height: 114, borderRadius: 6 }} lines={1} />
);
export const RelatedRowSkeleton = () => <RowSkeleton card={POSTER} lines={1} />;
