/*
 * Draws two video lists with one generic component; the exported screens only hand it the constant
 * that describes their list. The store slice goes through `useListLoader`, which gives back the
 * items and a reload function. Each item is then turned into a `ModuleListEntry`, so the rows, the
 * keys and the empty check work on one shape whatever the backend answered. A list not yet known
 * and a list known to be empty are kept apart throughout: the first shows the loader, the second
 * the message.
 */
import type { ComponentType } from 'react';
import { RefreshControl } from 'react-native';
import { useAppSelector } from '@/store/hooks';
import { CollapsibleHeaderScrollView } from '@/components/CollapsibleHeader';
import { MessageBox } from '@/components/EmptyStates';
import { PageLoader } from '@/components/Loaders';
import { ScreenContainer } from '@/components/ScreenFrames';
import { ScreenHeader } from '@/components/ScreenHeader';
import type { ModuleListEntry, VideoModule } from '@/store/records/learning';
import { modulesFavouriteGET, modulesUncompletedGET } from '@/store/resources/modules';
import { selectModulesFavourite, selectModulesUncompleted } from '@/store/resources/modules';
import type { ResourceSlice, RootState } from '@/store/types';
import type { AppAction } from '@/store/actions';
import { useThemedStyles } from '@/theme';
import {
  FavouriteVideoRow,
  UncompletedVideoRow,
  type RowNavigation,
} from '@/screens/Learn/components/VideoRows';
import { PURPLE, learnScreenStyles } from '@/screens/Learn/styles';
import { keyOfEntry, videoEntries } from '@/screens/Learn/selectors';
import { useListLoader } from '@/screens/Learn/useListLoader';
import type { ScreenProps } from '@/navigation/types';

/**
 * Everything in which the lists differ. `T` is the item as the backend sends it, and `entryOf` is
 * the only bridge from it to the shape the rows take, so a list with another answer shape needs no
 * change in `VideoList`.
 */
interface ListKind<T> {
  title: string;
  empty: string;
  select: (state: RootState) => ResourceSlice<T[]>;
  request: () => AppAction;
  /** The entry a row is given. */
  entryOf: (item: T) => ModuleListEntry;
  Row: ComponentType<{ item: ModuleListEntry; isBorder?: boolean; navigation: RowNavigation }>;
  pullToRefresh: boolean;
  emptyOnError: boolean;
}

/**
 * Items already are entries, so `entryOf` passes them through. A failed request reads as an empty
 * list here, because `emptyOnError` is set.
 */
const favourites: ListKind<ModuleListEntry> = {
  title: 'Favorites',
  empty: 'Add your favorite videos here',
  select: selectModulesFavourite,
  request: () => modulesFavouriteGET.request(),
  entryOf: (item) => item,
  Row: FavouriteVideoRow,
  pullToRefresh: false,
  emptyOnError: true,
};

const toComplete: ListKind<VideoModule> = {
  title: 'To Complete',
  empty: 'Your have completed all of the videos',
  select: selectModulesUncompleted,
  request: () => modulesUncompletedGET.request(),
  // The answer holds bare modules, so each one is wrapped; fields other than `module` stay unset
  // on the entry.
  entryOf: (module) => ({ module }),
  Row: UncompletedVideoRow,
  pullToRefresh: true,
  // It reacts only to answers with data: after a failure the loader stays until a later answer.
  emptyOnError: false,
};

/**
 * Rows get a border except the last: with three entries, indexes 0 and 1 are below 3 - 1 = 2 and
 * get one, index 2 does not.
 */
function VideoList<T>({
  kind,
  navigation,
}: { kind: ListKind<T> } & ScreenProps<'VideoFavourite' | 'VideoUncompleted'>) {
  const { theme, classes } = useThemedStyles(learnScreenStyles);
  const slice = useAppSelector(kind.select);
  const { items, reload } = useListLoader({
    slice,
    select: kind.select,
    request: kind.request,
    navigation,
    emptyOnError: kind.emptyOnError,
  });
  // `undefined` stands for "not known yet" and must not be collapsed into an empty array here, or
  // the empty message would flash up while the request is on its way. A null from `videoEntries`
  // counts as not known too.
  const entries = items ? (videoEntries(items.map(kind.entryOf)) ?? undefined) : undefined;

  // Rows are the list's items; the loader or the empty message stands above an empty list.
  const content =
    entries === undefined ? (
      <PageLoader />
    ) : entries.length === 0 ? (
      <MessageBox light noBorder content={kind.empty} style={classes.messageBox} />
    ) : null;

  // The refresh control is always given `refreshing={false}`, so the pull only starts `reload` and
  // its spinner does not follow the request.
  return (
    <ScreenContainer testID={`screen-${kind.title}`}>
      <CollapsibleHeaderScrollView
        scrollEnabled
        max={44}
        backgroundColor={theme.colors.screen.main}
        refreshControl={
          kind.pullToRefresh ? (
            <RefreshControl refreshing={false} onRefresh={reload} tintColor={PURPLE} colors={[PURPLE]} />
          ) : undefined
        }
        renderHeader={<ScreenHeader label={kind.title} backColor={theme.colors.button.backMinor} />}
        renderContent={content}
        flatList
        data={entries ?? []}
        keyExtractor={keyOfEntry}
        contentContainerStyle={entries?.length ? classes.listFrame : undefined}
        renderItem={({ item, index }) => (
          <kind.Row item={item} isBorder={index < (entries?.length ?? 0) - 1} navigation={navigation} />
        )}
      />
    </ScreenContainer>
  );
}

/** The member's favourite videos. */
export function VideoFavourite(props: ScreenProps<'VideoFavourite'>) {
  return <VideoList kind={favourites} {...props} />;
}

/** The videos the member has not completed yet; pull to refresh reloads them. */
export function VideoUncompleted(props: ScreenProps<'VideoUncompleted'>) {
  return <VideoList kind={toComplete} {...props} />;
}
