/*
 * Drives the wizard's functions as plain state transitions and compares what they return. A move
 * takes a state and gives back a new state plus a list of effects; the effects are data here, so
 * nothing is stored, removed or signed up. Most cases build a start with `named` or `at`, run
 * moves through `walk`, then look at the page reached, the answers, the skipped marks and the
 * effects. Positions count from 0 (HELLO) to 10 (GOALS_DEFINED), and the `step` in an effect is
 * such a position.
 */
import { describe, expect, it } from 'vitest';
import { type pageId } from '@/helpers/onboarding';
import {
  changeAnswer,
  initialWizard,
  pageAt,
  positionOf,
  pressBack,
  pressNext,
  pressSkip,
  resync,
  validate,
  type WizardEffect,
  type WizardState,
} from './wizard';

type Move = 'next' | 'skip' | 'back';
/**
 * Lets a case name its moves as strings, so a whole path through the questionnaire reads as one
 * array.
 */
const MOVES = { next: pressNext, skip: pressSkip, back: pressBack };

/** Walks the moves from `start`, collecting every effect asked for on the way. */
function walk(moves: Move[], start: WizardState = named('Ann')) {
  // Each result's state feeds the next move, while effects pile up in order, so `effects.at(-1)`
  // is the last one asked for by the final move that asked for any.
  let state = start;
  const effects: WizardEffect[] = [];
  for (const move of moves) {
    const result = MOVES[move](state);
    state = result.state;
    effects.push(...result.effects);
  }
  return { state, effects, page: pageAt(state.activePage) };
}

/** A first start with a name typed, optionally with the facility chosen. */
function named(name: string, facility?: string): WizardState {
  // `changeAnswer` touches the working answer and no mark: HELLO still counts as skipped here
  // until Next is pressed on it.
  let state = changeAnswer(initialWizard(null), 'HELLO', name);
  // The answer is replaced as a whole, not merged, so the experience has to be given along with
  // the facility.
  if (facility) state = changeAnswer(state, 'LEVEL_AND_PREFERENCE', { facility, experience: '1-2' });
  return state;
}

/**
 * Sets the position without walking there, so the skipped marks stay those of a first start. A
 * case that needs LEVEL_AND_PREFERENCE confirmed has to set that mark to false itself. The cast is
 * needed because the keys of `pageId` include MACROS_CALCULATOR, which has no position in the
 * wizard.
 */
const at = (page: keyof typeof pageId, state: WizardState = named('Ann')): WizardState => ({
  ...state,
  activePage: positionOf(page as never),
});

describe('validate', () => {
  it.each([
    ['HELLO', 'Ann', true, 'a name'],
    ['HELLO', '   ', false, 'blanks only are no name'],
    ['HELLO', undefined, false, 'no answer yet'],
    ['GOAL', 'Lose Fat', true, 'a goal'],
    ['GENDER', '', false, 'an empty choice'],
    ['LEVEL_AND_PREFERENCE', { facility: 'Home' }, false, 'experience missing'],
    ['EQUIPMENT', undefined, true, 'equipment is optional'],
    [
      'ABOUT_YOU',
      { age: 24, height: 175, weight: 72, weightUnit: 'Metric (kg)' },
      false,
      'length unit missing',
    ],
    ['PERSONAL_GOALS', { workouts: 3, steps: 0, sleep: 480 }, false, '0 steps fail'],
    ['FOOD_PREFERENCE', { mealsNumber: 3, foodPreference: null }, true, 'no preference is an answer'],
    ['FOOD_PREFERENCE', { mealsNumber: 3 }, false, 'the preference must be present'],
    ['EXERCISE_PROGRAM', undefined, true, 'always passes'],
    ['MACROS_CALCULATOR', { calories: 1 }, false, 'not a page'],
  ])('%s with %j gives %s (%s)', (id, answer, expected, _why) => {
    // The two FOOD_PREFERENCE rows separate null from a missing field: null is an answer,
    // undefined is not. An unknown page id fails whatever its answer is.
    expect(validate(id, answer)).toBe(expected);
  });
});

