import type { ScreenProps } from '@/navigation/types';

/** The Learn home: in the Learn stack (`Videos`), and in the Home stack (`VideosHome`). */
export type LearnHomeProps = ScreenProps<'Videos' | 'VideosHome'>;

/** A screen of the Learn stack that the Learn home opens, with its parameters. */
export type LearnScreenMove =
  | { screen: 'VideoSearch' | 'VideoFavourite' | 'VideoUncompleted' }
  | { screen: 'VideoCategory'; params: { categoryId: number } };

export type OpenLearnScreen = (move: LearnScreenMove) => void;

const inHomeStack = (props: LearnHomeProps): props is ScreenProps<'VideosHome'> =>
  props.route.name === 'VideosHome';

/**
 * Opens a screen of the Learn stack over the Learn home. Shown in the Home tab, the Learn home opens it
 * in the Learn tab, since the Home stack holds none of them: there it stands over the Learn home too.
 */
export function openLearnScreen(props: LearnHomeProps, move: LearnScreenMove): void {
  if (inHomeStack(props)) {
    props.navigation.navigate('LearnTab', { ...move, initial: false });
    return;
  }
  const { navigation } = props as ScreenProps<'Videos'>;
  if (move.screen === 'VideoCategory') navigation.navigate(move.screen, move.params);
  else navigation.navigate(move.screen);
}
