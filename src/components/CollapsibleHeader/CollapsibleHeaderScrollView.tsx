import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  FlatList,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '@/theme/ThemeContext';
import { createCollapse, type CollapseEvent } from './collapse';
import { useMountEffect } from '@/hooks/useMountEffect';

export interface CollapsibleHeaderHandle {
  scrollToEndList(): void;
  scrollToTopList(): void;
}

type Node = ReactNode | (() => ReactNode);

export interface CollapsibleHeaderScrollViewProps<T = unknown>
  extends
    Omit<ScrollViewProps, 'contentContainerStyle'>,
    Partial<Omit<FlatListProps<T>, keyof ScrollViewProps | 'contentContainerStyle'>> {
  renderHeader: Node;
  renderContent?: Node;
  /** The header's height that slides away. */
  max?: number;
  /** Room above the header that never slides away (its top padding). */
  min?: number;
  backgroundColor?: string;
  /** A virtualised list of `data` under the content, which becomes the list's header. */
  flatList?: boolean;
  scrollEnabled?: boolean;
  isBottomPadding?: boolean;
  /** An accent backdrop behind the top of the content. */
  isTrans?: boolean;
  /** The header in the accent colour. */
  isHeaderTrans?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Called once on mount with the component's methods. */
  forwardedRef?: (handle: CollapsibleHeaderHandle) => void;
}

const RELEASE_ON_PAUSE = Platform.OS === 'web';
const draw = (node: Node | undefined): ReactNode => (typeof node === 'function' ? node() : node);

type ScrollTarget = {
  scrollToEnd?: (options?: { animated?: boolean }) => void;
  scrollTo?: (options: { y: number; animated?: boolean }) => void;
  scrollToOffset?: (options: { offset: number; animated?: boolean }) => void;
};