describe('initialWizard', () => {
  it('opens a first start on HELLO with the defaults, every checked page marked skipped', () => {
    // The marks are worked out from the stored answers, not from the defaults shown. GOAL
    // therefore displays 'Lose Fat' and still counts as skipped until the member confirms it with
    // Next.
    const state = initialWizard(null);
    expect(state.activePage).toBe(0);
    expect(state.pagesValue).toMatchObject({
      HELLO: '',
      GOAL: 'Lose Fat',
      ACTIVITY_LEVEL: '1.1',
      LEVEL_AND_PREFERENCE: { facility: 'Gym', experience: 'Less than 1' },
      EQUIPMENT: [],
      GENDER: 'Female',
      ABOUT_YOU: { age: 24, height: 175, weight: 72, weightUnit: 'Metric (kg)', lengthUnit: 'Metric (cm)' },
      PERSONAL_GOALS: { workouts: 3, steps: 8000, sleep: 480 },
      FOOD_PREFERENCE: { mealsNumber: 3, foodPreference: null },
      EXERCISE_PROGRAM: { comment: '', medicalCondition: 'No past or present medical issues' },
      GOALS_DEFINED: {},
      MACROS_CALCULATOR: {},
    });
    // Keeps the pages whose mark is false. Their order is that of WIZARD_PAGES, because the marks
    // are built by mapping over that list.
    expect(Object.entries(state.pagesSkipped).filter(([, skipped]) => !skipped)).toEqual([
      ['EQUIPMENT', false],
      ['EXERCISE_PROGRAM', false],
      ['GOALS_DEFINED', false],
    ]);
  });

  it('resumes at the stored step with the stored answers; empty or 0 fields take the defaults', () => {
    // Step 7 is PERSONAL_GOALS, counting HELLO as 0; ABOUT_YOU before it is at 6.
    const state = initialWizard({
      step: 7,
      values: {
        HELLO: 'Ann',
        GOAL: 'Gain Muscle',
        ABOUT_YOU: { age: 0, height: 160, weight: 60, weightUnit: '', lengthUnit: 'Metric (cm)' },
      },
    });
    expect(pageAt(state.activePage)).toBe('PERSONAL_GOALS');
    expect(state.pagesValue.GOAL).toBe('Gain Muscle');
    // Defaults fill in field by field: age 0 becomes 24 and the empty weight unit becomes metric,
    // while the stored 160 and 60 survive.
    expect(state.pagesValue.ABOUT_YOU).toEqual({
      age: 24,
      height: 160,
      weight: 60,
      weightUnit: 'Metric (kg)',
      lengthUnit: 'Metric (cm)',
    });
    // The stored body data failed its check (age 0), so the page counts as skipped.
    expect(state.pagesSkipped).toMatchObject({ HELLO: false, GOAL: false, ABOUT_YOU: true, GENDER: true });
  });

  it.each([
    [11, 'past the last page'],
    [-1, 'negative'],
    ['3', 'not a number'],
    [2.5, 'not a whole position'],
  ])('handles the stored step %j as HELLO (%s)', (step, _why) => {
    // With 11 pages the last position is 10, so 11 is the first one out of range. It falls back to
    // 0 and is not clamped to the last page.
    expect(initialWizard({ step, values: {} }).activePage).toBe(0);
  });

  it('takes damaged answers as missing instead of failing', () => {
    // Each value has the wrong kind: a text where a list belongs, a list where named fields
    // belong, and a number where a text belongs.
    const state = initialWizard({ step: 1, values: { EQUIPMENT: 'bar', PERSONAL_GOALS: [1], GOAL: 5 } });
    expect(state.pagesValue.EQUIPMENT).toEqual([]);
    expect(state.pagesValue.PERSONAL_GOALS).toEqual({ workouts: 3, steps: 8000, sleep: 480 });
    expect(state.pagesValue.GOAL).toBe('Lose Fat');
  });
});

