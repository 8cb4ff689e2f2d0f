/*
 * Turns each icon name into a component by calling createIcon with a colour, an optional size,
 * fill or viewBox, and a draw callback. Draw receives color and then fill and returns shape
 * helpers and stroked or filled paths, painted in listing order. Some icons hand over a shared
 * helper directly, so variants that differ in colour or size keep one geometry. Others build on a
 * helper and add a mark over it. The createIcon calls run at module load, which is why the local
 * drawing functions stand above the icons that take them as draw.
 */
import type { ReactNode } from 'react';
import { createIcon } from './createIcon';
import { DARK, DARK_GREY, GREEN, GREY, LIGHT_PURPLE, ORANGE, PURPLE, RED, WHITE } from './colors';
import {
  apple,
  arrows,
  bed,
  bell,
  box,
  calendar,
  camera,
  cart,
  check,
  chevronDown,
  chevronLeft,
  chevronRight,
  clock,
  cross,
  disc,
  drop,
  dumbbell,
  envelope,
  flame,
  foot,
  frame,
  gear,
  heart,
  line,
  magnifier,
  moon,
  pencil,
  person,
  picture,
  plate,
  plus,
  ring,
  scaleShape,
  sheet,
  solid,
  star,
  target,
  threeDots,
  trash,
  trophy,
} from './shapes';

// Drawings of the names from ActivityProfile to Forward.

export const IconActivityProfile = createIcon('IconActivityProfile', {
  color: PURPLE,
  // The line rests at y 12, rises to 7 and falls to 17, so the peak and the dip are both 5 units
  // from the baseline.
  draw: (c) => line('M3.5 12h4l2-5 4 10 2-5h5', c),
});
/**
 * The wrapper passes the colour alone. plus takes numbers after it, as in plus(c, 2, 5), while
 * draw's second argument is the fill, so handing plus over directly could put a fill into a
 * numeric slot.
 */
export const IconAdd = createIcon('IconAdd', { color: PURPLE, draw: (c) => plus(c) });
export const IconAddBig = createIcon('IconAddBig', {
  size: 48,
  color: WHITE,
  fill: PURPLE,
  // Here fill paints the disc and color the plus, the reverse of the round Btn icons in
  // iconsOther. Changing color recolours the mark and not the button.
  draw: (c, f) => (
    <>
      {disc(12, 12, 11, f)}
      {plus(c, 2, 5)}
    </>
  ),
});
export const IconAddCircle = createIcon('IconAddCircle', {
  color: PURPLE,
  draw: (c) => (
    <>
      {ring(12, 12, 9, c)}
      {plus(c, 2, 4)}
    </>
  ),
});
export const IconAddGrey = createIcon('IconAddGrey', { color: GREY, draw: (c) => plus(c) });
export const IconAddPhoto = createIcon('IconAddPhoto', {
  color: PURPLE,
  // The small plus is centred on 19,4.5, in the upper right corner, with a thinner stroke so that
  // it reads as an addition to the camera.
  draw: (c) => (
    <>
      {camera(c)}
      {line('M19 2.5v4M17 4.5h4', c, 1.5)}
    </>
  ),
});
export const IconAddPhotoFill = createIcon('IconAddPhotoFill', {
  size: 40,
  color: WHITE,
  fill: PURPLE,
  // Uses its own small camera outline, x 7 to 17 and y 7.8 to 16.5, so that it fits inside the
  // disc. The lens at y 13 is centred on the body between 9.5 and 16.5.
  draw: (c, f) => (
    <>
      {disc(12, 12, 11.5, f)}
      {line('M7 9.5h2l1-1.7h4l1 1.7h2v7H7z', c, 1.5)}
      {ring(12, 13, 1.8, c, 1.5)}
    </>
  ),
});
export const IconAddShopping = createIcon('IconAddShopping', {
  color: PURPLE,
  draw: (c) => (
    <>
      {cart(c)}
      {line('M13 3v5M10.5 5.5h5', c, 1.5)}
    </>
  ),
});
export const IconAddWhite = createIcon('IconAddWhite', { color: WHITE, draw: (c) => plus(c) });
export const IconAge = createIcon('IconAge', {
  color: PURPLE,
  // Candles stand at x 8, 12 and 16 and end at y 7.5, and each flame's lower edge is at 6.5, so a
  // gap of 1 unit remains. In the icing, s mirrors the previous control point, so the wave dips in
  // the left half and rises in the right.
  draw: (c) => (
    <>
      {frame(4, 10, 16, 10, 2, c)}
      {line('M8 10V7.5M12 10V7.5M16 10V7.5M4 14.5c2.5 1.5 5.5 1.5 8 0s5.5-1.5 8 0', c)}
      {disc(8, 5.5, 1, c)}
      {disc(12, 5.5, 1, c)}
      {disc(16, 5.5, 1, c)}
    </>
  ),
});
export const IconAppearance = createIcon('IconAppearance', {
  color: PURPLE,
  // The arc runs down the right side from 12,4 to 12,20, and z closes it along the vertical
  // diameter. Its radius of 8 must equal the ring's, or the filled half would not meet the
  // outline.
  draw: (c) => (
    <>
      {ring(12, 12, 8, c)}
      {solid('M12 4a8 8 0 010 16z', c)}
    </>
  ),
});
export const IconArrowMore = createIcon('IconArrowMore', { size: 16, color: GREY, draw: chevronRight });
/**
 * All three chevron variants share chevronRight at size 16 and differ in colour alone.
 */
