import type { ScreenReads } from '@/components/ScreenBoundary';
import { challengeGET } from '@/store/resources/challenges';
import { momentumScoreGET } from '@/store/resources/momentumScore';
import { progressChartPinnedGET, progressGoalGET, progressWeeklyGoalGET } from '@/store/resources/progress';
import { userUnitGET } from '@/store/resources/user';

/** What Home's cards draw from, asked again when Home failed to draw and the member tries again. */
export const homeRetryReads: ScreenReads = () => [
  { request: challengeGET.request(), slice: (state) => state.challengeGET },
  { request: progressGoalGET.request(), slice: (state) => state.progressGoalGET },
  { request: progressWeeklyGoalGET.request(), slice: (state) => state.progressWeeklyGoalGET },
  { request: progressChartPinnedGET.request(), slice: (state) => state.progressChartPinnedGET },
  { request: userUnitGET.request(), slice: (state) => state.userUnitGET },
  // The score's own inputs: the score read among them is waited for.
  { request: momentumScoreGET.creators.requestDependentData(), slice: (state) => state.momentumScoreGET },
];
