/*
 * Draws an array of records of any type as a full-width list of tappable rows, relying on the
 * caller's functions for each row's texts and press.
 */
import { FlatList, StyleSheet } from 'react-native';
import { NoResults } from '../common/NoResults';
import { ListRow } from '../elements/ListRow';

export type BaseListProps<T> = {
  items: T[];
  title: (item: T) => string;
  /**
   * Left out, each row gets an undefined description rather than an empty text.
   */
  description?: (item: T) => string;
  callbackPress: (item: T) => void;
};

/** Tappable rows of records, or the empty-state text when there are none. */
export function BaseList<T>({ items, title, description, callbackPress }: BaseListProps<T>) {
  // An empty array returns here, so the list below has at least one row.
  if (items.length === 0) return <NoResults />;
  return (
    <FlatList
      style={styles.list}
      data={items}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => (
        <ListRow
          title={title(item)}
          description={description ? description(item) : undefined}
          onPress={() => callbackPress(item)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
});