export const IconArrowMorePurple = createIcon('IconArrowMorePurple', {
  size: 16,
  color: PURPLE,
  draw: chevronRight,
});
export const IconArrowMoreWhite = createIcon('IconArrowMoreWhite', {
  size: 16,
  color: WHITE,
  draw: chevronRight,
});
export const IconAvatar = createIcon('IconAvatar', {
  size: 40,
  color: WHITE,
  fill: PURPLE,
  // The shoulders are two arcs under one command: radius 7 over the top and radius 9 back along
  // the bottom. Their top is at about y 14.6 while the head ends at 13, so some of the disc shows
  // between them.
  draw: (c, f) => (
    <>
      {disc(12, 12, 12, f)}
      {disc(12, 9.5, 3.5, c)}
      {solid('M5.5 19a7 7 0 0113 0 9 9 0 01-13 0z', c)}
    </>
  ),
});
export const IconAvatarEmpty = createIcon('IconAvatarEmpty', {
  size: 40,
  color: GREY,
  // An outlined counterpart of IconAvatar at the same size of 40. It sets no fill, so the
  // background shows through the ring.
  draw: (c) => (
    <>
      {ring(12, 12, 10.5, c, 1.5)}
      {ring(12, 10, 3.5, c, 1.5)}
      {line('M6.5 19a6.5 6.5 0 0111 0', c, 1.5)}
    </>
  ),
});
export const IconAvatarNone = createIcon('IconAvatarNone', {
  size: 40,
  color: GREY,
  // The slash ends at 5,5 and 19,19, about 9.9 from the centre, so it stays within the ring of
  // radius 10.5.
  draw: (c) => (
    <>
      {ring(12, 12, 10.5, c, 1.5)}
      {line('M5 5l14 14', c, 1.5)}
    </>
  ),
});
export const IconBack = createIcon('IconBack', { size: 32, color: PURPLE, draw: chevronLeft });
export const IconBoy = createIcon('IconBoy', {
  color: PURPLE,
  // The ring is moved down and left to 10,14, which leaves the upper right corner free for the
  // arrow whose tip is at 20,4.
  draw: (c) => (
    <>
      {ring(10, 14, 6, c)}
      {line('M14.5 9.5L20 4M15.5 4H20v4.5', c)}
    </>
  ),
});
export const IconCalGoal = createIcon('IconCalGoal', {
  color: PURPLE,
  draw: (c) => (
    <>
      {flame(c)}
      {disc(12, 14.5, 1.5, c)}
    </>
  ),
});
export const IconCalories = createIcon('IconCalories', { color: PURPLE, draw: flame });
export const IconCameraSwitch = createIcon('IconCameraSwitch', {
  color: WHITE,
  // The two curved arrows are half turns of each other around 12,13: 9,13 matches 15,13 and
  // 14.3,11.1 matches 9.7,14.9. An edit to one needs the mirrored edit to the other.
  draw: (c) => (
    <>
      {line('M4 8.5h3l1.5-2.5h7L17 8.5h3v10H4z', c)}
      {line('M9 13a3 3 0 015.3-1.9M15 13a3 3 0 01-5.3 1.9M14.5 9.5v2h-2M9.5 16.5v-2h2', c, 1.5)}
    </>
  ),
});
export const IconChallenge = createIcon('IconChallenge', { color: PURPLE, draw: trophy });
export const IconChangeOrder = createIcon('IconChangeOrder', {
  color: PURPLE,
  // The left arrow points up at x 8 and the right one down at x 16. Each head spreads 3.5 units to
  // both sides of its shaft.
  draw: (c) => line('M8 4v16M4.5 7.5L8 4l3.5 3.5M16 20V4M12.5 16.5L16 20l3.5-3.5', c),
});
export const IconCheckBoxDone = createIcon('IconCheckBoxDone', {
  color: PURPLE,
  fill: WHITE,
  // The filled box comes first and the check takes the fill colour, since a check in the box's own
  // colour could not be seen.
  draw: (c, f) => (
    <>
      {box(3, 3, 18, 18, 4, c)}
      {check(f)}
    </>
  ),
});
export const IconCheckBoxNope = createIcon('IconCheckBoxNope', {
  color: GREY,
  // The outline starts at 4 where the filled box of IconCheckBoxDone starts at 3. A stroke spreads
  // to both sides of its path, so the outline looks larger than its 16 units.
  draw: (c) => frame(4, 4, 16, 16, 4, c),
});
export const IconCheckBoxPurple = createIcon('IconCheckBoxPurple', {
  color: PURPLE,
  draw: (c) => (
    <>
      {frame(4, 4, 16, 16, 4, c)}
      {check(c)}
    </>
  ),
});
/**
 * Wrapped for the same reason as the plus icons: cross takes a stroke width second, as cross(f, 2)
 * shows in iconsOther.
 */