/** A scroll view (or list) under a header that slides away on the way down and back on the way up. */
export function CollapsibleHeaderScrollView<T = unknown>({
  renderHeader,
  renderContent,
  max = 64,
  min = 0,
  backgroundColor = 'transparent',
  flatList = false,
  scrollEnabled = true,
  isBottomPadding = true,
  isTrans = false,
  isHeaderTrans = false,
  contentContainerStyle,
  forwardedRef,
  ...rest
}: CollapsibleHeaderScrollViewProps<T>) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const collapse = useMemo(() => createCollapse(max, min), [max, min]);
  const [shown] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(0));
  const state = useRef(collapse.initial);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const snapping = useRef<Animated.CompositeAnimation | null>(null);
  const list = useRef<ScrollTarget | null>(null);

  // Feeds one event to the arithmetic, moves the header and carries out what it asks for.
  const send = useCallback(
    function send(event: CollapseEvent): void {
      const next = collapse.step(state.current, event);
      state.current = next.state;
      shown.setValue(next.state.shown);
      for (const effect of next.effects) {
        switch (effect.type) {
          case 'startTimer':
            timer.current = setTimeout(() => {
              timer.current = null;
              send({ type: 'timer' });
            }, effect.ms);
            break;
          case 'cancelTimer':
            if (timer.current) clearTimeout(timer.current);
            timer.current = null;
            break;
          case 'stopSnap':
            snapping.current?.stop();
            snapping.current = null;
            break;
          case 'snap':
            snapping.current?.stop();
            offset.setValue(effect.from);
            snapping.current = Animated.timing(offset, {
              toValue: effect.to,
              duration: effect.ms,
              useNativeDriver: false,
            });
            snapping.current.start(() => {
              snapping.current = null;
            });
            break;
        }
      }
    },
    [collapse, offset, shown],
  );

  useEffect(() => {
    // Each frame of a snap moves the offset, and with it the header.
    const id = offset.addListener(({ value }) => send({ type: 'offset', value }));
    return () => {
      offset.removeListener(id);
    };
  }, [offset, send]);

  useEffect(
    () => () => {
      snapping.current?.stop();
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  useMountEffect(() => {
    forwardedRef?.({
      scrollToEndList: () => list.current?.scrollToEnd?.({ animated: true }),
      scrollToTopList: () =>
        list.current?.scrollToOffset
          ? list.current.scrollToOffset({ offset: 0, animated: true })
          : list.current?.scrollTo?.({ y: 0, animated: true }),
    });
  });

  const {
    onScroll,
    onScrollBeginDrag,
    onScrollEndDrag,
    onMomentumScrollBegin,
    onMomentumScrollEnd,
    ...passed
  } = rest;
  type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
  const handlers = {
    onScroll: (event: ScrollEvent) => {
      send({ type: 'scroll', y: event.nativeEvent.contentOffset.y });
      // A browser reports no drags or flings: a pause in the scrolling counts as the release.
      if (RELEASE_ON_PAUSE) send({ type: 'dragEnd' });
      onScroll?.(event);
    },
    onScrollBeginDrag: (event: ScrollEvent) => {
      send({ type: 'dragBegin' });
      onScrollBeginDrag?.(event);
    },
    onScrollEndDrag: (event: ScrollEvent) => {
      send({ type: 'dragEnd' });
      onScrollEndDrag?.(event);
    },
    onMomentumScrollBegin: (event: ScrollEvent) => {
      send({ type: 'momentumBegin' });
      onMomentumScrollBegin?.(event);
    },
    onMomentumScrollEnd: (event: ScrollEvent) => {
      send({ type: 'momentumEnd' });
      onMomentumScrollEnd?.(event);
    },
  };

  const travel = collapse.travel;
  const translateY = shown.interpolate({
    inputRange: [0, Math.max(travel, 1)],
    outputRange: [0, -Math.max(travel, 1)],
    extrapolate: 'clamp',
  });
  const opacity =
    travel === 0
      ? 1
      : shown.interpolate({ inputRange: [0, travel], outputRange: [1, 0], extrapolate: 'clamp' });

  const backdrop = isTrans ? (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <View style={[styles.band, { backgroundColor: theme.colors.screen.minor }]} />
      <View
        style={[
          styles.oval,
          { width: width + 32, borderRadius: (width + 32) / 2, backgroundColor: theme.colors.screen.minor },
        ]}
      />
    </View>
  ) : null;
  const contentStyle = [
    { paddingTop: collapse.height },
    isBottomPadding ? styles.bottomRoom : null,
    contentContainerStyle,
  ];
  const common = {
    ...handlers,
    ref: (node: ScrollTarget | null) => {
      list.current = node;
    },
    scrollEventThrottle: 1,
    keyboardShouldPersistTaps: 'handled' as const,
    scrollEnabled,
    style: [styles.fill, { backgroundColor }],
    contentContainerStyle: contentStyle,
  };
  const listProps: Partial<FlatListProps<T>> = passed;
  const scrollProps: ScrollViewProps = passed;

  return (
    <View style={styles.fill}>
      {/* First in the document, so a screen reader and the Tab key meet the header before the content. */}
      <Animated.View
        // A control of the header that the keyboard reaches while the header is slid away shows it.
        onFocus={() => send({ type: 'reveal' })}
        style={[
          styles.header,
          {
            height: collapse.height,
            paddingTop: Math.max(0, min),
            backgroundColor: isHeaderTrans ? theme.colors.screen.minor : theme.colors.screen.main,
            transform: [{ translateY }],
          },
        ]}
      >
        <Animated.View style={[styles.fill, { opacity }]}>{draw(renderHeader)}</Animated.View>
      </Animated.View>
      {flatList ? (
        <FlatList<T>
          data={[]}
          renderItem={() => null}
          {...listProps}
          {...common}
          ListHeaderComponent={
            <>
              {backdrop}
              {draw(renderContent)}
            </>
          }
        />
      ) : (
        <ScrollView {...scrollProps} {...common}>
          {backdrop}
          {draw(renderContent)}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Drawn over the content that follows it.
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  bottomRoom: { paddingBottom: 44 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 250 },
  oval: { position: 'absolute', top: 186, left: -16, height: 150, transform: [{ scaleY: 0.2 }] },
});
