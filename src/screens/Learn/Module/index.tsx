/*
 * Shows one learning video, chosen by the route's module id. The id is checked, the module is
 * requested, and an effect compares each store entry with the one before it to tell a new answer
 * from old data. A new answer is copied into local state, from which the whole page is drawn, so a
 * reload in the background does not bring the loader back. The favourite toggle's own request for
 * the module returns through the same effect.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppText } from '@/components/AppText';
import { CollapsibleHeaderScrollView } from '@/components/CollapsibleHeader';
import { MessageBox } from '@/components/EmptyStates';
import { PageLoader } from '@/components/Loaders';
import { ScreenContainer } from '@/components/ScreenFrames';
import { ScreenHeader } from '@/components/ScreenHeader';
import { VideoPlayer } from '@/components/VideoPlayer';
import { vimeoUrlParser } from '@/helpers/commonHelpers';
import { wholeId } from '@/helpers/wholeId';
import type { VideoModule } from '@/store/records/learning';
import { modulesModuleGET } from '@/store/resources/modules';
import { selectModuleDetail } from '@/store/resources/modules';
import type { RootState } from '@/store/types';
import { useThemedStyles, type Theme } from '@/theme';
import { RelatedVideos } from './RelatedVideos';
import { CompletedToggle, FavouriteToggle } from './Toggles';
import type { ScreenProps } from '@/navigation/types';

const moduleStyles = (theme: Theme) =>
  StyleSheet.create({
    block: {
      width: '100%',
      backgroundColor: theme.colors.card.main,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.divider.main,
    },
    name: { marginTop: 16, marginHorizontal: 16, textAlign: 'left' },
    buttons: { marginTop: 16, paddingHorizontal: 24, flexDirection: 'row', justifyContent: 'space-evenly' },
    message: { marginTop: 24, paddingHorizontal: 16 },
  });

export const MODULE_LOAD_FAILED = 'This video could not be loaded. Please try again later.';
export const MODULE_NOT_FOUND = 'This video could not be found.';

/**
 * A copy of the last accepted answer with its gaps filled: a missing sub-filter becomes null, and
 * the flags are true only when the answer holds exactly `true`.
 */
interface Shown {
  video: VideoModule;
  videoId: string;
  subFilterId: number | null;
  favourite: boolean;
  enrolled: boolean;
}

/** One learning video: the player, its name, the Favorite and Completed buttons and the sub-filter's other videos. */
export function Module({ navigation, route }: ScreenProps<'Module' | 'LearnModule'>) {
  const { theme, classes } = useThemedStyles(moduleStyles);
  const dispatch = useAppDispatch();
  const params = route.params;
  const moduleId = params?.moduleId;
  // Ids from a link arrive as text: only a whole number reaches a request.
  const id = wholeId(moduleId);
  const entry = useAppSelector((state: RootState) =>
    id === null ? undefined : selectModuleDetail(state, id),
  );
  const [shown, setShown] = useState<Shown | null>(null);
  const [failed, setFailed] = useState(false);
  // Holds the id and entry of the effect's last run. It starts with the first render's entry, so
  // data already in the store at mount does not pass for the answer to this screen's request.
  const before = useRef({ id, entry });
  const [loadedId, setLoadedId] = useState(id);

  // Another module: the loader shows until its own answer arrives.
  if (loadedId !== id) {
    // Setting state while rendering makes React render again before anything is painted, so the
    // old video never appears under the new id. Storing `id` makes the condition false next time,
    // which ends the repetition.
    setLoadedId(id);
    setShown(null);
    setFailed(false);
  }

  useEffect(() => {
    if (id !== null) dispatch(modulesModuleGET.request({ moduleId: id }));
  }, [dispatch, id]);

  useEffect(() => {
    const { id: previousId, entry: previous } = before.current;
    // Written before the early return, so that a skipped entry still becomes the one the next run
    // compares with.
    before.current = { id, entry };
    // Another module's entry is no news: the new one waits for its own answer.
    if (!entry || !previous || previousId !== id) return;
    const detail = entry.data;
    // Compared by identity: an entry that changed in its other fields but carries the same data
    // object is not taken as an answer.
    if (detail && detail !== previous.data && detail.module) {
      setShown({
        video: detail.module,
        videoId: vimeoUrlParser(detail.module.video) ?? '',
        subFilterId: detail.module.sub_filter?.id ?? null,
        favourite: detail.favourite === true,
        enrolled: detail.module_enrolled === true,
      });
      setFailed(false);
      // Puts the loaded name into the route's params; this changes neither `moduleId` nor the
      // request that depends on it.
      navigation.setParams({ name: detail.module.name });
    } else if (entry.error && entry.error !== previous.error) {
      // `shown` is left alone, so a failed reload keeps the video on screen; the failure message
      // appears only when there is nothing to show.
      setFailed(true);
    }
  }, [entry, id, navigation]);

  let content;
  // The order matters: with no valid id nothing is ever requested, so this case must come before
  // the loader, which would otherwise stay for good.
  if (id === null) content = <MessageBox light noBorder content={MODULE_NOT_FOUND} style={classes.message} />;
  else if (!shown && failed)
    content = <MessageBox light noBorder content={MODULE_LOAD_FAILED} style={classes.message} />;
  else if (!shown) content = <PageLoader />;
  else {
    // The related videos are left out only when `showOthers` is exactly false; a route without
    // that param shows them.
    content = (
      <View>
        <VideoPlayer videoId={shown.videoId} />
        <View style={classes.block}>
          <AppText size={6} type="bold" color={theme.colors.text.main} style={classes.name} heading={1}>
            {shown.video.name ?? ''}
          </AppText>
          <View style={classes.buttons}>
            <FavouriteToggle favourite={shown.favourite} moduleId={id} loadVideos={params?.loadVideos} />
            <CompletedToggle enrolled={shown.enrolled} moduleId={id} loadVideos={params?.loadVideos} />
          </View>
        </View>
        {params?.showOthers === false ? null : (
          <RelatedVideos
            moduleId={id}
            id={shown.subFilterId}
            name={shown.video.sub_filter?.name ?? ''}
            navigation={navigation}
          />
        )}
      </View>
    );
  }

  return (
    <ScreenContainer testID="screen-Module">
      <CollapsibleHeaderScrollView
        scrollEnabled
        max={44}
        backgroundColor={theme.colors.screen.main}
        renderHeader={<ScreenHeader shadow={false} backColor={theme.colors.button.backMinor} />}
        renderContent={content}
      />
    </ScreenContainer>
  );
}
