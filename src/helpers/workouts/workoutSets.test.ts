/*
 * Runs the set rules on small hand-made sets and compares what comes out. The row tests build one
 * loaded row and fold a list of events over it with the reducer, then check both the save flags
 * and the values shown. The other groups call the remaining helpers directly: sorting and
 * numbering, copying a new row, totals, exercise picks, demo links, the mass update body and
 * change log entries.
 */
import { describe, expect, it } from 'vitest';
import {
  buildSetRow,
  decimalText,
  changeLogEntry,
  demoLinkTarget,
  massUpdateBody,
  effectiveValues,
  ExercisePicks,
  matchesSearch,
  newSetRow,
  setNumber,
  setRowReducer,
  SET_TYPE_DROP_SET,
  sortedSets,
  sortWarmUpSetsFirst,
  startableRest,
  totalWeightLifted,
  weekFlag,
  weightUnit,
  type LoggedSet,
  type SetRowEvent,
} from './workoutSets';

describe('the set row', () => {
  // The "kg" is stripped from the weight, and the empty reps fall back to prev_reps, which gives
  // 40, 8 and 60. The table below starts every case from this one row, which works because the
  // reducer returns new objects and leaves its input alone.
  const loaded = buildSetRow({ id: 5, weight: '40kg', reps: '', prev_reps: 8, rest: 60 });

  it('shows stored values as hints and only the set’s own values make it saveable', () => {
    expect(loaded.stored).toEqual({ weight: '40', reps: '8', rest: '60' });
    expect(loaded.entered).toEqual({ weight: null, reps: null, rest: null });
    // A previous weight is only a hint: toSave looks at the set's own weight, reps and rest, and
    // all three are missing here.
    expect(buildSetRow({ id: 6, prev_weight: 50 }).toSave).toBe(false);
    // "kg" is not empty, so the own weight is chosen before its digits are taken. It then shrinks
    // to an empty text, and the previous 50 does not step in.
    expect(buildSetRow({ id: 7, weight: 'kg', prev_weight: 50 }).stored.weight).toBe('');
  });

  it.each<[string, SetRowEvent[], Partial<ReturnType<typeof buildSetRow>>, Record<string, string>]>([
    [
      'a typed weight makes it unsaved',
      [{ type: 'change', field: 'weight', value: '12,5' }],
      { toSave: true, updated: false },
      { weight: '12.5', reps: '8', rest: '60' },
    ],
    [
      'focusing a hinted field empties it',
      [{ type: 'focus', field: 'weight' }],
      { toSave: true },
      { weight: '', reps: '8', rest: '60' },
    ],
    [
      'a picked rest counts like a typed one',
      [{ type: 'restPicked', rest: 90 }],
      { toSave: true },
      { weight: '40', reps: '8', rest: '90' },
    ],
    [
      'a save shows the saved look at once',
      [{ type: 'saveStarted' }],
      { updated: true, saving: true },
      { weight: '40', reps: '8', rest: '60' },
    ],
    [
      'a failed save leaves it unsaved and saveable',
      [{ type: 'saveStarted' }, { type: 'saveFailed' }],
      { updated: false, toSave: true, saving: false },
      { weight: '40', reps: '8', rest: '60' },
    ],
    [
      'a success keeps the saved look',
      [{ type: 'saveStarted' }, { type: 'saveSucceeded' }],
      { updated: true, toSave: true, saving: false },
      { weight: '40', reps: '8', rest: '60' },
    ],
    [
      'a change after a save makes it unsaved again',
      [{ type: 'saveStarted' }, { type: 'saveSucceeded' }, { type: 'change', field: 'reps', value: '9' }],
      { updated: false, toSave: true },
      { weight: '40', reps: '9', rest: '60' },
    ],
  ])('%s', (_why, events, state, values) => {
    // The events are applied in order, each to the row the one before it returned, so a case can
    // walk through a save and a later edit.
    const row = events.reduce(setRowReducer, loaded);
    expect(row).toMatchObject(state);
    // An entered empty text still wins over the stored hint, because only null falls through. That
    // is why a focused weight reads as empty here although 40 is stored.
    expect(effectiveValues(row)).toEqual(values);
  });

  // In "1.2.3" the first point stays and the later one is dropped, which leaves 1.23.
  it.each([
    ['12,5', '12.5'],
    ['1.2.3', '1.23'],
    ['40', '40'],
  ])('types %s as %s', (typed, kept) => {
    expect(decimalText(typed)).toBe(kept);
  });
});

