/*
 * Builds a run of icon components by handing createIcon a name and an options object whose draw
 * callback returns SVG pieces. Draw gets the icon's colour first and, where a fill is set, that
 * second, and combines helpers from './shapes' with path strings laid out around the point 12,12.
 * Pieces paint in the order they are listed, so a backing disc has to come before the mark that
 * sits on it. Local drawing functions that are handed straight to createIcon must be declared
 * above that call, since the calls run while the module loads.
 */
import type { ReactNode } from 'react';
import { createIcon } from './createIcon';
import { GREEN, GREY, LIGHT_PURPLE, ORANGE, PURPLE, WHITE } from './colors';
import {
  apple,
  arrows,
  bed,
  bell,
  box,
  calendar,
  clock,
  disc,
  dumbbell,
  envelope,
  flame,
  foot,
  frame,
  gear,
  line,
  magnifier,
  moon,
  pencil,
  person,
  picture,
  ring,
  scaleShape,
  sheet,
  solid,
  target,
  threeDots,
  trophy,
} from './shapes';

// Drawings of the names from GainMuscle to WorkoutsGoal.

const flexedArm = (c: string) => line('M5 18c2-5 3-9 6-12l2 1.5-2 3c3-1 6 0 8 3.5-3 4-9 5-14 4z', c);
/**
 * The post runs down x 12 from y 4 to 20 and the foot spans x 7 to 17, so both stay centred on 12.
 */
const balance = (c: string) => line('M12 4v16M7 20h10M4 9l4-4 4 4-4 4zM12 9l4-4 4 4', c);
const house = (c: string) => line('M4 11l8-7 8 7M6.5 9v11h11V9M10 20v-5h4v5', c);
/**
 * Draws a track from x 3 to 21 at y 12 and then whatever knob returns for the same colour. Track
 * and knob share one colour, so only the knob's shape and size set it apart from the line.
 */
const slider = (c: string, knob: (c: string) => ReactNode) => (
  <>
    {line('M3 12h18', c, 1.5)}
    {knob(c)}
  </>
);
/**
 * The body covers x 8 to 16, and the three marks start on its left edge at x 8. Moving the frame
 * means moving the marks by the same amount.
 */
const ruler = (c: string) => (
  <>
    {frame(8, 3, 8, 18, 1.5, c)}
    {line('M8 7h3M8 11h4M8 15h3', c, 1.5)}
  </>
);

export const IconGainMuscle = createIcon('IconGainMuscle', { color: PURPLE, draw: flexedArm });
/**
 * After the first z the pen is back at 12,3, so "m0 5" starts the inner triangle at 12,8. The
 * outer triangle runs clockwise and the inner one counter-clockwise; that opposite direction keeps
 * the middle empty under SVG's default nonzero fill rule.
 */
export const IconGarmin = createIcon('IconGarmin', {
  color: '#000000',
  draw: (c) => solid('M12 3l9 16H3zm0 5l-5 9h10z', c),
});
/**
 * The stem starts at y 15, the bottom of the ring (10 + 5). The arrow starts at 13.5,6.5, about
 * 4.95 from the centre 10,10, so it also meets the ring.
 */