export const IconClose = createIcon('IconClose', { color: PURPLE, draw: (c) => cross(c) });
export const IconComparePhotos = createIcon('IconComparePhotos', {
  color: PURPLE,
  // The photos cover x 3 to 11 and 13 to 21. The divider at x 12 lies in the 2-unit gap, and its
  // width of 1 keeps it thinner than that gap.
  draw: (c) => (
    <>
      {frame(3, 5, 8, 14, 1.5, c)}
      {frame(13, 5, 8, 14, 1.5, c)}
      {line('M12 3v18', c, 1)}
    </>
  ),
});
export const IconCompletedGrey = createIcon('IconCompletedGrey', {
  color: GREY,
  draw: (c) => (
    <>
      {ring(12, 12, 9, c)}
      {check(c)}
    </>
  ),
});
export const IconCrossDelete = createIcon('IconCrossDelete', {
  size: 16,
  color: WHITE,
  fill: GREY,
  // The cross uses color and the disc uses fill. At size 16 the disc's radius of 11 nearly fills
  // the drawing area.
  draw: (c, f) => (
    <>
      {disc(12, 12, 11, f)}
      {line('M8.5 8.5l7 7M15.5 8.5l-7 7', c)}
    </>
  ),
});
export const IconDVK = createIcon('IconDVK', {
  size: [96, 32],
  viewBox: '0 0 72 24',
  color: PURPLE,
  // The box of 72 by 24 matches the size of 96 by 32, so both axes scale by 4/3. In "0 000-16" the
  // first two digits after the space are arc flags, and the offset is 0,-16: a half circle of
  // radius 8 bulging right to x 17.
  draw: (c) => (
    <>
      {line('M4 4v16h5a8 8 0 000-16z', c, 3)}
      {line('M26 4l6 16 6-16', c, 3)}
      {line('M48 4v16M60 4l-10 8 10 8', c, 3)}
    </>
  ),
});
export const IconDelete = createIcon('IconDelete', { color: PURPLE, draw: trash });
export const IconDeleteRed = createIcon('IconDeleteRed', { color: RED, draw: trash });
export const IconDenied = createIcon('IconDenied', {
  color: RED,
  // Half the slash is about 8.49 long, against a ring radius of 8.5, so its ends land on the ring.
  draw: (c) => (
    <>
      {ring(12, 12, 8.5, c)}
      {line('M6 6l12 12', c)}
    </>
  ),
});
export const IconDiary = createIcon('IconDiary', {
  color: PURPLE,
  // The spine at x 9 runs the full height of the cover, from 3.5 to 20.5, and the text lines stay
  // to its right.
  draw: (c) => (
    <>
      {frame(5, 3.5, 14, 17, 2, c)}
      {line('M9 3.5v17M12 8h4M12 11.5h4', c)}
    </>
  ),
});
export const IconDoneDark = createIcon('IconDoneDark', { color: DARK, draw: (c) => check(c) });
/**
 * check is called with the colour alone because its second parameter is a stroke width, as in
 * check(f, 2.2) in iconsOther.
 */
