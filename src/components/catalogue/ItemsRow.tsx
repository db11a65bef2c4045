import { Fragment, type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';

import { RowHeading } from './RowHeading';
import { styles } from './VOD.styles';

/** The see-more link shows only when the server holds more items than the row received. */
export const hasMoreItems = (total: number | null | undefined, received: number) =>
  (total ?? 0) > received;

/** Draws one item of a row's strip. */
export type RowItemRenderer<T> = (info: { item: T; index: number }) => ReactElement | null;

export type ItemsRowProps<T> = {
  testID: string;
  title?: string | null;
  items: readonly T[];
  keyExtractor: (item: T) => string;
  renderItem: RowItemRenderer<T>;
  /** The server's count of the section's items. */
  total?: number | null;
  /** Offered as the see-more link when the section holds more than the row shows. */
  onSeeMorePress?: () => void;
  /** The link's own name; `<testID>-see-more` without it. */
  seeMoreTestID?: string;
};

/**
 * A home row: its title, the see-more link when there are more items, and its strip of items.
 * A row holds one page of twenty items at most, all drawn at once: a virtualised list would
 * only add its own cells and its rounds of measuring, each one more commit of the page.
 */
export function ItemsRow<T>({
  testID,
  title,
  items,
  keyExtractor,
  renderItem,
  total,
  onSeeMorePress,
  seeMoreTestID,
}: ItemsRowProps<T>) {
  return (
    <View testID={testID}>
      <RowHeading
        title={title}
        testID={testID}
        seeMoreTestID={seeMoreTestID}
        onSeeMorePress={hasMoreItems(total, items.length) ? onSeeMorePress : undefined}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {items.map((item, index) => (
          <Fragment key={keyExtractor(item)}>{renderItem({ item, index })}</Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

export default ItemsRow;
