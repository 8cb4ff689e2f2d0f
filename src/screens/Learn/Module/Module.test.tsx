/*
 * Drives the module screen through a store whose actions are recorded and a backend whose calls
 * wait until a test settles them. Store reads are answered by dispatching their success or failure
 * action, the two switches by resolving or rejecting the waiting call. That lets a test look at
 * the moment between a tap and its answer, where the switch has already moved. The last block
 * checks the choice of the next video on its own.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  modulesFavouriteGET,
  modulesModuleGET,
  modulesOtherRelatedVideosGET,
  modulesUncompletedGET,
} from '@/store/resources/modules';
import { entry, video } from '@/screens/Learn/fixtures';
import { renderLearnScreen } from '@/screens/Learn/testSupport';
import { Module, MODULE_LOAD_FAILED, MODULE_NOT_FOUND } from './index';
import { upNextOf } from './RelatedVideos';

/**
 * Replaced by each `open`; the helpers below read it when called, so `open` has to come first in a
 * test.
 */
let view: ReturnType<typeof renderLearnScreen>;
afterEach(() => {
  cleanup();
});

/**
 * `marks` is spread last so that it overrides the two false defaults.
 */
const detail = (id: number, marks: { favourite?: boolean; module_enrolled?: boolean } = {}) => ({
  module: video(id),
  favourite: false,
  module_enrolled: false,
  ...marks,
});
/**
 * The id goes into the action as it was given, number or text, while the module itself carries it
 * as a number.
 */
const answer = (id: number | string, marks?: Parameters<typeof detail>[1]) =>
  view.dispatch(modulesModuleGET.success(detail(Number(id), marks), { moduleId: id }));
const toggle = (name: string) => screen.getByRole('switch', { name });
/**
 * `queryByRole` returns null instead of throwing, so the same helper can assert that the loader is
 * gone.
 */
const loader = () => screen.queryByRole('progressbar', { name: 'Loading' });
const count = (type: string) => view.types().filter((each) => each === type).length;

function open(params: Record<string, unknown>, state?: Record<string, unknown>) {
  view = renderLearnScreen(Module, { params, state });
}