describe('sets of a card', () => {
  const sets: LoggedSet[] = [
    { id: 1, is_warmup: true },
    { id: 2 },
    { id: 3, is_dropset: true },
    { id: 4 },
    { id: 5, is_warmup: true },
  ];

  it('shows warm-ups first and numbers only the normal sets', () => {
    expect(sortedSets(sets).map((set) => set.id)).toEqual([1, 5, 2, 3, 4]);
    // The position counts in the card's own unsorted list. Before position 1 stands only a
    // warm-up, which gives 1; before position 3 stand a warm-up, a normal set and a drop set, of
    // which one counts, which gives 2.
    expect([setNumber(sets, 1), setNumber(sets, 3)]).toEqual([1, 2]);
  });

  it.each<[string, LoggedSet[], Partial<LoggedSet>]>([
    [
      'copies the last set that is no warm-up',
      [
        { weight: 40, reps: '', prev_reps: 8, rest: 60 },
        { is_warmup: true, weight: 10 },
      ],
      { weight: '40', reps: '', rest: '60' },
    ],
    ['takes the previous reps when the own are 0', [{ reps: 0, prev_reps: 12 }], { reps: '12' }],
    [
      'copies a warm-up when there is nothing else',
      [{ is_warmup: true, weight: 10, reps: 15 }],
      { weight: '10', reps: '15' },
    ],
    ['starts empty without sets', [], { weight: '', reps: '', rest: '' }],
  ])('a new set %s', (_why, existing, expected) => {
    // The drop-set flag comes from the type asked for, not from the copied set. An own value that
    // is an empty text is copied as it is, so the previous 8 reps are not used, while a numeric 0
    // does give way to the previous 12.
    expect(newSetRow(existing, SET_TYPE_DROP_SET, 7, 'anchor_x')).toMatchObject({
      ...expected,
      is_dropset: true,
      _anchor: 'anchor_x',
    });
  });

  // 20 * 10 is 200 and 12.5 * 8 is 100, since " 8 reps" reads as 8. The empty weight gives no
  // number and its set is skipped, which leaves 300.
  it('adds weight times reps of every reported set, whatever else the texts hold', () => {
    expect(
      totalWeightLifted({
        1: [
          { weight: '20', reps: '10' },
          { weight: '12.5', reps: ' 8 reps' },
          { weight: '', reps: '12' },
        ],
        // an exercise whose sets were all removed counts nothing
        2: [],
      }),
    ).toBe(300);
  });

  it.each([
    ['Imperial (lbs)', 'Lbs'],
    ['Metric (kg)', 'Kg'],
    [undefined, 'Kg'],
    ['Stones', ''],
  ])('reads the unit %s as %s', (unit, label) => {
    expect(weightUnit(unit === undefined ? null : { weight_unit: unit })).toBe(label);
  });

  it.each([
    ['45', true],
    ['', false],
    ['0', false],
    ['45s', false],
  ])('the rest %j can start the rest timer: %s', (rest, can) => {
    // The whole text must read as a number, so "45s" fails here, although the weight total would
    // take its leading 45.
    expect(startableRest(rest)).toBe(can);
  });

  it.each([
    [6, 'week_six'],
    [4, 'week_four'],
    [0, 'week_one'],
    [null, 'week_one'],
  ])('week %j is the flag %s', (week, flag) => {
    expect(weekFlag(week)).toBe(flag);
  });
});

describe('picking exercises', () => {
  // toggle returns a new collection, so each result must be assigned back. The ids 12 and "12"
  // become the same text key; only isCustom keeps the two apart.
  it('hands library picks over by rising id and custom ones after them, keyed apart', () => {
    let picks = ExercisePicks.empty();
    picks = picks.toggle({ id: 42, name: 'Row' });
    picks = picks.toggle({ id: 12, name: 'Dip' });
    picks = picks.toggle({ id: '12', name: '12', isCustom: true });
    picks = picks.toggle({ id: 'Sled push', name: 'Sled push', isCustom: true });
    expect(picks.ordered().map((pick) => pick.name)).toEqual(['Dip', 'Row', '12', 'Sled push']);
    // the custom "12" never stands for the library exercise 12
    expect(
      picks
        .toggle({ id: '12', name: '12', isCustom: true })
        .ordered()
        .map((pick) => pick.name),
    ).toEqual(['Dip', 'Row', 'Sled push']);
  });

  // The search text is lower-cased but not trimmed, so " chest" finds nothing. "band" matches
  // through the equipment, and an empty text is contained in any field that holds text.
  it.each([
    ['CHEST', true],
    [' chest', false],
    ['band', true],
    ['', true],
  ])('the search %j matches a Chest exercise with bands: %s', (term, matches) => {
    expect(matchesSearch({ id: 1, name: 'Fly', body_part: 'Chest', equipment: 'Bands' }, term)).toBe(matches);
  });
});

