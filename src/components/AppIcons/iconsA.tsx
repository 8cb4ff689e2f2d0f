/*
 * Builds a set of icon components by calling createIcon once per icon when the module loads. The
 * string given to createIcon matches the export's name, and the options carry a colour, a draw
 * function and, where needed, size, viewBox or fill. A draw function gets the colour first and the
 * fill second, and composes shapes from ./shapes. SVG paints in document order, so a background
 * has to be returned before what sits on it. The icons share shapes and colours but no mutable
 * state.
 */
import { createIcon } from './createIcon';
import { DARK, DARK_GREY, GREEN, GREY, LIGHT_PURPLE, PURPLE, RED, WHITE } from './colors';
import {
  box,
  calendar,
  camera,
  cart,
  check,
  chevronDown,
  chevronLeft,
  chevronRight,
  cross,
  disc,
  drop,
  flame,
  frame,
  heart,
  line,
  picture,
  plate,
  plus,
  ring,
  sheet,
  solid,
  star,
  trash,
  pencil,
  magnifier,
  envelope,
  target,
  trophy,
  dumbbell,
  foot,
} from './shapes';

// Drawings of the names from ActivityProfile to Forward.

export const IconActivityProfile = createIcon('IconActivityProfile', {
  color: PURPLE,
  // A pulse trace that starts and ends on y 12: the vertical steps are -5, +10 and -5, which add
  // up to zero.
  draw: (c) => line('M3.5 12h4l2-5 4 10 2-5h5', c),
});
/**
 * The second parameter of plus is a number, as IconAddBig shows, so plus is wrapped; passed bare,
 * it would receive the fill there.
 */
export const IconAdd = createIcon('IconAdd', { color: PURPLE, draw: (c) => plus(c) });
export const IconAddBig = createIcon('IconAddBig', {
  size: 48,
  color: WHITE,
  fill: PURPLE,
  // The colour is the white plus and the fill is the purple disc. The disc comes first because it
  // would cover the plus if painted later.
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
  // The camera is written out here, spanning x 7 to 17, so that it fits inside the radius 11.5
  // disc.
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
  // The icing wave runs 8 + 8 = 16 units from x 4 to 20, matching the frame's width. The candles
  // stop at y 7.5, one unit below the flames' lower edge at 6.5.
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
  // Sweep flag 1 takes the arc clockwise from 12,4 to 12,20, so the right half is filled; 0 would
  // fill the left half.
  draw: (c) => (
    <>
      {ring(12, 12, 8, c)}
      {solid('M12 4a8 8 0 010 16z', c)}
    </>
  ),
});
export const IconArrowMore = createIcon('IconArrowMore', { size: 16, color: GREY, draw: chevronRight });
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
  // The radius 9 arc closing the shoulders reaches down to about y 21.8, so the figure stays
  // inside the radius 12 disc.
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
  // The ring sits low and left to leave room for the arrow; the shaft starts at 14.5,9.5, just
  // outside the ring's edge.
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
  // The second arc and arrowhead are the first ones turned half way round 12,13, so moving one
  // means moving the other.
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
  draw: (c) => line('M8 4v16M4.5 7.5L8 4l3.5 3.5M16 20V4M12.5 16.5L16 20l3.5-3.5', c),
});
export const IconCheckBoxDone = createIcon('IconCheckBoxDone', {
  color: PURPLE,
  fill: WHITE,
  // Colour paints the box and fill paints the tick, the reverse of IconAddBig, where the fill is
  // the background.
  draw: (c, f) => (
    <>
      {box(3, 3, 18, 18, 4, c)}
      {check(f)}
    </>
  ),
});
export const IconCheckBoxNope = createIcon('IconCheckBoxNope', {
  color: GREY,
  // Uses the same frame as IconCheckBoxPurple, so the box keeps its outline when one icon replaces
  // the other.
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
export const IconClose = createIcon('IconClose', { color: PURPLE, draw: (c) => cross(c) });
export const IconComparePhotos = createIcon('IconComparePhotos', {
  color: PURPLE,
  // The frames end at x 11 and start again at 13, which leaves the divider at x 12 a gap of 2.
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
  draw: (c, f) => (
    <>
      {disc(12, 12, 11, f)}
      {line('M8.5 8.5l7 7M15.5 8.5l-7 7', c)}
    </>
  ),
});
/**
 * The size and the viewBox share a 3:1 ratio, 96 by 32 against 72 by 24, a scale of 4/3. Change
 * them together to keep the drawing filling its box.
 */
export const IconDVK = createIcon('IconDVK', {
  size: [96, 32],
  viewBox: '0 0 72 24',
  color: PURPLE,
  // The letters start at x 4, 26 and 48, a step of 22, which is why this icon needs a viewBox 72
  // wide.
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
  // The slash ends about 8.49 from the centre, so it just meets the ring of radius 8.5.
  draw: (c) => (
    <>
      {ring(12, 12, 8.5, c)}
      {line('M6 6l12 12', c)}
    </>
  ),
});
export const IconDiary = createIcon('IconDiary', {
  color: PURPLE,
  draw: (c) => (
    <>
      {frame(5, 3.5, 14, 17, 2, c)}
      {line('M9 3.5v17M12 8h4M12 11.5h4', c)}
    </>
  ),
});
export const IconDoneDark = createIcon('IconDoneDark', { color: DARK, draw: (c) => check(c) });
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
export const IconEmptyCart = createIcon('IconEmptyCart', { size: 96, color: LIGHT_PURPLE, draw: cart });
export const IconEmptyData = createIcon('IconEmptyData', {
  size: 96,
  color: LIGHT_PURPLE,
  // Three bars rise from a common baseline at y 16 to heights of 3, 7 and 5.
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
  // Same path data as IconHistory, split over two calls and given 1.5 as the last argument.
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
  // The dash runs from 8.5,12.5 to 12.5,8.5, so its middle lies at 10.5,10.5.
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
  draw: (c) => (
    <>
      {sheet(c)}
      {line('M12.5 17v-6M10 13.5l2.5-2.5 2.5 2.5', c, 1.5)}
    </>
  ),
});
export const IconExportPDF = createIcon('IconExportPDF', {
  color: PURPLE,
  draw: (c) => (
    <>
      {sheet(c)}
      {box(5, 12, 11, 6, 1, c)}
    </>
  ),
});
export const IconFavorites = createIcon('IconFavorites', {
  color: PURPLE,
  // Adds a solid heart to the shared heart shape, which IconFavoritesGray uses alone.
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
  // The tracks break exactly where the knobs sit, x 13 to 17 above and 7 to 11 below, so no line
  // crosses a ring. Moving a knob means moving its gap too.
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
  // The outer fork tines curve in to meet the handle at 9,11.5; the middle tine stops at y 8.5.
  // The knife is the separate path at x 17.
  draw: (c) => line('M7 3.5v6a2 2 0 002 2v9M9 3.5v5M11 3.5v6a2 2 0 01-2 2M17 20.5v-17c-2 1-3 4-3 8h3', c),
});
/**
 * The bronze, gold and silver icons differ only in colour, so a change to foot alters all three
 * and IconStepsGoal.
 */
export const IconFootBronze = createIcon('IconFootBronze', { color: '#C27C45', draw: foot });
export const IconFootGold = createIcon('IconFootGold', { color: '#F4BB00', draw: foot });
export const IconFootSilver = createIcon('IconFootSilver', { color: '#A9A9B3', draw: foot });
export const IconForward = createIcon('IconForward', { color: PURPLE, draw: chevronRight });