export const IconDoneGreen = createIcon('IconDoneGreen', { color: GREEN, draw: (c) => check(c) });
export const IconDoneLightPurple = createIcon('IconDoneLightPurple', {
  color: LIGHT_PURPLE,
  draw: (c) => check(c),
});
export const IconDrop = createIcon('IconDrop', { color: PURPLE, draw: drop });
export const IconDropAdd = createIcon('IconDropAdd', {
  color: PURPLE,
  draw: (c) => (
    <>
      {drop(c)}
      {line('M12 11.5v5M9.5 14h5', c, 1.5)}
    </>
  ),
});
export const IconEdit = createIcon('IconEdit', { color: PURPLE, draw: pencil });
export const IconEditPhoto = createIcon('IconEditPhoto', {
  color: PURPLE,
  draw: (c) => (
    <>
      {picture(c)}
      {line('M14 20l.5-2 4-4 1.5 1.5-4 4z', c, 1.5)}
    </>
  ),
});
export const IconEmail = createIcon('IconEmail', { color: PURPLE, draw: envelope });
/**
 * The IconEmpty drawings use size 96 and the light purple. Those passing a shared helper unchanged
 * have the same shape as their small counterparts.
 */
export const IconEmptyCart = createIcon('IconEmptyCart', { size: 96, color: LIGHT_PURPLE, draw: cart });
export const IconEmptyData = createIcon('IconEmptyData', {
  size: 96,
  color: LIGHT_PURPLE,
  // Three bars rise from a common base at y 16 with heights 3, 7 and 5. The thinner 1.5 stroke
  // also applies to the frame.
  draw: (c) => (
    <>
      {frame(4, 4, 16, 16, 3, c, 1.5)}
      {line('M8 16v-3M12 16V9M16 16v-5', c, 1.5)}
    </>
  ),
});
export const IconEmptyFavorite = createIcon('IconEmptyFavorite', {
  size: 96,
  color: LIGHT_PURPLE,
  draw: heart,
});
export const IconEmptyGoal = createIcon('IconEmptyGoal', { size: 96, color: LIGHT_PURPLE, draw: target });
export const IconEmptyHistory = createIcon('IconEmptyHistory', {
  size: 96,
  color: LIGHT_PURPLE,
  // The same path as IconHistory, split into the circling arrow and the clock hands. Both parts
  // pass width 1.5, so change the two together.
  draw: (c) => (
    <>
      {line('M4.5 12a7.5 7.5 0 102.2-5.3M4.5 4v3.5H8', c, 1.5)}
      {line('M12 8v4l2.5 2', c, 1.5)}
    </>
  ),
});
export const IconEmptyImg = createIcon('IconEmptyImg', { size: 96, color: LIGHT_PURPLE, draw: picture });
export const IconEmptyMeal = createIcon('IconEmptyMeal', {
  size: 96,
  color: LIGHT_PURPLE,
  // The cutlery sits near the outer edges at x 2.5 and 21.5, on either side of the plate, with a
  // thin 1.2 stroke.
  draw: (c) => (
    <>
      {plate(c)}
      {line('M2.5 4v6M2.5 12v8M21.5 4c-1.5 1-1.5 5 0 6v10', c, 1.2)}
    </>
  ),
});
export const IconEmptyMealPlan = createIcon('IconEmptyMealPlan', {
  size: 96,
  color: LIGHT_PURPLE,
  draw: (c) => (
    <>
      {calendar(c)}
      {ring(12, 15, 2.5, c, 1.5)}
    </>
  ),
});
export const IconEmptyProgram = createIcon('IconEmptyProgram', {
  size: 96,
  color: LIGHT_PURPLE,
  draw: (c) => (
    <>
      {sheet(c)}
      {line('M9.5 12h5M9.5 15.5h5', c, 1.5)}
    </>
  ),
});
export const IconEmptySearch = createIcon('IconEmptySearch', {
  size: 96,
  color: LIGHT_PURPLE,
  // The stroke inside the glass runs from 8.5,12.5 to 12.5,8.5, so its midpoint is 10.5,10.5.
  draw: (c) => (
    <>
      {magnifier(c)}
      {line('M8.5 12.5l4-4', c, 1.5)}
    </>
  ),
});
export const IconEmptyWorkout = createIcon('IconEmptyWorkout', {
  size: 96,
  color: LIGHT_PURPLE,
  draw: dumbbell,
});
export const IconExpandDarkGray = createIcon('IconExpandDarkGray', { color: DARK_GREY, draw: chevronDown });
export const IconExpandGray = createIcon('IconExpandGray', { color: GREY, draw: chevronDown });
export const IconExpandWhite = createIcon('IconExpandWhite', { color: WHITE, draw: chevronDown });
export const IconExperience = createIcon('IconExperience', { color: PURPLE, draw: star });
export const IconExportNotes = createIcon('IconExportNotes', {
  color: PURPLE,
  // The arrow's shaft and head meet at 12.5,11. The head drops 2.5 units to each side, giving an
  // even point.
  draw: (c) => (
    <>
      {sheet(c)}
      {line('M12.5 17v-6M10 13.5l2.5-2.5 2.5 2.5', c, 1.5)}
    </>
  ),
});
export const IconExportPDF = createIcon('IconExportPDF', {
  color: PURPLE,
  // The filled label spans x 5 to 16 and is painted after the sheet, so it covers the part of the
  // sheet behind it.
  draw: (c) => (
    <>
      {sheet(c)}
      {box(5, 12, 11, 6, 1, c)}
    </>
  ),
});
export const IconFavorites = createIcon('IconFavorites', {
  color: PURPLE,
  // The solid heart is laid over the helper's heart. IconFavoritesGray draws the helper alone, so
  // the solid path is what tells the two apart.
  draw: (c) => (
    <>
      {heart(c)}
      {solid('M12 19.5S4 14.8 4 9.5A4 4 0 0112 7.7a4 4 0 018 1.8c0 5.3-8 10-8 10z', c)}
    </>
  ),
});
export const IconFavoritesGray = createIcon('IconFavoritesGray', { color: GREY, draw: heart });
export const IconFilter = createIcon('IconFilter', {
  color: PURPLE,
  // The tracks break exactly where the rings sit. On the upper row the line stops at 13 and
  // resumes at 17, which is 15 minus and plus the radius 2; on the lower row the break is 7 to 11
  // around 9.
  draw: (c) => (
    <>
      {line('M4 7h9M17 7h3M4 17h3M11 17h9', c)}
      {ring(15, 7, 2, c)}
      {ring(9, 17, 2, c)}
    </>
  ),
});
export const IconFitbit = createIcon('IconFitbit', {
  color: '#002A3A',
  // The rows mirror each other about y 12: 5 pairs with 19, and 9.7 with 14.3. The dots at x 7.4
  // and 20.6 lie on the axis itself.
  draw: (c) => (
    <>
      {disc(12, 5, 1.6, c)}
      {disc(12, 9.7, 1.9, c)}
      {disc(12, 14.3, 1.9, c)}
      {disc(12, 19, 1.6, c)}
      {disc(16.6, 9.7, 1.5, c)}
      {disc(16.6, 14.3, 1.5, c)}
      {disc(7.4, 12, 1.5, c)}
      {disc(20.6, 12, 1.2, c)}
    </>
  ),
});
export const IconFood = createIcon('IconFood', {
  color: PURPLE,
  // The outer tines curve into the handle at 9,11.5, and the middle tine stops short at y 8.5. The
  // knife's edge bows left to x 14 before returning to its back at x 17.
  draw: (c) => line('M7 3.5v6a2 2 0 002 2v9M9 3.5v5M11 3.5v6a2 2 0 01-2 2M17 20.5v-17c-2 1-3 4-3 8h3', c),
});
export const IconFootBronze = createIcon('IconFootBronze', { color: '#C27C45', draw: foot });
/**
 * The three foot medals share one helper and carry their metal tones as literal colours.
 */