describe('skip and back rules', () => {
  // Columns are the title, the start, the move, the page reached and the effects. In the `remove`
  // effects `step` is the position of the page reached, which is where a restart would resume. The
  // rows for Back on GENDER differ in facility and in the LEVEL_AND_PREFERENCE mark, since both
  // must point to EQUIPMENT for Back to stop there: 5 - 1 = 4, otherwise 5 - 2 = 3.
  it.each<[string, WizardState, Move, string, WizardEffect[]]>([
    [
      'Back on HELLO forgets the name and leaves the questionnaire',
      at('HELLO'),
      'back',
      'HELLO',
      [{ type: 'remove', pages: ['HELLO'], step: 0 }, { type: 'leave' }],
    ],
    [
      'Skip on HELLO moves one page on',
      at('HELLO'),
      'skip',
      'GOAL',
      [{ type: 'remove', pages: ['HELLO'], step: 1 }],
    ],
    [
      'Skip on LEVEL_AND_PREFERENCE jumps over EQUIPMENT even for Home',
      at('LEVEL_AND_PREFERENCE', named('Ann', 'Home')),
      'skip',
      'GENDER',
      [{ type: 'remove', pages: ['LEVEL_AND_PREFERENCE'], step: 5 }],
    ],
    [
      'Skip on EQUIPMENT goes to GENDER',
      at('EQUIPMENT', named('Ann', 'Home')),
      'skip',
      'GENDER',
      [{ type: 'remove', pages: ['EQUIPMENT'], step: 5 }],
    ],
    [
      'Back on GENDER with Gym returns over EQUIPMENT',
      at('GENDER', {
        ...named('Ann'),
        pagesSkipped: { ...named('Ann').pagesSkipped, LEVEL_AND_PREFERENCE: false },
      }),
      'back',
      'LEVEL_AND_PREFERENCE',
      [{ type: 'remove', pages: ['GENDER'], step: 3 }],
    ],
    [
      'Back on GENDER with Home, level confirmed, returns to EQUIPMENT',
      at('GENDER', {
        ...named('Ann', 'Home'),
        pagesSkipped: { ...named('Ann').pagesSkipped, LEVEL_AND_PREFERENCE: false },
      }),
      'back',
      'EQUIPMENT',
      [{ type: 'remove', pages: ['GENDER'], step: 4 }],
    ],
    [
      'Back on GENDER with Home but the level skipped returns over EQUIPMENT',
      at('GENDER', named('Ann', 'Home')),
      'back',
      'LEVEL_AND_PREFERENCE',
      [{ type: 'remove', pages: ['GENDER'], step: 3 }],
    ],
    [
      'Back on ABOUT_YOU forgets the body data and the nutrition targets',
      at('ABOUT_YOU'),
      'back',
      'GENDER',
      [{ type: 'remove', pages: ['ABOUT_YOU', 'MACROS_CALCULATOR'], step: 5 }],
    ],
    [
      'Skip on ABOUT_YOU forgets the body data only',
      at('ABOUT_YOU'),
      'skip',
      'PERSONAL_GOALS',
      [{ type: 'remove', pages: ['ABOUT_YOU'], step: 7 }],
    ],
    [
      'Back on another page forgets that page',
      at('FOOD_PREFERENCE'),
      'back',
      'PERSONAL_GOALS',
      [{ type: 'remove', pages: ['FOOD_PREFERENCE'], step: 7 }],
    ],
    [
      'Back on the summary returns to the last question',
      at('GOALS_DEFINED'),
      'back',
      'EXERCISE_PROGRAM',
      [{ type: 'remove', pages: ['GOALS_DEFINED'], step: 9 }],
    ],
    ['EXERCISE_PROGRAM has no Skip', at('EXERCISE_PROGRAM'), 'skip', 'EXERCISE_PROGRAM', []],
  ])('%s', (_why, start, move, page, effects) => {
    const result = walk([move], start);
    expect(result.page).toBe(page);
    expect(result.effects).toEqual(effects);
  });

  it('marks a skipped page and keeps its working answer; Back changes no mark', () => {
    const start = changeAnswer(at('GOAL'), 'GOAL', 'Maintain');
    // Next first sets the GOAL mark to false and Back returns to the page, so the true found
    // afterwards can only come from Skip.
    const skipped = walk(['next', 'back', 'skip'], start);
    expect(skipped.state.pagesSkipped.GOAL).toBe(true);
    expect(skipped.state.pagesValue.GOAL).toBe('Maintain');
    // Skip had moved on to ACTIVITY_LEVEL, so this Back lands on GOAL again and must leave its
    // mark as it was.
    const back = walk(['back'], skipped.state);
    expect(back.page).toBe('GOAL');
    expect(back.state.pagesSkipped.GOAL).toBe(true);
  });
});

