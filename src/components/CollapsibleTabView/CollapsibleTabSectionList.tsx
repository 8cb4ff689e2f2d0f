import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  SectionList,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { isRecord } from '@/helpers/records';
import { collapseRanges } from './collapse';
import { tabScrollOffset, useTabListRegistry } from './registry';

export interface TabSection<T> {
  data: readonly T[];
  header?: ReactNode;
  footer?: ReactNode;
  [extra: string]: unknown;
}

export interface CollapsibleTabSectionListProps<T> {
  /** The tab key to register under. */
  route: string;
  headerHeight: number;
  sections: readonly TabSection<T>[];
  renderItem: (info: { item: T; index: number; section: TabSection<T> }) => ReactElement | null;
  scrollStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** A floating button that keeps its place on the screen while the list scrolls. */
  actionButton?: ReactNode;
  /** Rows (section headers and footers included) drawn before the list is measured. */
  initialNumToRender?: number;
}

const AnimatedSectionList = Animated.createAnimatedComponent(SectionList);

const keyOfItem = (item: unknown, index: number): string => {
  const key = isRecord(item) ? item.key : undefined;
  return key === undefined || key === null ? String(index) : String(key);
};

/** The list of one tab: it drives the shared scroll position and registers for scrolling to its top. */
export function CollapsibleTabSectionList<T>({
  route,
  headerHeight,
  sections,
  renderItem,
  scrollStyle,
  contentContainerStyle,
  actionButton,
  initialNumToRender,
}: CollapsibleTabSectionListProps<T>) {
  const registry = useTabListRegistry();
  const listRef = useRef<SectionList | null>(null);
  const sectionsRef = useRef(sections);
  useEffect(() => {
    sectionsRef.current = sections;
  }, [sections]);

  useEffect(() => {
    if (!registry) return;
    registry.register(route, {
      scrollOffset: tabScrollOffset,
      scroll: (animated) => {
        const list = listRef.current;
        if (!list || sectionsRef.current.length === 0) return;
        try {
          list.scrollToLocation({ sectionIndex: 0, itemIndex: 0, viewPosition: 0, animated });
        } catch {
          // an empty first section has no item to go to
        }
      },
    });
    return () => registry.unregister(route);
  }, [registry, route]);

  const navigation = useContext(NavigationContext);
  const onScroll = useMemo(() => {
    const drive = Animated.event([{ nativeEvent: { contentOffset: { y: tabScrollOffset } } }], {
      useNativeDriver: Platform.OS !== 'web',
    });
    if (Platform.OS !== 'web') return drive;
    // The browser also reports the lists of a screen being left (laid out again, hidden, a late
    // scroll end): only the focused screen's lists move the shared position.
    return (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (navigation?.isFocused() ?? true) tabScrollOffset.setValue(event.nativeEvent.contentOffset.y);
    };
  }, [navigation]);
  const buttonShift = tabScrollOffset.interpolate(collapseRanges(headerHeight).actionButtonShift);

  return (
    <>
      <AnimatedSectionList
        ref={listRef as never}
        sections={sections as never}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => <>{(section as TabSection<T>).header ?? null}</>}
        renderSectionFooter={({ section }) => <>{(section as TabSection<T>).footer ?? null}</>}
        renderItem={({ item, index, section }) =>
          renderItem({ item: item as T, index, section: section as unknown as TabSection<T> })
        }
        keyExtractor={keyOfItem}
        initialNumToRender={initialNumToRender}
        keyboardShouldPersistTaps="always"
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={scrollStyle}
        contentContainerStyle={[{ paddingBottom: headerHeight }, contentContainerStyle]}
      />
      {actionButton ? (
        <Animated.View
          testID="tab-list-action-button"
          style={[styles.action, { bottom: headerHeight, transform: [{ translateY: buttonShift }] }]}
        >
          {actionButton}
        </Animated.View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  action: { position: 'absolute', right: 0 },
});
