/*
 * Checks that each scrim keeps its text readable whatever picture lies beneath.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio } from '@/test/contrast';
import { scrimColours } from './Scrim';

describe('Scrim', () => {
  it.each([
    ['white text over the dark scrim', '#FFFFFF', 'dark'],
    ['secondary white text, 88% white, over the dark scrim', 'rgba(255, 255, 255, 0.88)', 'dark'],
    ['the dark text of pale pictures, at 80%, over the light scrim', 'rgba(15, 36, 56, 0.8)', 'light'],
  ] as const)('keeps %s at 4.5:1 over the whitest and the blackest picture', (_why, text, tone) => {
    // Over white, the 0.6 black scrim leaves 255 × 0.4 = 102 per channel, the lightest ground
    // white text can meet.
    for (const picture of ['#FFFFFF', '#000000', '#808080'])
      expect(contrastRatio(text, scrimColours[tone], picture)).toBeGreaterThanOrEqual(4.5);
  });
});