export const IconGender = createIcon('IconGender', {
  color: PURPLE,
  draw: (c) => (
    <>
      {ring(10, 10, 5, c)}
      {line('M10 15v6M7.5 18.5h5M13.5 6.5L18 2M15 2h3v3', c)}
    </>
  ),
});
export const IconGirl = createIcon('IconGirl', {
  color: PURPLE,
  draw: (c) => (
    <>
      {ring(12, 9, 6, c)}
      {line('M12 15v6M9 18h6', c)}
    </>
  ),
});
export const IconGoal = createIcon('IconGoal', { color: PURPLE, draw: target });
export const IconGoogleFit = createIcon('IconGoogleFit', {
  color: '#EA4335',
  fill: '#4285F4',
  // The second stroke is painted over the first wherever the two wide lines meet, so swapping them
  // would change which colour is on top.
  draw: (c, f) => (
    <>
      {line('M4.5 11.5l5-5a3 3 0 014.3 4.2L9 15.5', c, 3)}
      {line('M19.5 11.5l-5-5M19.5 11.5a3 3 0 010 4.3L15 20.3 9 14.5', f, 3)}
    </>
  ),
});
export const IconGymWorkout = createIcon('IconGymWorkout', { color: PURPLE, draw: dumbbell });
export const IconHealthKit = createIcon('IconHealthKit', {
  color: '#FF2D55',
  // The frame's grey is written into the drawing instead of coming from color, so changing color
  // recolours the heart alone.
  draw: (c) => (
    <>
      {frame(2.5, 2.5, 19, 19, 5, '#E4E7E9', 1)}
      {solid('M12 19.5S4 14.8 4 9.5A4 4 0 0112 7.7a4 4 0 018 1.8c0 5.3-8 10-8 10z', c)}
    </>
  ),
});
export const IconHeight = createIcon('IconHeight', { color: PURPLE, draw: ruler });
export const IconHistory = createIcon('IconHistory', {
  color: PURPLE,
  // In "0 102.2-5.3" the digits 1 and 0 are the arc flags, followed by the offset 2.2,-5.3. The
  // arc therefore goes the long way round from 4.5,12 to 6.7,6.7, leaving a gap at the upper left
  // for the arrow corner at 4.5,7.5.
  draw: (c) => line('M4.5 12a7.5 7.5 0 102.2-5.3M4.5 4v3.5H8M12 8v4l2.5 2', c),
});
export const IconHomeWorkout = createIcon('IconHomeWorkout', { color: PURPLE, draw: house });
export const IconInfo = createIcon('IconInfo', {
  color: PURPLE,
  fill: 'transparent',
  // The disc is a backing for the mark and shows nothing while fill is 'transparent'. It stays
  // first so that a visible fill would not hide the dot and stem.
  draw: (c, f) => (
    <>
      {disc(12, 12, 10, f)}
      {disc(12, 7.5, 1.3, c)}
      {line('M12 11v6', c)}
    </>
  ),
});
export const IconInfoOutline = createIcon('IconInfoOutline', {
  color: GREY,
  draw: (c) => (
    <>
      {ring(12, 12, 9, c, 1.5)}
      {disc(12, 8, 1.1, c)}
      {line('M12 11v5.5', c, 1.5)}
    </>
  ),
});
export const IconLogout = createIcon('IconLogout', {
  color: PURPLE,
  draw: (c) => line('M10 4H5v16h5M14 8l4 4-4 4M18 12H9', c),
});
export const IconLoseFat = createIcon('IconLoseFat', {
  color: PURPLE,
  draw: (c) => (
    <>
      {flame(c)}
      {line('M9 21.5h6', c)}
    </>
  ),
});
export const IconMail = createIcon('IconMail', { color: PURPLE, draw: envelope });
export const IconMaintain = createIcon('IconMaintain', { color: PURPLE, draw: balance });
export const IconMaintain2 = createIcon('IconMaintain2', {
  color: PURPLE,
  draw: (c) => (
    <>
      {ring(12, 12, 8, c)}
      {line('M8 12h8', c)}
    </>
  ),
});
export const IconManually = createIcon('IconManually', { color: PURPLE, draw: pencil });
export const IconMemberShip = createIcon('IconMemberShip', { color: PURPLE, draw: person });
export const IconMomentum = createIcon('IconMomentum', {
  color: PURPLE,
  // The arc's chord is 16, twice its radius of 8, so it is a half circle centred on 12,17 with its
  // top at y 9. The needle and hub use that same centre.
  draw: (c) => (
    <>
      {line('M4 17a8 8 0 1116 0', c)}
      {line('M12 17l4-6', c)}
      {disc(12, 17, 1.5, c)}
    </>
  ),
});
export const IconMonth = createIcon('IconMonth', {
  color: PURPLE,
  draw: (c) => (
    <>
      {calendar(c)}
      {box(7, 12.5, 3, 3, 0.5, c)}
      {box(14, 12.5, 3, 3, 0.5, c)}
    </>
  ),
});
export const IconMore = createIcon('IconMore', {
  color: PURPLE,
  fill: 'transparent',
  draw: (c, f) => (
    <>
      {disc(12, 12, 11, f)}
      {threeDots(c)}
    </>
  ),
});
export const IconMorePurple = createIcon('IconMorePurple', { color: PURPLE, draw: (c) => threeDots(c) });
export const IconMuscle = createIcon('IconMuscle', { color: PURPLE, draw: flexedArm });
export const IconMyMedia = createIcon('IconMyMedia', { color: PURPLE, draw: picture });
export const IconNone = createIcon('IconNone', {
  color: GREY,
  draw: (c) => (
    <>
      {ring(12, 12, 8, c)}
      {line('M7 12h10', c)}
    </>
  ),
});
/**
 * Shared by the purple and the white variant, so an edit here changes both. The two text rules go
 * on after the sheet they are written on.
 */
