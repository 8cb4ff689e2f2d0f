/*
 * Checks the form and distinctness of generated ids.
 */
import { describe, expect, it } from 'vitest';
import { browserUniqueIds } from './browser';

describe('browserUniqueIds', () => {
  it('makes distinct version 1 UUIDs', () => {
    const ids = [browserUniqueIds.v1(), browserUniqueIds.v1()];
    // The third group must start with 1, the version, and the fourth with 8, 9, a or b, the
    // variant.
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(ids[0]).not.toBe(ids[1]);
  });
});
