import { lazyArea } from '@/navigation/lazyScreens';
import { route } from './route';

// Home: the signed-in member's first screen, alone in its chunk with its cards' code.
export const home = lazyArea(() => import('@/navigation/areas/home'));

export const HOME_ROUTES = {
  Home: route({ at: { Home: '' }, screen: home.screen('Home', { headerShown: false }) }),
};
