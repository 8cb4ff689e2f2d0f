/*
 * Makes round button icons from a disc and a mark, leaving sizes, colours and theming to
 * `createIcon`.
 */
import { createIcon, type Drawing } from './createIcon';
import { check, disc, line } from './shapes';

// The circular buttons: `color` the disc, `fill` the mark.

export const doneButton = (
  name: string,
  color: string,
  fill: string,
  size = 32,
  themed?: Drawing['themed'],
) =>
  createIcon(name, {
    size,
    color,
    fill,
    themed,
    // The disc is drawn first, since later SVG shapes paint over earlier ones.
    draw: (c, f) => (
      <>
        {disc(12, 12, 12, c)}
        {check(f, 2.2)}
      </>
    ),
  });
export const declineButton = (name: string, color: string, fill: string) =>
  createIcon(name, {
    size: 32,
    color,
    fill,
    draw: (c, f) => (
      <>
        {disc(12, 12, 12, c)}
        {line('M8.5 8.5l7 7M15.5 8.5l-7 7', f, 2.2)}
      </>
    ),
  });