export const IconFootGold = createIcon('IconFootGold', { color: '#F4BB00', draw: foot });
export const IconFootSilver = createIcon('IconFootSilver', { color: '#A9A9B3', draw: foot });
export const IconForward = createIcon('IconForward', { color: PURPLE, draw: chevronRight });

// Drawings of the names from GainMuscle to WorkoutsGoal.

const flexedArm = (c: string) => line('M5 18c2-5 3-9 6-12l2 1.5-2 3c3-1 6 0 8 3.5-3 4-9 5-14 4z', c);
const balance = (c: string) => line('M12 4v16M7 20h10M4 9l4-4 4 4-4 4zM12 9l4-4 4 4', c);
/**
 * Roof, walls and door are one path, so they share a stroke. The door rises from the floor at y 20
 * to y 15 between x 10 and 14.
 */
const house = (c: string) => line('M4 11l8-7 8 7M6.5 9v11h11V9M10 20v-5h4v5', c);
/**
 * Takes a callback instead of a finished knob so that the icon's colour is handed on to it. A draw
 * callback has to wrap this function, because draw's own second argument is the fill and not a
 * function.
 */
const slider = (c: string, knob: (c: string) => ReactNode) => (
  <>
    {line('M3 12h18', c, 1.5)}
    {knob(c)}
  </>
);
/**
 * Also used inside IconUnits, so widening the ruler past x 16 would bring it closer to the extra
 * line there at x 18.5.
 */
