/*
 * Shows the first part of a list in a FlatList and adds a page on each press of the footer button.
 * The list, the row count and the slice sit together in one state object, so they change as one. A
 * render with another array replaces that object before anything is drawn from it.
 */
import { memo, useState, type ComponentType, type ReactElement } from 'react';
import {
  Animated,
  FlatList,
  type FlatListProps,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { hasMore, nextPage } from './paging';
import { ViewMoreButton } from './ViewMoreButton';

export interface ViewMoreFlatListProps<T> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  viewLimit?: number;
  footerStyle?: StyleProp<ViewStyle>;
  /** When given, an animated list reports every scroll here. */
  scrollEvent?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  ListHeaderComponent?: ReactElement | null;
  removeClippedSubviews?: boolean;
}

/**
 * `slice` is the first `shown` items of `data`, cut once and kept, so the FlatList gets the same
 * array until the page or the list changes.
 */
interface Paging<T> {
  data: readonly T[];
  shown: number;
  slice: readonly T[];
}

const EMPTY_FOOTER = {};

/** A virtualised paged list; a new `data` list starts again at the first page. */
function ViewMoreFlatListView<T>({
  data,
  renderItem,
  keyExtractor,
  viewLimit = 5,
  footerStyle = EMPTY_FOOTER,
  scrollEvent,
  ListHeaderComponent,
  removeClippedSubviews = true,
}: ViewMoreFlatListProps<T>) {
  const [paging, setPaging] = useState<Paging<T>>(() => ({
    data,
    shown: viewLimit,
    slice: data.slice(0, viewLimit),
  }));
  // A different list resets the page; a list changed in place keeps its slice until the next press.
  let current = paging;
  // Compared by identity: a caller that builds a new array on each render sends the list back to
  // page one. Setting state while rendering makes React render again at once, and then the two
  // match, so it does not loop.
  if (paging.data !== data) {
    current = { data, shown: viewLimit, slice: data.slice(0, viewLimit) };
    setPaging(current);
  }

  // Works from the latest state, so two quick presses add two pages. `shown` may pass the length,
  // as `slice` stops at the end.
  const more = () =>
    setPaging((state) => {
      const shown = nextPage(state.shown, viewLimit);
      return { data: state.data, shown, slice: state.data.slice(0, shown) };
    });

  // The empty view keeps the footer's styled space, such as bottom padding, after the button goes.
  const footer = hasMore(current.shown, data.length) ? (
    <ViewMoreButton onPress={more} style={footerStyle} />
  ) : (
    <View style={footerStyle} />
  );
  const common = {
    data: current.slice,
    renderItem,
    keyExtractor,
    showsVerticalScrollIndicator: false,
    ListHeaderComponent,
    ListFooterComponent: footer,
    removeClippedSubviews,
  };
  if (scrollEvent) {
    const AnimatedList = Animated.FlatList as unknown as ComponentType<FlatListProps<T>>;
    return <AnimatedList {...common} onScroll={scrollEvent} scrollEventThrottle={16} />;
  }
  return <FlatList {...common} />;
}

export const ViewMoreFlatList = memo(ViewMoreFlatListView) as typeof ViewMoreFlatListView;
