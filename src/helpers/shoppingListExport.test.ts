/*
 * Pins the exact text, share request and PDF names made from a shopping list. The helpers run
 * without a device or a store: plain objects go in, and the results are compared whole, so a
 * changed line break or blank fails a case. The path cases cover what happens once a name is
 * joined to a folder.
 */
import { describe, expect, it } from 'vitest';
import { getListContent, pathInFolder, pdfFileName, shareRequestOf } from './shoppingListExport';

describe('getListContent', () => {
  it('numbers the items under the name, marking the ticked ones', () => {
    const items = [
      { name: 'Milk', checked_off: false, recipe_ingredient: null },
      { name: 'flour', checked_off: true, recipe_ingredient: { quantity: 200, units: 'g', name: 'flour' } },
    ];
    // Two breaks close the heading and each item opens with its own, which is why three stand
    // before the first number.
    expect(getListContent({ name: 'Weekly' }, items)).toBe('Weekly\r\n\r\n\r\n1. Milk\r\n2. 200g flour ✅');
  });

  it.each([
    [[], 'an empty list'],
    [null, 'no items loaded'],
  ])('gives the name and two line breaks for %j (%s)', (items, _why) => {
    expect(getListContent({ name: 'Party' }, items)).toBe('Party\r\n\r\n');
  });

  it('hands the sheet the text as message and as a message item, without mail and messages', () => {
    expect(shareRequestOf({ name: 'Weekly' }, 'text')).toEqual({
      content: {
        title: 'Weekly',
        message: 'text',
        activityItemSources: [{ type: 'message', content: 'text' }],
      },
      options: { excludedActivityTypes: ['message', 'addToReadingList', 'mail'] },
    });
  });
});

describe('pdfFileName', () => {
  it.each([
    ['Weekly', 'Weekly.pdf', 'a plain name'],
    ['  Weekly shop  ', 'Weekly shop.pdf', 'blanks around the name are trimmed'],
    ['../../etc/passwd', 'etc passwd.pdf', 'no way up or into a folder'],
    ['a/b\\c', 'a b c.pdf', 'both separators become blanks'],
    ['..', 'Shopping list.pdf', 'nothing left gives the fallback'],
    ['   ', 'Shopping list.pdf', 'blanks only give the fallback'],
    ['Party: "big" <one>?', 'Party big one.pdf', 'characters file systems refuse are dropped'],
    ['x'.repeat(300), `${'x'.repeat(100)}.pdf`, 'long names are capped'],
    ['.hidden', 'hidden.pdf', 'no hidden file'],
  ])('%j gives %j (%s)', (name, expected, _why) => {
    // Traced for '../../etc/passwd': slashes become blanks, runs of dots vanish, and trimming
    // leaves 'etc passwd'.
    expect(pdfFileName(name)).toBe(expected);
  });

  it('keeps the file inside its folder', () => {
    // The folder's trailing slash is stripped first, so the joined path has a single separator.
    expect(pathInFolder('/Download/', 'Weekly.pdf')).toBe('/Download/Weekly.pdf');
    expect(() => pathInFolder('/Download', '../Weekly.pdf')).toThrow();
  });
});
