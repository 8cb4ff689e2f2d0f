/*
 * Returns SVG pieces for icons from plain functions that are called, not mounted as components.
 * The first six wrap a path, circle or rectangle with fixed paint rules, and the later ones build
 * on them with coordinates on the 24-unit grid. A shape made of several pieces returns a fragment
 * whose children paint in order, so a later piece covers an earlier one. No `svg` root is created
 * here, so the caller has to supply it along with the colour.
 */
import type { ReactNode } from 'react';
import { Circle, Path, Rect } from '@/components/Drawing/svgElements';

// Small drawing primitives in the 24 × 24 grid of the icon set.

/** A stroked path with round ends. */
export const line = (d: string, color: string, width = 2) => (
  <Path d={d} stroke={color} strokeWidth={width} strokeLinecap="round" strokeLinejoin="round" fill="none" />
);

/** A filled path. */
export const solid = (d: string, color: string) => <Path d={d} fill={color} />;

export const disc = (cx: number, cy: number, r: number, color: string) => (
  <Circle cx={cx} cy={cy} r={r} fill={color} />
);

/**
 * The stroke straddles the radius, so the painted edge lies `width / 2` beyond `r`: a radius of 8
 * at width 2 reaches 9.
 */
export const ring = (cx: number, cy: number, r: number, color: string, width = 2) => (
  <Circle cx={cx} cy={cy} r={r} stroke={color} strokeWidth={width} fill="none" />
);

export const box = (x: number, y: number, w: number, h: number, r: number, color: string) => (
  <Rect x={x} y={y} width={w} height={h} rx={r} fill={color} />
);

/**
 * As with `ring`, the outline grows outwards by half its width: a frame from 4 to 20 at width 2
 * paints from 3 to 21.
 */
export const frame = (x: number, y: number, w: number, h: number, r: number, color: string, width = 2) => (
  <Rect x={x} y={y} width={w} height={h} rx={r} stroke={color} strokeWidth={width} fill="none" />
);

// Shapes used by several drawings.
export const plus = (color: string, width = 2, reach = 6) =>
  line(`M12 ${12 - reach}v${reach * 2}M${12 - reach} 12h${reach * 2}`, color, width);
export const check = (color: string, width = 2) => line('M6.5 12.5l3.5 3.5 7.5-8', color, width);
export const cross = (color: string, width = 2) => line('M7 7l10 10M17 7L7 17', color, width);
export const chevronRight = (color: string) => line('M9.5 6l6 6-6 6', color);
export const chevronLeft = (color: string) => line('M14.5 6l-6 6 6 6', color);
export const chevronDown = (color: string) => line('M6 9.5l6 6 6-6', color);
export const person = (color: string) => (
  <>
    {ring(12, 8, 4, color)}
    {line('M4.5 20c.8-4 3.8-6 7.5-6s6.7 2 7.5 6', color)}
  </>
);
/**
 * The centre sits at y 13 to make room for the top button: the ring's painted edge starts at 4,
 * just where the bar at y 3 ends.
 */
export const clock = (color: string) => (
  <>
    {ring(12, 13, 8, color)}
    {line('M12 9v4l3 2M9.5 3h5', color)}
  </>
);
/**
 * The second print is the first moved 8 right and 4 down, except its heel, which is smaller and
 * only 3 lower, so it ends at 22.8, inside the grid.
 */
export const foot = (color: string) => (
  <>
    {solid('M8 4c2 0 3 2.5 3 6s-1 5-3 5-3-1.5-3-5 1-6 3-6z', color)}
    {solid('M16 8c2 0 3 2.5 3 6s-1 5-3 5-3-1.5-3-5 1-6 3-6z', color)}
    {disc(8, 18, 2, color)}
    {disc(16, 21, 1.8, color)}
  </>
);
/**
 * Arc flags are packed against the next number: `01-10` reads as large-arc 0, sweep 1, dx -10.
 * With radius 5 that is a half circle.
 */
export const flame = (color: string) =>
  line('M12 3c1 3.5 5 5.5 5 10a5 5 0 01-10 0c0-2.5 1.5-4 2.5-5 .3 1.5 1 2.5 2 3 .5-3-.5-5.5.5-8z', color);
export const drop = (color: string) =>
  line('M12 3.5c3 4 6 7.2 6 10.5a6 6 0 01-12 0c0-3.3 3-6.5 6-10.5z', color);
/**
 * `119.5` is two flags and then x 9.5: the long way round the outer arc, followed by a radius 6
 * arc back that hollows out the crescent.
 */
export const moon = (color: string) => line('M19 14.5A7.5 7.5 0 119.5 5 6 6 0 0019 14.5z', color);
export const dumbbell = (color: string) => (
  <>
    {line('M8 12h8', color)}
    {box(3, 8, 3, 8, 1, color)}
    {box(18, 8, 3, 8, 1, color)}
    {box(6, 6, 2.5, 12, 1, color)}
    {box(15.5, 6, 2.5, 12, 1, color)}
  </>
);
export const magnifier = (color: string) => (
  <>
    {ring(10.5, 10.5, 6, color)}
    {line('M15 15l5 5', color)}
  </>
);
/**
 * Each lobe spans about 8.2 units, more than twice the radius of 4, so SVG scales the arc up to
 * fit.
 */
export const heart = (color: string) =>
  line('M12 19.5S4 14.8 4 9.5A4 4 0 0112 7.7a4 4 0 018 1.8c0 5.3-8 10-8 10z', color);
export const star = (color: string) =>
  line('M12 4l2.4 5 5.4.6-4 3.7 1.1 5.4L12 16l-4.9 2.7 1.1-5.4-4-3.7 5.4-.6L12 4z', color);
