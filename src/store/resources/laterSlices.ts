import { injectSlices } from '@/store/rootReducer';
import { slices as video } from './video';
import { slices as auth } from './auth';
import { slices as steps } from './steps';
import { slices as modules } from './modules';
import { slices as myWorkouts } from './myWorkouts';
import { slices as exerciseCatalogue } from './exerciseCatalogue';
import { slices as shoppingLists } from './shoppingLists';
import { slices as equipment } from './equipment';
import { slices as nutrition } from './nutrition';
import { slices as recipes } from './recipes';
import { slices as sleep } from './sleep';
import { slices as reminders } from './reminders';
import { slices as exerciseSwap } from './exerciseSwap';
import { slices as estimatedTime } from './estimatedTime';
import { slices as rpeScroll } from './rpeScroll';

// The slices no start screen reads: their code comes with the workflows and with every area, which
// add them to the store before anything reads or fills them.
export const laterSlices = [
  ...video,
  ...auth,
  ...steps,
  ...modules,
  ...myWorkouts,
  ...exerciseCatalogue,
  ...shoppingLists,
  ...equipment,
  ...nutrition,
  ...recipes,
  ...sleep,
  ...reminders,
  ...exerciseSwap,
  ...estimatedTime,
  ...rpeScroll,
];

/** Adds the later slices to the store; called by the code that reads or fills them, before it runs. */
export function injectLaterSlices(): void {
  injectSlices(laterSlices);
}
