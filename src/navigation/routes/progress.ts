/*
 * Declares the challenge, photo and progress chart screens. They stand in the Home stack, apart
 * from the two photo modals, which open in the root stack over the tabs. Most parameters go
 * through their codecs unchanged, but `EditPhotoModal` and `ProgressChart` can be opened with
 * whole records, so their `toAddress` first reduces these to the ids and group that their paths
 * name.
 */
import type { ChartDescriptor } from '@/helpers/progress/records';
import { isRecord } from '@/helpers/records';
import { flag, idOf, oneOf, text, whole } from '@/navigation/codecs';
import { lazyArea } from '@/navigation/lazyScreens';
import type { ChallengeImage } from '@/store/records/challenges';
import { typed } from '@/store/typed';
import { route, type With } from './route';

// Progress and challenges.
export const progress = lazyArea(() => import('@/navigation/areas/progress'));

const bare = { headerShown: false };

/** A challenge's page of the member's entry (measurements, media, diary). */
interface ChallengePageParams {
  /**
   * May be missing by type although the paths name it: `Fields` asks that the name be among the
   * parameters and have a codec, not that a value be present.
   */
  id?: number;
  finished?: boolean;
  isPast?: boolean;
}
/**
 * One set of codecs for `Measurements`, `MyDiary` and `MyMedia`. `id` must stay in it, because the
 * paths of all three contain `:id` and `route` requires a field for each name in a path.
 */
const challengePage = { id: whole, finished: flag, isPast: flag };

export const PROGRESS_ROUTES = {
  // A challenge record may come without its id: the screen then shows none.
  Challenge: route({
    at: { Home: 'challenges/:id' },
    params: typed<With<{ id?: number }>>(),
    fields: { id: whole },
    screen: progress.screen('Challenge', bare),
  }),
  ChallengeForm: route({
    at: { Home: 'challenges/:id/entry' },
    params: typed<
      With<{
        /**
         * The one parameter of this route that its path names.
         */
        id?: number;
        /**
         * This and the flags below are not in the path; they belong to the address because
         * `fields` gives each a codec.
         */
        name?: string;
        isShowingChallengeName?: boolean;
        finished?: boolean;
        isEnrolClosed?: boolean;
        isPast?: boolean;
      }>
    >(),
    fields: {
      id: whole,
      name: text,
      isShowingChallengeName: flag,
      finished: flag,
      isEnrolClosed: flag,
      isPast: flag,
    },
    screen: progress.screen('ChallengeForm', bare),
  }),
  ChallengeHistory: route({
    at: { Home: 'challenge-entries/:entryId/history' },
    params: typed<With<{ entryId: number; unit?: string; readOnly?: boolean }>>(),
    fields: { entryId: whole, unit: text, readOnly: flag },
    screen: progress.screen('ChallengeHistory', bare),
  }),
  ChallengeList: route({
    at: { Home: 'challenges' },
    params: typed<With<{ weeksAmount?: number; currentWeek?: number }> | undefined>(),
    fields: { weeksAmount: whole, currentWeek: whole },
    screen: progress.screen('ChallengeList', bare),
  }),
  ComparePhotos: route({
    at: { Home: 'challenges/:id/compare-photos' },
    params: typed<With<{ id?: number }>>(),
    fields: { id: whole },
    screen: progress.screen('ComparePhotos', bare),
  }),
  EditPhotoModal: route({
    at: { RootModal: 'challenge-photos/:entryId/:photoId' },
    params: typed<With<{ photoItem?: ChallengeImage; photoId?: number; entryId?: number }>>(),
    fields: { entryId: whole, photoId: whole },
    // Both ids come from the photo when there is one: if `idOf` gives 5 and the photo's `entry` is
    // 9, the path becomes `challenge-photos/9/5`. Each falls back on its own, so a photo without
    // an entry still uses the `entryId` passed beside it.
    toAddress: ({ photoItem, photoId, entryId }) => ({
      photoId: idOf(photoItem) ?? photoId,
      entryId: (isRecord(photoItem) ? photoItem.entry : undefined) ?? entryId,
    }),
    screen: progress.screen('EditPhotoModal', bare),
  }),
  Measurements: route({
    at: { Home: 'challenges/:id/measurements' },
    params: typed<With<ChallengePageParams>>(),
    fields: challengePage,
    screen: progress.screen('Measurements', bare),
  }),
  MyDiary: route({
    at: { Home: 'challenges/:id/diary' },
    params: typed<With<ChallengePageParams>>(),
    fields: challengePage,
    screen: progress.screen('MyDiary', bare),
  }),
  MyMedia: route({
    at: { Home: 'challenges/:id/media' },
    params: typed<With<ChallengePageParams>>(),
    fields: challengePage,
    screen: progress.screen('MyMedia', bare),
  }),
  NewPhotoModal: route({
    at: { RootModal: 'photos/new' },
    params: typed<With<{ page?: 'challenge' | 'progress'; entryId?: number }> | undefined>(),
    fields: { page: oneOf('challenge', 'progress'), entryId: whole },
    screen: progress.screen('NewPhotoModal', bare),
  }),
  Progress: route({ at: { Home: 'progress' }, screen: progress.screen('Progress', bare) }),
  ProgressChart: route({
    at: { Home: 'progress/charts/:group/:chartId' },
    params: typed<
      With<{
        /**
         * Position in `chartList` of the chart to show; the address takes the first chart when
         * this is not a number.
         */
        index?: number;
        /**
         * Has no codec, so the address carries the id of the chosen chart in its place.
         */
        chartList?: ChartDescriptor[];
        chartListName?: 'CORE CHARTS' | 'CIRCUMFERENCE CHARTS' | 'CUSTOM CHARTS';
        /**
         * Must be exactly `true` to select the custom group; otherwise `chartListName` decides.
         */
        isCustom?: boolean;
        /** The group and chart to show when the screen is opened without its list (an address). */
        group?: 'core' | 'circumference' | 'custom';
        /**
         * When given, it wins over the chart picked from `chartList`.
         */
        chartId?: string | number;
      }>
    >(),
    fields: { group: oneOf('core', 'circumference', 'custom'), chartId: text },
    // An explicit `group` or `chartId` is kept; the rest is derived from how the app opened the
    // screen. With `isCustom` true, `index` 1 and a second chart whose id is 4, the path is
    // `progress/charts/custom/4`. A missing or different list name ends in `core`. An `index` past
    // the end of the list hands `idOf` undefined, as a missing list does.
    toAddress: ({ chartList, index, chartListName, isCustom, chartId, group }) => ({
      group:
        group ??
        (isCustom === true || chartListName === 'CUSTOM CHARTS'
          ? 'custom'
          : chartListName === 'CIRCUMFERENCE CHARTS'
            ? 'circumference'
            : 'core'),
      chartId:
        chartId ??
        idOf(Array.isArray(chartList) ? chartList[typeof index === 'number' ? index : 0] : undefined),
    }),
    screen: progress.screen('ProgressChart', bare),
  }),
  ProgressGoal: route({ at: { Home: 'progress/goal' }, screen: progress.screen('ProgressGoal', bare) }),
  ProgressHistory: route({
    at: { Home: 'progress/history/:chartId' },
    params: typed<With<{ unit?: string; chartId?: string | number; isCustom?: boolean }>>(),
    fields: { chartId: text, unit: text, isCustom: flag },
    screen: progress.screen('ProgressHistory', bare),
  }),
};