export const trash = (color: string) => (
  <>{line('M5 7h14M10 4h4M7 7l1 13h8l1-13M10.5 11v5M13.5 11v5', color)}</>
);
export const pencil = (color: string) => line('M5 19l1-4 9.5-9.5 3 3L9 18l-4 1zM13.5 7.5l3 3', color);
export const camera = (color: string) => (
  <>
    {line('M4 8.5h3l1.5-2.5h7L17 8.5h3v10H4z', color)}
    {ring(12, 13, 3.2, color)}
  </>
);
export const sheet = (color: string) => line('M7 3.5h7l4 4V20.5H7zM14 3.5v4h4', color);
export const calendar = (color: string) => (
  <>
    {frame(4, 5.5, 16, 14.5, 2, color)}
    {line('M4 10h16M8.5 3.5v4M15.5 3.5v4', color)}
  </>
);
export const bell = (color: string) => line('M6.5 16.5V11a5.5 5.5 0 0111 0v5.5l1.5 2h-14zM10 20.5h4', color);
/**
 * Eight separate spokes stand clear of the hub: its paint ends 4 from the centre, and the round
 * caps of the straight spokes begin at 5.
 */
export const gear = (color: string) => (
  <>
    {ring(12, 12, 3, color)}
    {line(
      'M12 3.5v2.5M12 18v2.5M3.5 12H6M18 12h2.5M6 6l1.8 1.8M16.2 16.2L18 18M6 18l1.8-1.8M16.2 7.8L18 6',
      color,
    )}
  </>
);
export const trophy = (color: string) =>
  line('M8 4h8v5a4 4 0 01-8 0zM8 6H5a3 3 0 003 4M16 6h3a3 3 0 01-3 4M12 13v4M8.5 20h7l-1-3h-5z', color);
export const target = (color: string) => (
  <>
    {ring(12, 12, 8, color)}
    {ring(12, 12, 4.5, color)}
    {disc(12, 12, 1.5, color)}
  </>
);
/**
 * The second arc and arrowhead are the first turned half way round (12, 12): x, y becomes 24 - x,
 * 24 - y. Change both together.
 */
export const arrows = (color: string) =>
  line('M19 12a7 7 0 01-12.2 4.7M5 12a7 7 0 0112.2-4.7M17.5 3.5v4h-4M6.5 20.5v-4h4', color);
export const envelope = (color: string) => (
  <>
    {frame(3.5, 6, 17, 12, 2, color)}
    {line('M4 7l8 6 8-6', color)}
  </>
);
export const scaleShape = (color: string) => (
  <>
    {frame(4, 4, 16, 16, 4, color)}
    {line('M9 9.5a4 4 0 016 0l-2 2.5', color)}
  </>
);
export const threeDots = (color: string, r = 1.8) => (
  <>
    {disc(6, 12, r, color)}
    {disc(12, 12, r, color)}
    {disc(18, 12, r, color)}
  </>
);
export const plate = (color: string) => (
  <>
    {ring(12, 12, 7.5, color)}
    {ring(12, 12, 4, color, 1.5)}
  </>
);
export const cart = (color: string) => (
  <>
    {line('M3.5 5h2.5l2 10h10l1.5-7H7', color)}
    {disc(9.5, 19, 1.5, color)}
    {disc(16.5, 19, 1.5, color)}
  </>
);
export const picture = (color: string) => (
  <>
    {frame(3.5, 5, 17, 14, 2, color)}
    {disc(9, 10, 1.6, color)}
    {line('M4 17l5-4.5 3.5 3 3-2.5L20 17', color)}
  </>
);
export const bars = (color: string) => line('M5 20V13M10 20V8M15 20v-5M20 20V5', color);
export const bed = (color: string) =>
  line('M3.5 18V7M3.5 14h17v4M20.5 14v-2.5a2.5 2.5 0 00-2.5-2.5h-7v5', color);
export const apple = (color: string) =>
  line('M12 8c-4-3-8 0-7 5s4 8 7 7c3 1 6-2 7-7s-3-8-7-5zM12 8c0-2 1-4 3-5', color);

// Drawings that more than one named icon is made of.
export const flexedArm = (c: string) => line('M5 18c2-5 3-9 6-12l2 1.5-2 3c3-1 6 0 8 3.5-3 4-9 5-14 4z', c);
export const balance = (c: string) => line('M12 4v16M7 20h10M4 9l4-4 4 4-4 4zM12 9l4-4 4 4', c);
export const house = (c: string) => line('M4 11l8-7 8 7M6.5 9v11h11V9M10 20v-5h4v5', c);
/**
 * `knob` is called with the track's colour and drawn last, so it lies over the line.
 */
export const slider = (c: string, knob: (c: string) => ReactNode) => (
  <>
    {line('M3 12h18', c, 1.5)}
    {knob(c)}
  </>
);
export const ruler = (c: string) => (
  <>
    {frame(8, 3, 8, 18, 1.5, c)}
    {line('M8 7h3M8 11h4M8 15h3', c, 1.5)}
  </>
);
export const notes = (c: string) => (
  <>
    {sheet(c)}
    {line('M9.5 12h6M9.5 15.5h6', c, 1.5)}
  </>
);
/**
 * `f` fills the disc and `c` strokes the arrows; the disc must come first or it would cover them.
 */
export const repeat = (c: string, f: string) => (
  <>
    {disc(12, 12, 11.5, f)}
    {line('M5 11V9a3 3 0 013-3h10M15 3l3 3-3 3M19 13v2a3 3 0 01-3 3H6M9 21l-3-3 3-3', c)}
  </>
);
