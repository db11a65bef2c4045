import { FlatList, View, type ListRenderItem } from 'react-native';

import { RowHeading } from './RowHeading';
import { styles } from './VOD.styles';

/** The see-more link shows only when the server holds more items than the row received. */
export const hasMoreItems = (total: number | null | undefined, received: number) =>
  (total ?? 0) > received;

export type ItemsRowProps<T> = {
  testID: string;
  title?: string | null;
  items: readonly T[];
  keyExtractor: (item: T) => string;
  renderItem: ListRenderItem<T>;
  /** The server's count of the section's items. */
  total?: number | null;
  /** Offered as the see-more link when the section holds more than the row shows. */
  onSeeMorePress?: () => void;
  /** The link's own name; `<testID>-see-more` without it. */
  seeMoreTestID?: string;
};

/** A home row: its title, the see-more link when there are more items, and its strip of items. */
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
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        data={items}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
      />
    </View>
  );
}

export default ItemsRow;
