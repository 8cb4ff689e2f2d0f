import { memo, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { hasMore, nextPage } from './paging';
import { ViewMoreButton } from './ViewMoreButton';

export interface ViewMoreListProps<T> {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactNode;
  keyExtractor: (item: T) => string;
  /** The page size. */
  viewLimit?: number;
  styleListWrapper?: StyleProp<ViewStyle>;
}

/** A short paged list drawn in place, without virtualisation, for lists inside a scrolling screen. */
function ViewMoreListView<T>({
  data,
  renderItem,
  keyExtractor,
  viewLimit = 5,
  styleListWrapper,
}: ViewMoreListProps<T>) {
  // Set once when created; it only grows, also when `data` changes.
  const [shown, setShown] = useState(viewLimit);
  const rows = data.slice(0, shown);
  return (
    <>
      <View style={styleListWrapper}>
        {rows.map((item, index) => (
          <View key={keyExtractor(item)}>{renderItem({ item, index })}</View>
        ))}
      </View>
      {hasMore(shown, data.length) ? (
        <ViewMoreButton onPress={() => setShown((n) => nextPage(n, viewLimit))} />
      ) : null}
    </>
  );
}

export const ViewMoreList = memo(ViewMoreListView) as typeof ViewMoreListView;
