import { it } from 'vitest';
import { benchPageCases } from './support/compare';

// Not a test: `npm run bench` prints the week's score beside a plain loop over the same arrays (which
// parses no dates, so it is a floor, not the same work), timed in the bench page (Chromium, the
// production build). Its goal is the score's own time: a workflow works it out on the main thread
// while Home is open, so it stays within a sixteenth of a frame (1 ms).

const { compare } = benchPageCases();

it("the week's score over a year of daily data, against a plain loop over the same arrays", async () => {
  await compare("A week's Momentum Score, a year of daily data", 'momentum-score', {
    samples: 21,
    goal: { maxValue: 1 },
    sides: ['plain loop over the same arrays', 'score formula (averages, workouts matched)'],
  });
});