const notes = (c: string) => (
  <>
    {sheet(c)}
    {line('M9.5 12h6M9.5 15.5h6', c, 1.5)}
  </>
);
export const IconNotes = createIcon('IconNotes', { color: PURPLE, draw: notes });
export const IconNotesWhite = createIcon('IconNotesWhite', { color: WHITE, draw: notes });
export const IconNutritionInfo = createIcon('IconNutritionInfo', { color: PURPLE, draw: apple });
export const IconOutsideWorkout = createIcon('IconOutsideWorkout', {
  color: PURPLE,
  // The straight rays reach from 7 to 9 units out. The diagonal ones use 5.6, 7, 17 and 18.4 to
  // get nearly the same reach: 5 and 6.4 units on both axes give about 7.07 and 9.05.
  draw: (c) => (
    <>
      {ring(12, 12, 4, c)}
      {line('M12 3v2M12 19v2M3 12h2M19 12h2M5.6 5.6L7 7M17 17l1.4 1.4M5.6 18.4L7 17M17 7l1.4-1.4', c)}
    </>
  ),
});
export const IconPaired = createIcon('IconPaired', {
  color: GREEN,
  // The second link is the first turned half way round 12,12: 10,14 becomes 14,10 and 8,16 becomes
  // 16,8. Change both halves together to keep that balance.
  draw: (c) => line('M10 14l-2 2a3 3 0 01-4-4l3-3a3 3 0 014 0M14 10l2-2a3 3 0 014 4l-3 3a3 3 0 01-4 0', c),
});
export const IconPicFire = createIcon('IconPicFire', { size: 48, color: ORANGE, draw: flame });
export const IconPicWorkout = createIcon('IconPicWorkout', { size: 48, color: PURPLE, draw: dumbbell });
export const IconPin = createIcon('IconPin', {
  color: PURPLE,
  draw: (c) => line('M9 3.5h6l-1 5 3 3.5H7l3-3.5zM12 12v8.5', c),
});
export const IconPlay = createIcon('IconPlay', {
  color: WHITE,
  draw: (c) => solid('M8 5.5v13l10.5-6.5z', c),
});
export const IconPrint = createIcon('IconPrint', {
  color: PURPLE,
  // The body outline stops at x 7 and x 17 on its lower edge, which leaves room for the printed
  // page to pass through from y 14 to 20.
  draw: (c) => line('M7 9V4h10v5M7 17H4.5V9h15v8H17M7 14h10v6H7z', c),
});
export const IconProfile = createIcon('IconProfile', { color: PURPLE, draw: person });
export const IconProtein = createIcon('IconProtein', {
  color: PURPLE,
  // The last arc asks for radius 2 across a gap of about 5.66. SVG enlarges a radius that is too
  // small, so the tip becomes a half circle of about 2.83.
  draw: (c) => line('M8 20.5l7-7a4 4 0 10-4-4l-7 7a2 2 0 004 4z', c),
});
export const IconRecordStart = createIcon('IconRecordStart', {
  size: 64,
  color: '#D9453E',
  fill: WHITE,
  // The white disc of radius 11 goes first and the red one of radius 8 on top, leaving a white rim
  // 3 units wide.
  draw: (c, f) => (
    <>
      {disc(12, 12, 11, f)}
      {disc(12, 12, 8, c)}
    </>
  ),
});
export const IconRecordStop = createIcon('IconRecordStop', {
  size: 64,
  color: '#D9453E',
  fill: WHITE,
  // The same outer disc as IconRecordStart keeps the outline steady when one icon replaces the
  // other. The square runs from 8 to 16, so its centre is 12,12.
  draw: (c, f) => (
    <>
      {disc(12, 12, 11, f)}
      {box(8, 8, 8, 8, 1.5, c)}
    </>
  ),
});
export const IconRefresh = createIcon('IconRefresh', { color: PURPLE, draw: arrows });
export const IconRefreshWhite = createIcon('IconRefreshWhite', { color: WHITE, draw: arrows });
export const IconRemind = createIcon('IconRemind', { color: PURPLE, draw: bell });
export const IconRename = createIcon('IconRename', {
  color: PURPLE,
  draw: (c) => line('M4 18h4M3.5 7.5h10M8.5 7.5V16M13 18l1-3.5 5.5-5.5 2.5 2.5-5.5 5.5z', c),
});
export const IconReorder = createIcon('IconReorder', {
  color: GREY,
  draw: (c) => line('M5 8h14M5 12h14M5 16h14', c),
});
/**
 * Takes colour and fill in the order draw supplies them, so it can be passed without a wrapper.
 * The disc must come first or it would cover the arrows.
 */
