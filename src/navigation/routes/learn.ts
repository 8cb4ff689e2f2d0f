import { flag, whole } from '@/navigation/codecs';
import { lazyArea } from '@/navigation/lazyScreens';
import { typed } from '@/store/typed';
import { route, type With } from './route';

// Learning videos.
export const learn = lazyArea(() => import('@/navigation/areas/learn'));

/** A learning module; `loadVideos` reloads the list it was opened from (never part of an address). */
export interface ModuleParams {
  /** Text when it comes from an address or a video's link; only a whole number reaches a request. */
  moduleId: number | string;
  /** The module's name, set once its detail is in. */
  name?: string;
  showOthers?: boolean;
  loadVideos?: () => void;
}

const module = 'modules/:moduleId';
const moduleFields = { moduleId: whole, showOthers: flag };

export const LEARN_ROUTES = {
  CategoryModal: route({
    at: { RootModal: 'learn/category-picker' },
    params: typed<With<{ categoryId?: number }> | undefined>(),
    fields: { categoryId: whole },
    screen: learn.screen('CategoryModal'),
  }),
  // The module screen, over the tabs.
  LearnModule: route({
    at: { RootModal: module },
    params: typed<With<ModuleParams>>(),
    fields: moduleFields,
    screen: learn.screen('Module'),
  }),
  Module: route({
    at: { Home: module, Learn: module, Workouts: module },
    params: typed<With<ModuleParams>>(),
    fields: moduleFields,
    screen: learn.screen('Module'),
  }),
  VideoCategory: route({
    at: { Learn: 'categories/:categoryId' },
    params: typed<With<{ categoryId: number }>>(),
    fields: { categoryId: whole },
    screen: learn.screen('VideoCategory'),
  }),
  VideoFavourite: route({ at: { Learn: 'favourites' }, screen: learn.screen('VideoFavourite') }),
  VideoSearch: route({ at: { Learn: 'search' }, screen: learn.screen('VideoSearch') }),
  VideoUncompleted: route({ at: { Learn: 'to-complete' }, screen: learn.screen('VideoUncompleted') }),
  Videos: route({ at: { Learn: '' }, screen: learn.screen('Videos') }),
  // The Learn home, in the Home stack too.
  VideosHome: route({ at: { Home: 'videos' }, screen: learn.screen('Videos') }),
};
