import type { AppParamList, Reachable, RouteArgs } from '@/navigation/types';

/** What the home cards open: the routes Home reaches, and two screens of other tabs it opens through their tab. */
export type HomeNavigate = (
  ...args: RouteArgs<Reachable<'Home'> & Pick<AppParamList, 'Nutrition' | 'Exercise'>>
) => void;
