import { it } from 'vitest';
import { benchPageCases } from './support/compare';

// Not a test: `npm run bench` prints the sync engine against a plain loop that does the same work (read
// the chosen provider and every device the week's stored days name, merge their answers by day, apply
// the upload rule per day), timed in the bench page (Chromium, the production build); every run checks
// that both give the same records.

const { compare } = benchPageCases();

it("a week's automatic steps sync over a year of stored days, against a plain loop doing the same work", async () => {
  await compare("A week's steps sync, a year stored (both give the same records)", 'health-sync', {
    samples: 25,
    goal: { maxRatio: 1.2 },
    sides: ['plain loop doing the same work', 'sync engine (providers, upload rule)'],
  });
});
