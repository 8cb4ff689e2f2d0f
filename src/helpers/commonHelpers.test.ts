import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '@/platform/storage/fake';
import {
  Capitalize,
  formatShoppingListIngredientName,
  getObjInfo,
  preparePersonalisedPrograms,
  randomId,
  setObjInfo,
  vimeoThumbnailImageUrl,
  vimeoUrlParser,
} from './commonHelpers';

const HOST = 'player.video.dvk.test';

describe('vimeoUrlParser', () => {
  it.each([
    [`https://${HOST}/video/123456789`, '123456789', 'an ordinary id'],
    [`https://${HOST}/video/1234`, '1234', 'the shortest id'],
    [`https://${HOST}/video/123`, null, 'three digits are no id'],
    [`https://${HOST}/video/123456789012`, '1234567890', 'a longer run gives its first ten digits'],
    [`https://${HOST}/video/98765?autoplay=1`, '98765', 'the query after the id is ignored'],
    [`https://${HOST}/video/12/x https://${HOST}/video/5555`, null, 'only the first occurrence counts'],
    [`https://other.test/video/123456`, null, 'another host'],
    [`https://${HOST}/videos/123456`, null, 'another path'],
    ['', null, 'an empty address'],
    [undefined, null, 'no address'],
  ])('%s gives %s (%s)', (url, expected, _why) => {
    expect(vimeoUrlParser(url, HOST)).toBe(expected);
  });

  it('reads the player host from the configuration', () => {
    expect(vimeoUrlParser(`https://${HOST}/video/24680`)).toBe('24680');
  });
});

describe('vimeoThumbnailImageUrl', () => {
  const sizes = [0, 1, 2, 3, 4].map((n) => ({ link: `https://thumbs.test/${n}.jpg` }));
  it.each([
    [{ 42: { data: { pictures: { sizes } } } }, 42, 'https://thumbs.test/4.jpg', 'the fifth size'],
    [{ 42: { data: { pictures: { sizes } } } }, '42', 'https://thumbs.test/4.jpg', 'the id in text form'],
    [{ 42: { data: { pictures: { sizes: sizes.slice(0, 4) } } } }, 42, null, 'fewer than five sizes'],
    [{ 42: { data: null } }, 42, null, 'no data yet'],
    [{}, 42, null, 'an unknown id'],
    [undefined, 42, null, 'no slice'],
  ])('%j for %s gives %s (%s)', (slice, id, expected, _why) => {
    expect(vimeoThumbnailImageUrl(slice as never, id)).toBe(expected);
  });
});

describe('Capitalize', () => {
  it.each([
    ['oats', 'Oats', 'a lower-case word'],
    ['Oats', 'Oats', 'already capitalised'],
    ['', '', 'empty'],
    [undefined, '', 'missing'],
  ])('%s gives %s (%s)', (text, expected, _why) => {
    expect(Capitalize(text)).toBe(expected);
  });
});

describe('getObjInfo and setObjInfo', () => {
  it('reads back what was stored and null for a key never written', async () => {
    const storage = new MemoryStorage();
    expect(await getObjInfo('SEARCHHISTORY', storage)).toBeNull();
    expect(await setObjInfo('SEARCHHISTORY', ['squat', 'lunge'], storage)).toBe(true);
    expect(await getObjInfo('SEARCHHISTORY', storage)).toEqual(['squat', 'lunge']);
  });

  it.each([
    ['text that is not JSON', new MemoryStorage({ key: '{oops' })],
    ['a failing read', Object.assign(new MemoryStorage({ key: '1' }), { failReads: true })],
  ])('gives null for %s', async (_why, storage) => {
    expect(await getObjInfo('key', storage)).toBeNull();
  });

  it('reports a failed write as false', async () => {
    const storage = Object.assign(new MemoryStorage(), { failWrites: true });
    expect(await setObjInfo('key', { a: 1 }, storage)).toBe(false);
  });
});

describe('randomId', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each([
    [0.5, 'anchor_', 'anchor_i', 'a short base-36 expansion'],
    [0.123456789, '', '4fzzzxjyl', 'nine characters after the point'],
  ])('with random %s and prefix %j gives %s (%s)', (random, prefix, expected) => {
    vi.spyOn(Math, 'random').mockReturnValue(random);
    expect(randomId(prefix)).toBe(expected);
  });
});

describe('formatShoppingListIngredientName', () => {
  it.each([
    [200, 'g', 'oats', 'fallback', '200g oats', 'quantity, unit and name'],
    ['null', 'null', 'oats', 'fallback', ' oats', 'the text null is skipped; the space stays'],
    [2, undefined, 'eggs', 'fallback', '2 eggs', 'no unit'],
    [0.5, 'cup', null, 'fallback', '0.5cup', 'no name'],
    ['', null, 'null', 'Rolled oats', 'Rolled oats', 'nothing usable gives the fallback'],
    [0, 'g', 'salt', 'fallback', 'g salt', 'a quantity of the number 0 is left out'],
  ])('%s %s %s gives %j (%s)', (quantity, unit, name, fallback, expected, _why) => {
    expect(formatShoppingListIngredientName(quantity, unit, name, fallback)).toBe(expected);
  });
});

describe('preparePersonalisedPrograms', () => {
  const names = (list: Parameters<typeof preparePersonalisedPrograms>[0]) =>
    preparePersonalisedPrograms(list).programs.map((program) => program.name);

  it.each([
    [
      [{ goal: 'Fat loss' }, { goal: 'Fat loss' }, { goal: 'Fat loss' }],
      ['Fat loss 1', 'Fat loss 2', 'Fat loss 3'],
      'one goal, numbered in list order',
    ],
    [[{ goal: 'Strength' }], ['Strength'], 'a lone program takes the goal alone'],
    [
      [{ name: 'Summer', goal: 'Strength' }, { goal: 'Strength' }],
      ['Summer', 'Strength'],
      'a named program keeps its name',
    ],
    [
      [{ name: 'Strength' }, { goal: 'Strength' }],
      ['Strength', 'Strength 1'],
      'a name equal to the goal counts for it',
    ],
    [[{ goal: 'A' }, { goal: 'B' }, { goal: 'A' }], ['A 1', 'B', 'A 2'], 'goals are numbered apart'],
    [[{}, {}], [' 1', ' 2'], 'programs without a goal'],
  ])('%j is named %j (%s)', (list, expected, _why) => {
    expect(names(list)).toEqual(expected);
  });

  it('lists every final name once and keeps the other fields', () => {
    const result = preparePersonalisedPrograms([
      { id: 1, name: 'Strength' },
      { id: 2, goal: 'Strength' },
      { id: 3, name: 'Strength' },
    ]);
    expect(result.titles).toEqual({ Strength: 'Strength', 'Strength 1': 'Strength 1' });
    expect(result.programs.map((program) => program.id)).toEqual([1, 2, 3]);
  });

  it.each([[[]], [undefined], [null]])('gives empty results for %j', (list) => {
    expect(preparePersonalisedPrograms(list)).toEqual({ programs: [], titles: {} });
  });
});