describe('Module', () => {
  it('shows the loader until the answer, also for a module already in the store', () => {
    // The store already holds this module as loaded, yet the loader must show: the screen waits
    // for the answer to its own request, because the held favourite and completed marks may be
    // old. The answer below changes the favourite from false to true.
    open(
      { moduleId: 301 },
      { modulesModuleGET: { 301: { loading: false, loaded: true, error: null, data: detail(301) } } },
    );
    // The route gave the number 301; the request carries it as text.
    expect(view.actions).toContainEqual(modulesModuleGET.request({ moduleId: '301' }));
    expect(loader()).toBeInTheDocument();
    expect(screen.queryByText('Video 301')).toBeNull();
    answer(301, { favourite: true });
    expect(screen.getByRole('heading', { name: 'Video 301', level: 1 })).toBeInTheDocument();
    expect(toggle('Favorite')).toHaveAttribute('aria-checked', 'true');
    expect(toggle('Completed')).toHaveAttribute('aria-checked', 'false');
    expect(view.navigation.setParams).toHaveBeenCalledWith({ name: 'Video 301' });
    // The hosted player opens the module's video.
    expect(view.services.player.props.uri).toMatch(/\?vid=700000301$/);
  });

  it('opened from a link with a text id and showOthers false: player, name and buttons, no other videos', () => {
    open({ moduleId: '301', showOthers: false });
    answer('301');
    expect(screen.getByText('Video 301')).toBeInTheDocument();
    expect(screen.queryByText(/^Videos in/)).toBeNull();
    // Hiding the list is not enough: its request must not be sent either.
    expect(count(modulesOtherRelatedVideosGET.REQUEST)).toBe(0);
  });

  // The first id starts with digits, so a lenient parse would read 12 from it and ask for that
  // module. The empty action list shows that the id is refused as a whole.
  it.each([['12/../../users'], ['abc'], [undefined]])(
    'a module id of %j asks for nothing and says so',
    (moduleId) => {
      open({ moduleId });
      expect(view.types()).toEqual([]);
      // The screen shows the message without its final full stop, so it is cut off before
      // comparing.
      expect(screen.getByText(MODULE_NOT_FOUND.replace(/\.$/, ''))).toBeInTheDocument();
    },
  );

  it('a failed module request says so instead of a loader that stays', () => {
    open({ moduleId: 301 });
    view.dispatch(modulesModuleGET.failure({ message: 'down' }, { moduleId: 301 }));
    expect(loader()).toBeNull();
    expect(screen.getByText(MODULE_LOAD_FAILED.replace(/\.$/, ''))).toBeInTheDocument();
  });

  it('Completed: one-way, at once, turned back when refused, with only the tap on a completed video', async () => {
    // The callback writes its marker into the same list as the store's actions, which makes its
    // order against the reload below checkable.
    const loadVideos = () => view.actions.push({ type: 'loadVideos' });
    open({ moduleId: 301, loadVideos });
    answer(301);
    fireEvent.click(toggle('Completed'));
    expect(toggle('Completed')).toHaveAttribute('aria-checked', 'true');
    // This second tap comes while the first call still waits. It neither turns the switch off nor
    // sends anything, so a single call is left waiting.
    fireEvent.click(toggle('Completed'));
    expect(view.backend.waiting()).toEqual([['markCompleted', '301']]);
    await view.backend.reject('markCompleted');
    expect(toggle('Completed')).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(toggle('Completed'));
    await view.backend.resolve('markCompleted');
    expect(toggle('Completed')).toHaveAttribute('aria-checked', 'true');
    // After a success the caller's own reload runs first, then the uncompleted list is requested.
    expect(view.types().slice(-2)).toEqual(['loadVideos', modulesUncompletedGET.REQUEST]);
    fireEvent.click(toggle('Completed'));
    expect(view.backend.waiting()).toEqual([]);
    // Four presses give four light taps, including the two that sent nothing.
    expect(view.haptics.patterns).toEqual(['impactLight', 'impactLight', 'impactLight', 'impactLight']);
  });

  it('Favorite: adding gives no tap, removing a light one; a refusal turns it back; success reloads', async () => {
    open({ moduleId: 302 });
    answer(302);
    fireEvent.click(toggle('Favorite'));
    expect(toggle('Favorite')).toHaveAttribute('aria-checked', 'true');
    expect(view.haptics.patterns).toEqual([]);
    // A press while the addition is still waiting sends no second call. It gives no tap either, as
    // the later check finds only the one from the removal.
    fireEvent.click(toggle('Favorite'));
    expect(view.backend.waiting()).toEqual([['addFavourite', '302']]);
    await view.backend.resolve('addFavourite');
    // The module request stays unanswered here, yet the switch is found and pressed next: this
    // reload does not bring the full loader back.
    expect(view.actions.slice(-2)).toEqual([
      modulesModuleGET.request({ moduleId: '302' }),
      modulesFavouriteGET.request(),
    ]);
    fireEvent.click(toggle('Favorite'));
    expect(view.haptics.patterns).toEqual(['impactLight']);
    expect(toggle('Favorite')).toHaveAttribute('aria-checked', 'false');
    // A refused removal puts the favourite back on, the mirror of the refused completion above.
    await view.backend.reject('removeFavourite');
    expect(toggle('Favorite')).toHaveAttribute('aria-checked', 'true');
  });

  // With 301, 302 and 303 listed and 302 playing, 303 is up next. The `(?!\d)` in the patterns
  // stops a longer number from matching, and the leading `^` ties each label to the start of the
  // button's name.
  it('lists the other videos of the sub-filter with the next one up, the playing one reading NOW', () => {
    open({ moduleId: 302 });
    answer(302);
    expect(view.actions).toContainEqual(modulesOtherRelatedVideosGET.request({ subFilterId: 11 }));
    view.dispatch(
      modulesOtherRelatedVideosGET.success([entry(301), entry(302), entry(303)], { subFilterId: 11 }),
    );
    expect(screen.getByRole('heading', { name: 'Videos in Eating basics', level: 2 })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /^UP NEXT\s*Video 303(?!\d)/ })).toBeInTheDocument();
    // Pressing the playing video must not navigate, which is checked before the press on the next
    // one so that the calls cannot be confused.
    fireEvent.click(screen.getByRole('button', { name: /^NOW\s*Video 302(?!\d)/ }));
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: /^UP NEXT\s*Video 303(?!\d)/ }));
    expect(view.navigation.navigate).toHaveBeenCalledWith('Module', { moduleId: 303 });
  });

  it('reuses a sub-filter list loaded before, and shows the inline loader for a failed one', () => {
    // The list is held under the sub-filter's id, 11, and that entry alone is what makes the
    // request unnecessary.
    const held = { loading: false, loaded: true, error: null, data: [entry(301)] };
    open({ moduleId: 301 }, { modulesOtherRelatedVideosGET: { 11: held } });
    answer(301);
    expect(count(modulesOtherRelatedVideosGET.REQUEST)).toBe(0);
    expect(screen.getByRole('button', { name: /^NOW\s*Video 301(?!\d)/ })).toBeInTheDocument();
    // The first screen is removed by hand, since both would otherwise stand in one document and
    // the loader query could not tell them apart.
    cleanup();
    open({ moduleId: 301 });
    answer(301);
    view.dispatch(modulesOtherRelatedVideosGET.failure({ message: 'down' }, { subFilterId: 11 }));
    // The module has been answered by now, so this loader belongs to the list: a failed list keeps
    // loading instead of showing a message.
    expect(loader()).toBeInTheDocument();
  });

  it('switches to another module when its id changes, with the loader in between', () => {
    open({ moduleId: 301 });
    answer(301);
    // The mounted screen receives a new id, as when a related video is chosen. The loader must
    // return so that video 301 does not stay visible under the id 303.
    view.setParams({ moduleId: 303 });
    expect(loader()).toBeInTheDocument();
    answer(303);
    expect(screen.getByText('Video 303')).toBeInTheDocument();
  });
});

describe('upNextOf', () => {
  const videos = [entry(1), entry(2), entry(3)];
  // The playing id is text while the entries hold numbers, so the match has to bridge the two. In
  // the first row the search runs off the end of three videos and wraps to the first.
  it.each([
    ['3', 1, 'after the last comes the first'],
    ['2', 3, 'the one after'],
  ])('with %s playing offers %s (%s)', (playing, next) => {
    expect(upNextOf(videos, playing)?.module.id).toBe(next);
  });
  it('the last match decides, and no match offers none', () => {
    // Video 1 stands at positions 0 and 2. The later one counts, so 3 follows; taking the first
    // match would offer 2.
    expect(upNextOf([entry(1), entry(2), entry(1), entry(3)], '1')?.module.id).toBe(3);
    // An id missing from the list gives null and does not fall back to the first video.
    expect(upNextOf(videos, '9')).toBeNull();
  });
});
