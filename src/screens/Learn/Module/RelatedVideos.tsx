/*
 * Renders the block below a learning video that leads on to the rest of its sub-filter: one
 * highlighted entry to play next, then the whole list with the playing video marked. The list is
 * read from the store by sub-filter id, and an effect requests it when needed. Pressing an entry
 * changes no state here but hands its module id to `openModule`; the highlight and the mark both
 * follow from the `moduleId` prop.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { AppText } from '@/components/AppText';
import { GradientBox } from '@/components/ProgressBars';
import { LoadingOverlay } from '@/components/Loaders';
import type { ModuleListEntry } from '@/store/records/learning';
import { modulesOtherRelatedVideosGET } from '@/store/resources/modules';
import { selectRelatedVideos } from '@/store/resources/modules';
import type { RootState } from '@/store/types';
import { useThemedStyles, type Theme } from '@/theme';
import { useKeyedVideos } from '@/screens/Learn/components/useKeyedVideos';
import { RelatedVideoRow } from '@/screens/Learn/components/VideoRows';
import { openModule, type ModuleNavigation } from '@/screens/Learn/navigation';

const relatedStyles = (theme: Theme) =>
  StyleSheet.create({
    upNext: { marginHorizontal: 16, marginTop: 16 },
    title: { marginTop: 32, marginBottom: 16, marginHorizontal: 16 },
    loaderBox: { width: '100%', height: 200 },
    list: { backgroundColor: theme.colors.card.main, ...theme.style.shadow },
    strip: { height: 4 },
  });

/** The entry after the one playing (the last match decides); after the last entry comes the first. */
export function upNextOf(videos: readonly ModuleListEntry[], moduleId: string): ModuleListEntry | null {
  // Stays -1 when no entry matches, and the result is then null. An empty list ends the same way,
  // so the remainder below is never taken by zero.
  let at = -1;
  videos.forEach((entry, index) => {
    if (String(entry.module?.id) === moduleId) at = index;
  });
  // The remainder wraps the end round to the start: with three videos and a match at index 2, (2 +
  // 1) % 3 is 0. A list holding just the playing video offers that video itself.
  return at < 0 ? null : videos[(at + 1) % videos.length];
}

export interface RelatedVideosProps {
  moduleId: string;
  /** The sub-filter's id. */
  id: number | null;
  name: string;
  navigation: ModuleNavigation;
}

/** The other videos of the sub-filter, the next one offered first. Each sub-filter is asked for once a run. */
export function RelatedVideos({ moduleId, id, name, navigation }: RelatedVideosProps) {
  const { theme, classes } = useThemedStyles(relatedStyles);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const entry = useAppSelector((state: RootState) => selectRelatedVideos(state, id));
  // A list loaded before in this run is shown at once.
  const [held] = useState(() => entry?.data ?? null);
  const videos = useKeyedVideos(entry, id, held);
  // `undefined` means the effect has not run yet. Null cannot serve as that mark, because it is a
  // valid `id`.
  const asked = useRef<number | null | undefined>(undefined);

  useEffect(() => {
    const first = asked.current === undefined;
    asked.current = id;
    // Just the first run may skip the request, when the store already has an entry; a later change
    // of `id` goes straight to the dispatch. Reading through `store.getState()` keeps `entry` out
    // of the dependencies, so an arriving answer does not run the effect again.
    if (first && selectRelatedVideos(store.getState(), id)) return;
    dispatch(modulesOtherRelatedVideosGET.request({ subFilterId: id }));
  }, [dispatch, id, store]);

  const open = (target: ModuleListEntry) => openModule(navigation, { moduleId: target.module.id });
  const upNext = videos?.length ? upNextOf(videos, moduleId) : null;
  // `moduleId` is text while the rows compare with `===`, so it is turned into a number once here;
  // `upNextOf` instead compares both sides as text.
  const current = Number(moduleId);

  return (
    <View>
      {upNext ? (
        <View style={classes.upNext}>
          <RelatedVideoRow item={upNext} selfText="UP NEXT" isUpNext isShadow onPress={() => open(upNext)} />
        </View>
      ) : null}
      <AppText size={7} type="bold" color={theme.colors.text.main} style={classes.title} heading={2}>
        {`Videos in ${name}`}
      </AppText>
      {videos === null ? null : videos.length === 0 ? (
        <View style={classes.loaderBox}>
          <LoadingOverlay loading editable />
        </View>
      ) : (
        <>
          {Platform.OS === 'android' ? (
            <GradientBox
              direction="vertical"
              style={classes.strip}
              colors={[theme.colors.shadowGradient.topColor, theme.colors.shadowGradient.bottomColor]}
            />
          ) : null}
          <View style={classes.list}>
            {videos.map((each, index) => {
              const isSelf = each.module?.id === current;
              return (
                <RelatedVideoRow
                  key={String(each.module?.id)}
                  item={each}
                  isSelf={isSelf}
                  selfText={isSelf ? 'NOW' : undefined}
                  isBorder={index < videos.length - 1}
                  onPress={() => open(each)}
                />
              );
            })}
          </View>
        </>
      )}
    </View>
  );
}