const ruler = (c: string) => (
  <>
    {frame(8, 3, 8, 18, 1.5, c)}
    {line('M8 7h3M8 11h4M8 15h3', c, 1.5)}
  </>
);

export const IconGainMuscle = createIcon('IconGainMuscle', { color: PURPLE, draw: flexedArm });
export const IconGarmin = createIcon('IconGarmin', {
  color: '#000000',
  // The second triangle is cut out of the first. It starts from 12,3, where z left the pen, moves
  // down 5 and is traced in the other direction; tracing it the same way round would fill the hole
  // under the nonzero rule.
  draw: (c) => solid('M12 3l9 16H3zm0 5l-5 9h10z', c),
});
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
  // The ring's lowest point is y 15 (9 + 6), exactly where the stem begins.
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
  // Frame and heart take different colours: the grey is fixed in the drawing, while the heart
  // follows color. The heart's path is the one IconFavorites uses.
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
  // The ring is left open at the upper left on purpose of the path's flags: large arc on, sweep
  // off. The hands meet at the arc's centre, 12,12.
  draw: (c) => line('M4.5 12a7.5 7.5 0 102.2-5.3M4.5 4v3.5H8M12 8v4l2.5 2', c),
});
export const IconHomeWorkout = createIcon('IconHomeWorkout', { color: PURPLE, draw: house });
export const IconInfo = createIcon('IconInfo', {
  color: PURPLE,
  fill: 'transparent',
  // With a transparent fill the disc is invisible and only the dot and stem appear.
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
  // The door bracket is open on the right, and the arrow shaft starts inside it at x 9 and leaves
  // through the opening to 18.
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
  // Needle, hub and dial share the centre 12,17. The needle ends at 16,11, about 7.2 away, so it
  // stays inside the dial's radius of 8.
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
  // The day marks cover x 7 to 10 and 14 to 17, mirrored about 12, and go on after the calendar.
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
 * Must stay above IconNotes: a const cannot be read before its declaration has run, and
 * createIcon's options read this one during module load.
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
  draw: (c) => (
    <>
      {ring(12, 12, 4, c)}
      {line('M12 3v2M12 19v2M3 12h2M19 12h2M5.6 5.6L7 7M17 17l1.4 1.4M5.6 18.4L7 17M17 7l1.4-1.4', c)}
    </>
  ),
});
export const IconPaired = createIcon('IconPaired', {
  color: GREEN,
  draw: (c) => line('M10 14l-2 2a3 3 0 01-4-4l3-3a3 3 0 014 0M14 10l2-2a3 3 0 014 4l-3 3a3 3 0 01-4 0', c),
});
export const IconPicFire = createIcon('IconPicFire', { size: 48, color: ORANGE, draw: flame });
export const IconPicWorkout = createIcon('IconPicWorkout', { size: 48, color: PURPLE, draw: dumbbell });
export const IconPin = createIcon('IconPin', {
  color: PURPLE,
  // The head narrows to 4 units at y 8.5 and widens to 10 at y 12, where the needle starts.
  draw: (c) => line('M9 3.5h6l-1 5 3 3.5H7l3-3.5zM12 12v8.5', c),
});
export const IconPlay = createIcon('IconPlay', {
  color: WHITE,
  // The two upright corners are at y 5.5 and 18.5, and the tip is at 18.5,12, halfway between
  // them.
  draw: (c) => solid('M8 5.5v13l10.5-6.5z', c),
});
export const IconPrint = createIcon('IconPrint', {
  color: PURPLE,
  draw: (c) => line('M7 9V4h10v5M7 17H4.5V9h15v8H17M7 14h10v6H7z', c),
});
export const IconProfile = createIcon('IconProfile', { color: PURPLE, draw: person });
export const IconProtein = createIcon('IconProtein', {
  color: PURPLE,
  // The shaft's end arc spans about 5.66 with a stated radius of 2. SVG scales the radius up to
  // about 2.83, so the end is a half circle.
  draw: (c) => line('M8 20.5l7-7a4 4 0 10-4-4l-7 7a2 2 0 004 4z', c),
});
export const IconRecordStart = createIcon('IconRecordStart', {
  size: 64,
  color: '#D9453E',
  fill: WHITE,
  // Both discs are centred on 12,12. The larger one must come first, otherwise it would hide the
  // red button.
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
  // The T's stem at x 8.5 is the middle of its bar, which runs from 3.5 to 13.5. The closed shape
  // to its right is the pencil.
  draw: (c) => line('M4 18h4M3.5 7.5h10M8.5 7.5V16M13 18l1-3.5 5.5-5.5 2.5 2.5-5.5 5.5z', c),
});
export const IconReorder = createIcon('IconReorder', {
  color: GREY,
  draw: (c) => line('M5 8h14M5 12h14M5 16h14', c),
});
/**
 * The lower arrow is the upper one turned half way round 12,12, for example 18,6 to 6,18. Light
 * and dark variants use this one drawing and swap both colours.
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
  // The dial is the half circle of IconMomentum. Its ticks start on the arc, at x 4, x 20 and the
  // top at y 9, and point inwards.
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
  // The shoulders peak at about y 14.8 and the head's ring ends at 13, so the two outlines stay
  // apart.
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
  // Wrapping disc in a callback fixes the knob's position and radius and leaves the colour to
  // slider.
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
  // The point is at 12,18, below the flat edge at y 8, so the triangle points down.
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
  draw: (c) => line('M10 14.5V5a2 2 0 014 0v9.5a3.5 3.5 0 11-4 0zM12 11v5', c),
});
export const IconWarmAdd = createIcon('IconWarmAdd', {
  color: ORANGE,
  // The tube is shifted left of IconWarm's by 2 units to make room; the plus spans x 15 to 21 with
  // a thinner stroke.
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
  // The handle is a half circle of radius 2.5, since its ends are 5 apart. The body widens from 14
  // units at the top to 17 at the base, centred on x 12.
  draw: (c) => line('M9.5 7a2.5 2.5 0 115 0M5 8h14l1.5 12h-17z', c),
});
export const IconWeightProfile = createIcon('IconWeightProfile', { color: PURPLE, draw: scaleShape });
export const IconWorkoutSlider = createIcon('IconWorkoutSlider', {
  color: PURPLE,
  // The square knob runs from 8 to 16, so the track shows 5 units at each end.
  draw: (c) => slider(c, (k) => box(8, 8, 8, 8, 2, k)),
});
export const IconWorkoutsGoal = createIcon('IconWorkoutsGoal', {
  color: '#4DB5E2',
  draw: (c) => (
    <>
      {dumbbell(c)}
      {ring(12, 12, 11, c, 1)}
    </>
  ),
});