describe('pressNext', () => {
  it('trims the name and stores it with the next position', () => {
    // Only the outer blanks go; the one inside the name stays. The working answer and the stored
    // one must both be the trimmed text.
    const { state, effects } = walk(['next'], named('  Ann Lee '));
    expect(state.pagesValue.HELLO).toBe('Ann Lee');
    expect(state.pagesSkipped.HELLO).toBe(false);
    expect(effects).toEqual([{ type: 'store', values: { HELLO: 'Ann Lee' }, step: 1 }]);
  });

  it.each([
    ['Gym', 'GENDER', 5],
    ['Home', 'EQUIPMENT', 4],
  ])('on LEVEL_AND_PREFERENCE with %s goes to %s and stores that step', (facility, page, step) => {
    // From position 3, Gym adds 2 and reaches 5, while Home adds 1 and reaches 4. Skip differs: it
    // adds 2 for either facility.
    const { page: reached, effects } = walk(['next'], at('LEVEL_AND_PREFERENCE', named('Ann', facility)));
    expect(reached).toBe(page);
    expect(effects).toEqual([
      { type: 'store', values: { LEVEL_AND_PREFERENCE: { facility, experience: '1-2' } }, step },
    ]);
  });

  it('drops blank equipment and trims the rest; an empty list is stored as one', () => {
    // Items are trimmed before the empty ones are dropped, which is why the item made of blanks
    // disappears too.
    const listed = walk(['next'], changeAnswer(at('EQUIPMENT'), 'EQUIPMENT', [' Bar ', '  ', 'Bench']));
    expect(listed.effects).toEqual([{ type: 'store', values: { EQUIPMENT: ['Bar', 'Bench'] }, step: 5 }]);
    expect(walk(['next'], at('EQUIPMENT')).effects).toEqual([
      { type: 'store', values: { EQUIPMENT: [] }, step: 5 },
    ]);
  });

  it('works out the nutrition targets from the accepted defaults on leaving ABOUT_YOU', () => {
    // Six presses reach position 7 because the default Gym passes over EQUIPMENT: 0, 1, 2, 3, 5,
    // 6, 7.
    const { state, effects } = walk(['next', 'next', 'next', 'next', 'next', 'next']);
    expect(pageAt(state.activePage)).toBe('PERSONAL_GOALS');
    // Goal, gender and units are the short names used by the calculation, not the labels shown on
    // the pages.
    const macros = { protein: 108, calories: 1448, goal: 'lose', gender: 'female', units: 'metric' };
    // Body data and targets travel in one effect, so they are stored together with the new step.
    expect(effects.at(-1)).toEqual({
      type: 'store',
      values: { ABOUT_YOU: state.pagesValue.ABOUT_YOU, MACROS_CALCULATOR: macros },
      step: 7,
    });
    // The targets must be in the state as well, because the summary later reads its calories from
    // there.
    expect(state.pagesValue.MACROS_CALCULATOR).toEqual(macros);
  });

  it('stores the body data without targets when GENDER was skipped', () => {
    // Four presses reach GENDER. Its working answer is still 'Female' after the Skip, so it is the
    // mark, not a missing value, that holds the targets back.
    const { effects } = walk(['next', 'next', 'next', 'next', 'skip', 'next']);
    expect(effects.at(-1)).toEqual({
      type: 'store',
      values: { ABOUT_YOU: expect.any(Object) },
      step: 7,
    });
  });

  it('uses imperial units for the targets when the weight is in pounds', () => {
    // Five presses reach ABOUT_YOU with goal, activity level and gender confirmed, as the targets
    // require. 68.9 in and 158.7 lb are about 175 cm and 72 kg, the default body, hence the same
    // 108 protein.
    const imperial = changeAnswer(walk(['next', 'next', 'next', 'next', 'next']).state, 'ABOUT_YOU', {
      age: 24,
      height: 68.9,
      weight: 158.7,
      weightUnit: 'Imperial (lbs)',
      lengthUnit: 'Imperial (in)',
    });
    expect(pressNext(imperial).state.pagesValue.MACROS_CALCULATOR).toMatchObject({
      units: 'imperial',
      protein: 108,
    });
  });

  it('completes with every page confirmed: the summary follows, the step stays on the last question', () => {
    const start = changeAnswer(named('Ann'), 'EXERCISE_PROGRAM', {
      comment: '  knee  ',
      medicalCondition: 'No past or present medical issues',
    });
    // Nine presses go from HELLO to the summary. EQUIPMENT is passed over on the way, yet its mark
    // starts as false, so it does not stop the questionnaire from counting as complete.
    const { state, effects } = walk(Array<Move>(9).fill('next'), start);
    expect(pageAt(state.activePage)).toBe('GOALS_DEFINED');
    // The last effect is the store itself: with the summary still to come, no sign-up is asked for
    // yet.
    expect(effects.at(-1)).toEqual({
      type: 'store',
      values: {
        EXERCISE_PROGRAM: {
          comment: 'knee',
          medicalCondition: 'No past or present medical issues',
          goal: 'Lose Fat',
          facility: 'gym',
          frequency: '3 - week',
        },
      },
      step: 9,
    });
    expect(state.pagesValue.GOALS_DEFINED).toEqual({ workouts: 3, steps: 8000, sleep: 480, calories: 1448 });
    // Next on the summary stores nothing; it just asks for the sign-up.
    expect(walk(['next'], state).effects).toEqual([{ type: 'signUp' }]);
  });

  it('goes straight to sign-up without frequency when PERSONAL_GOALS was skipped', () => {
    // Six presses reach PERSONAL_GOALS, Skip marks it, and the last two confirm FOOD_PREFERENCE
    // and EXERCISE_PROGRAM.
    const moves: Move[] = ['next', 'next', 'next', 'next', 'next', 'next', 'skip', 'next', 'next'];
    const { state, effects } = walk(moves);
    expect(pageAt(state.activePage)).toBe('EXERCISE_PROGRAM');
    // The order matters: the final answers are stored before the sign-up is asked for. The
    // frequency comes from the workouts, so skipping that page leaves the field out.
    expect(effects.slice(-2)).toEqual([
      {
        type: 'store',
        values: {
          EXERCISE_PROGRAM: {
            comment: '',
            medicalCondition: 'No past or present medical issues',
            goal: 'Lose Fat',
            facility: 'gym',
          },
        },
        step: 9,
      },
      { type: 'signUp' },
    ]);
  });

  it('skipping only HELLO still ends at sign-up without the summary', () => {
    // Skip reaches GOAL, seven presses reach EXERCISE_PROGRAM and the eighth confirms it. The one
    // mark left on HELLO makes the questionnaire incomplete.
    const { effects } = walk(['skip', ...Array<Move>(8).fill('next')], initialWizard(null));
    expect(effects.at(-1)).toEqual({ type: 'signUp' });
  });
});

describe('resync', () => {
  it.each([
    [{ values: {}, step: 0 }, 0, 'emptied by a sign-up: back to HELLO'],
    [{ values: {}, step: 4 }, 4, 'emptied with another step: that step'],
    [{ values: { HELLO: 'Ann' }, step: 0 }, 9, 'answers still stored: stays'],
  ])('%j moves the screen to %s (%s)', (onboarding, expected, _why) => {
    // Starts at position 9. The first and third rows share step 0, so it is the stored answers
    // that decide whether the screen moves.
    const state = at('EXERCISE_PROGRAM');
    const moved = resync(state, onboarding);
    expect(moved.activePage).toBe(expected);
    // `toBe` compares identity: the answers on screen are carried over as the same object, not
    // rebuilt from the emptied store.
    expect(moved.pagesValue).toBe(state.pagesValue);
  });
});
