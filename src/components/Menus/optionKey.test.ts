/*
 * Pins how an option label becomes a key, including that two spaces in a row give two underscores.
 */
import { describe, expect, it } from 'vitest';
import { optionKey } from './optionKey';

describe('optionKey', () => {
  it.each([
    ['Save as Program', 'save_as_program'],
    ['Start Again', 'start_again'],
    ['Two  spaces', 'two__spaces'],
    ['Delete', 'delete'],
  ])('%s gives %s', (label, key) => {
    expect(optionKey(label)).toBe(key);
  });
});
