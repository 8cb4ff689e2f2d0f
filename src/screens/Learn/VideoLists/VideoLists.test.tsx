/*
 * Runs the two list screens through one table of shared cases, then checks the single place where
 * they differ. Each case renders a screen with `renderLearnScreen`, plays the backend by
 * dispatching success or failure actions, and reads the outcome from the rendered rows and the
 * recorded action types. `view` is replaced by each render, and the cleanup after each test
 * removes the screen from the document.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { modulesFavouriteGET, modulesUncompletedGET } from '@/store/resources/modules';
import { entry, video } from '@/screens/Learn/fixtures';
import { renderLearnScreen } from '@/screens/Learn/testSupport';
import { VideoFavourite, VideoUncompleted } from './index';

let view: ReturnType<typeof renderLearnScreen>;
afterEach(() => {
  cleanup();
});

/**
 * The two answers differ in shape on purpose: favourites arrive as entries that wrap a module,
 * videos to complete as bare modules. Both hold modules 302 and 303, so the same assertions serve
 * either screen.
 */
const lists = [
  {
    Screen: VideoFavourite,
    family: modulesFavouriteGET,
    answer: [{ id: 801, ...entry(302) }, entry(303)],
    empty: 'Add your favorite videos here',
  },
  {
    Screen: VideoUncompleted,
    family: modulesUncompletedGET,
    answer: [video(302), video(303)],
    empty: 'Your have completed all of the videos',
  },
];

describe('VideoFavourite and VideoUncompleted', () => {
  it.each(lists)(
    '$empty: loader, then one row per video, each opening its module',
    ({ Screen, family, answer }) => {
      view = renderLearnScreen(Screen);
      expect(view.types()).toEqual([family.REQUEST]);
      expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
      view.dispatch(family.success(answer));
      // The lookahead stops "Video 302" from matching a longer number such as "Video 3021", while
      // leaving the label free to go on after the number.
      expect(screen.getByRole('button', { name: /^Video 302(?!\d)/ })).toHaveTextContent('Eating basics');
      fireEvent.click(screen.getByRole('button', { name: /^Video 303(?!\d)/ }));
      expect(view.navigation.navigate).toHaveBeenCalledWith('Module', { moduleId: 303 });
      // No thumbnails are known yet: the rows show their picture skeletons and texts.
      expect(screen.getAllByTestId('video-row-skeleton')).toHaveLength(2);
    },
  );

  it.each(lists)('an empty answer reads "$empty"', ({ Screen, family, empty }) => {
    view = renderLearnScreen(Screen);
    view.dispatch(family.success([]));
    expect(screen.getByText(empty)).toBeInTheDocument();
  });

  it('a failed favourites request shows the empty text; the to-complete list keeps its loader', () => {
    view = renderLearnScreen(VideoFavourite);
    view.dispatch(modulesFavouriteGET.failure({ message: 'down' }));
    expect(screen.getByText('Add your favorite videos here')).toBeInTheDocument();
    // `afterEach` only runs once the whole test is over, so the first screen is removed here;
    // otherwise the queries below would search both screens.
    cleanup();
    view = renderLearnScreen(VideoUncompleted);
    view.dispatch(modulesUncompletedGET.failure({ message: 'down' }));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
  });

  it.each(lists)('a focus while the request is still loading sends none', ({ Screen, family, answer }) => {
    view = renderLearnScreen(Screen);
    view.navigation.emit('focus');
    expect(view.types()).toEqual([family.REQUEST]);
    // The answer ends the loading state, so the next focus is let through: the request on mount
    // plus this one makes two.
    view.dispatch(family.success(answer));
    view.navigation.emit('focus');
    expect(view.types().filter((type) => type === family.REQUEST)).toHaveLength(2);
  });
});