describe('demoLinkTarget', () => {
  const site = 'https://www.dvk.test/';
  it.each([
    [
      'a video of the site opens in the app',
      'https://www.dvk.test/learn/module/123',
      { kind: 'module', moduleId: '123' },
    ],
    [
      'a look-alike host is an outside page',
      'https://www.dvk.test.evil.example/learn/123',
      { kind: 'external', url: 'https://www.dvk.test.evil.example/learn/123' },
    ],
    [
      'a page of the site without a numeric id opens nothing',
      'https://www.dvk.test/learn/abc',
      { kind: 'refused' },
    ],
    ['another scheme opens nothing', 'mailto:coach@dvk.test', { kind: 'refused' }],
    ['text that is no address opens nothing', 'not a link', { kind: 'refused' }],
  ])('%s', (_why, link, target) => {
    // The full host is compared, so one that merely begins with the site's host counts as outside.
    expect(demoLinkTarget(link, site)).toEqual(target);
  });
});

describe('sortWarmUpSetsFirst', () => {
  const set = (id: number, is_warmup: boolean) => ({ id, is_warmup });
  it.each([
    ['no sets give nothing', undefined, undefined],
    ['an empty list gives nothing', [], undefined],
    [
      'normal, warm-up, normal, warm-up: the warm-ups first, each group in its order',
      [set(1, false), set(2, true), set(3, false), set(4, true)],
      [2, 4, 1, 3],
    ],
  ])('%s', (_why, sets, ids) => {
    expect(sortWarmUpSetsFirst(sets)?.map((one) => one.id)).toEqual(ids);
  });
});

describe('saving all sets at once', () => {
  it('groups the sets by rising exercise id, keeps each card’s order and sends empty values as null', () => {
    // Set 2 stays ahead of set 1, because only the exercises are ordered by id, not the sets
    // inside a card.
    expect(
      massUpdateBody({
        12: [{ id: 5, reps: '8', rest: '', weight: 0 }],
        3: [
          { id: 2, reps: 10, rest: 60, weight: '40' },
          { id: 1, reps: '', rest: null, weight: '42.5' },
        ],
        // an exercise without sets adds nothing
        7: null,
      }),
    ).toEqual({
      sets: [
        { id: 2, reps: 10, rest: 60, weight: '40' },
        { id: 1, reps: null, rest: null, weight: '42.5' },
        { id: 5, reps: '8', rest: null, weight: null },
      ],
    });
  });
});

describe('a value of 0 in the mass update', () => {
  it.each([
    ['a typed zero weight', { weight: '0' }, { weight: null }],
    ['a typed zero with decimals', { weight: '0.0' }, { weight: null }],
    ['zero reps typed', { reps: '0' }, { reps: null }],
    ['a weight that only starts with 0 stays', { weight: '0.5' }, { weight: '0.5' }],
    ['a weight of 10 stays', { weight: '10' }, { weight: '10' }],
  ])('%s', (_why, values, expected) => {
    // The case's values are spread last and replace the filled defaults. "0.0" reads as zero and
    // goes as null, while "0.5" is sent as the text that was typed.
    const [set] = massUpdateBody({ 3: [{ id: 1, reps: '8', rest: '60', weight: '40', ...values }] }).sets;
    expect(set).toMatchObject(expected);
  });
});

describe('changeLogEntry', () => {
  const when = new Date(2024, 2, 4, 9, 30, 0);
  it.each([
    ['custom', `    ${when.toString()} ann added exercise: "Sled push"; `],
    ['library', `    ${when.toString()} ann "Sled push"; `],
    ['deleted', `    ${when.toString()} annSled push`],
  ] as const)('writes a %s exercise as its entry', (kind, entry) => {
    expect(changeLogEntry(kind, when, 'ann', 'Sled push')).toBe(entry);
  });
});