const repeat = (c: string, f: string) => (
  <>
    {disc(12, 12, 11.5, f)}
    {line('M5 11V9a3 3 0 013-3h10M15 3l3 3-3 3M19 13v2a3 3 0 01-3 3H6M9 21l-3-3 3-3', c)}
  </>
);
export const IconRepeat = createIcon('IconRepeat', { color: PURPLE, fill: '#E0DBF9', draw: repeat });
export const IconRepeatDark = createIcon('IconRepeatDark', { color: WHITE, fill: '#2E254E', draw: repeat });
export const IconRest = createIcon('IconRest', { color: PURPLE, draw: moon });
export const IconRestDay = createIcon('IconRestDay', { color: PURPLE, draw: bed });
export const IconRpe = createIcon('IconRpe', {
  color: PURPLE,
  draw: (c) => (
    <>
      {line('M4 17a8 8 0 1116 0', c)}
      {line('M12 17l-3-5', c)}
      {line('M4 17h2M18 17h2M12 9v2', c, 1.5)}
    </>
  ),
});
export const IconScale = createIcon('IconScale', { color: PURPLE, draw: scaleShape });
export const IconSearch = createIcon('IconSearch', { size: 32, color: PURPLE, draw: magnifier });
export const IconSearchGray = createIcon('IconSearchGray', { color: GREY, draw: magnifier });
export const IconSearchPurple = createIcon('IconSearchPurple', { color: PURPLE, draw: magnifier });
export const IconSet = createIcon('IconSet', {
  color: PURPLE,
  // Squares of 7 start at 4 and 13, so they cover 4 to 11 and 13 to 20. The gap is 2 units and the
  // whole grid is centred on 12.
  draw: (c) => (
    <>
      {frame(4, 4, 7, 7, 1.5, c)}
      {frame(13, 4, 7, 7, 1.5, c)}
      {frame(4, 13, 7, 7, 1.5, c)}
      {frame(13, 13, 7, 7, 1.5, c)}
    </>
  ),
});
export const IconSettings = createIcon('IconSettings', { color: PURPLE, draw: gear });
export const IconSleepGoal = createIcon('IconSleepGoal', {
  color: PURPLE,
  draw: (c) => (
    <>
      {moon(c)}
      {line('M15 4h3l-3 3h3', c, 1.3)}
    </>
  ),
});
export const IconSleepSlider = createIcon('IconSleepSlider', {
  color: PURPLE,
  draw: (c) => slider(c, (k) => solid('M16 16.5A5 5 0 1111.5 7.5a4 4 0 004.5 9z', k)),
});
export const IconSquareUser = createIcon('IconSquareUser', {
  color: PURPLE,
  draw: (c) => (
    <>
      {frame(3.5, 3.5, 17, 17, 4, c)}
      {ring(12, 10, 3, c)}
      {line('M7 18a5.5 5.5 0 0110 0', c)}
    </>
  ),
});
export const IconStart = createIcon('IconStart', {
  color: PURPLE,
  draw: (c) => (
    <>
      {ring(12, 12, 9, c)}
      {solid('M10 8.5v7l5.5-3.5z', c)}
    </>
  ),
});
export const IconStepSlider = createIcon('IconStepSlider', {
  color: GREEN,
  // The knob has radius 5, so it covers the track from x 7 to 17 and leaves 4 units showing at
  // each end.
  draw: (c) => slider(c, (k) => disc(12, 12, 5, k)),
});
export const IconStepsGoal = createIcon('IconStepsGoal', { color: GREEN, draw: foot });
export const IconSync = createIcon('IconSync', { color: PURPLE, draw: arrows });
export const IconTimer = createIcon('IconTimer', { color: PURPLE, draw: clock });
export const IconTimerLight = createIcon('IconTimerLight', { color: LIGHT_PURPLE, draw: clock });
export const IconTimerWhite = createIcon('IconTimerWhite', { color: WHITE, draw: clock });
export const IconTriangle = createIcon('IconTriangle', {
  size: 12,
  color: PURPLE,
  draw: (c) => solid('M12 18L5 8h14z', c),
});
export const IconTrophy = createIcon('IconTrophy', { color: ORANGE, draw: trophy });
export const IconUnits = createIcon('IconUnits', {
  color: PURPLE,
  draw: (c) => (
    <>
      {ruler(c)}
      {line('M18.5 6v12', c, 1.2)}
    </>
  ),
});
export const IconUpcoming = createIcon('IconUpcoming', {
  color: GREY,
  draw: (c) => (
    <>
      {calendar(c)}
      {line('M10 13l3 2.5-3 2.5', c, 1.5)}
    </>
  ),
});
export const IconWaiting = createIcon('IconWaiting', {
  color: GREY,
  draw: (c) =>
    line('M7 3.5h10M7 20.5h10M8 3.5c0 5 8 5 8 8.5s-8 3.5-8 8.5M16 3.5c0 5-8 5-8 8.5s8 3.5 8 8.5', c),
});
export const IconWarm = createIcon('IconWarm', {
  color: ORANGE,
  // The tube is 4 units wide, from x 10 to 14. The large-arc flag takes the closing arc of radius
  // 3.5 the long way round, which makes the bulb wider than the tube.
  draw: (c) => line('M10 14.5V5a2 2 0 014 0v9.5a3.5 3.5 0 11-4 0zM12 11v5', c),
});
export const IconWarmAdd = createIcon('IconWarmAdd', {
  color: ORANGE,
  // This is the IconWarm tube moved 2 units left, to x 8 to 12, so that the plus centred on 18,9
  // has space beside it.
  draw: (c) => (
    <>
      {line('M8 14.5V5a2 2 0 014 0v9.5a3.5 3.5 0 11-4 0z', c)}
      {line('M18 6v6M15 9h6', c, 1.5)}
    </>
  ),
});
export const IconWeeks = createIcon('IconWeeks', {
  color: PURPLE,
  draw: (c) => (
    <>
      {calendar(c)}
      {line('M7 14h10M7 17h6', c, 1.5)}
    </>
  ),
});
export const IconWeight = createIcon('IconWeight', {
  color: PURPLE,
  draw: (c) => line('M9.5 7a2.5 2.5 0 115 0M5 8h14l1.5 12h-17z', c),
});
export const IconWeightProfile = createIcon('IconWeightProfile', { color: PURPLE, draw: scaleShape });
export const IconWorkoutSlider = createIcon('IconWorkoutSlider', {
  color: PURPLE,
  draw: (c) => slider(c, (k) => box(8, 8, 8, 8, 2, k)),
});
export const IconWorkoutsGoal = createIcon('IconWorkoutsGoal', {
  color: '#4DB5E2',
  // The thin ring of radius 11 encloses the dumbbell, and width 1 keeps it lighter than the
  // drawing inside.
  draw: (c) => (
    <>
      {dumbbell(c)}
      {ring(12, 12, 11, c, 1)}
    </>
  ),
});
