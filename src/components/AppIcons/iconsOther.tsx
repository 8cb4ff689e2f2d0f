/*
 * Builds the round buttons, step dots, tab drawings and wordmarks by passing sizes, colours and a
 * draw callback to createIcon. Two small factories cover the buttons that differ in colours or
 * size alone; a button with an extra mark is spelled out in full. For the buttons and dots, color
 * paints the outer shape and fill the mark on it, so the outer shape has to be listed first. The
 * two wordmarks set their own viewBox and a width and height pair, because they are wider than
 * they are tall.
 */
import { createIcon } from './createIcon';
import { DARK_GREY, GREEN, GREY, PURPLE, WHITE } from './colors';
import { apple, box, check, clock, cross, disc, frame, line, ring, solid } from './shapes';

// The circular buttons (`color` the disc, `fill` the mark), the step dots, the tab drawings and the
// brand marks.

const doneButton = (name: string, color: string, fill: string, size = 32) =>
  createIcon(name, {
    size,
    color,
    fill,
    // A disc of radius 12 fills the whole 0 to 24 span, and the check is painted on it in the
    // second colour. With no size argument the button is 32; the small variants pass 24 and reuse
    // the same drawing.
    draw: (c, f) => (
      <>
        {disc(12, 12, 12, c)}
        {check(f, 2.2)}
      </>
    ),
  });
/**
 * Works like doneButton but with a fixed size of 32. The cross runs from 8.5 to 15.5 on both axes,
 * so it is centred on 12, and its 2.2 stroke matches the check.
 */
const declineButton = (name: string, color: string, fill: string) =>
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

export const AppleIcon = createIcon('AppleIcon', {
  color: '#000000',
  draw: (c) => (
    <>
      {solid(
        'M12 8c1.5-1 4-1.5 5.5.5-1.5 1-2 2.5-2 4s1 3 2.5 3.5c-.8 2.5-2.3 4.5-3.8 4.5-1 0-1.4-.6-2.2-.6s-1.4.6-2.3.6C8 20.5 5.5 16.5 5.5 13c0-4 3.5-6 6.5-5z',
        c,
      )}
      {solid('M12 7.5c0-2 1.5-3.5 3.5-4 0 2-1.5 3.7-3.5 4z', c)}
    </>
  ),
});
export const BtnCheckDarkGray = doneButton('BtnCheckDarkGray', DARK_GREY, '#393947');
export const BtnCheckDone = doneButton('BtnCheckDone', GREEN, WHITE);
export const BtnDecline = declineButton('BtnDecline', '#D9453E', WHITE);
export const BtnDeclineDark = declineButton('BtnDeclineDark', '#393947', WHITE);
export const BtnDeclineGray = declineButton('BtnDeclineGray', '#E7E9EB', GREY);
export const BtnDone = doneButton('BtnDone', PURPLE, WHITE);
export const BtnDoneCancel = createIcon('BtnDoneCancel', {
  size: 32,
  color: '#E7E9EB',
  fill: GREY,
  // The slash goes on last so that it crosses the check. Its ends at 5,5 and 19,19 lie about 9.9
  // from the centre, well within the radius of 12.
  draw: (c, f) => (
    <>
      {disc(12, 12, 12, c)}
      {check(f, 2.2)}
      {line('M5 5l14 14', f, 1.5)}
    </>
  ),
});
export const BtnDoneSmall = doneButton('BtnDoneSmall', PURPLE, WHITE, 24);
export const BtnDoneSmallGreen = doneButton('BtnDoneSmallGreen', GREEN, WHITE, 24);
export const DotDone = createIcon('DotDone', {
  size: 16,
  color: PURPLE,
  fill: WHITE,
  // The check is 3 wide here against 2.2 on the buttons, which keeps it readable at size 16.
  draw: (c, f) => (
    <>
      {disc(12, 12, 11, c)}
      {check(f, 3)}
    </>
  ),
});
export const DotDoneInactive = createIcon('DotDoneInactive', {
  size: 16,
  color: '#E7E9EB',
  fill: GREY,
  draw: (c, f) => (
    <>
      {disc(12, 12, 11, c)}
      {check(f, 3)}
    </>
  ),
});
export const DotProcess = createIcon('DotProcess', {
  size: 16,
  color: PURPLE,
  fill: WHITE,
  // Order matters for the centre: the small fill dot of radius 1.5 would vanish under the 4.5 disc
  // if it came first.
  draw: (c, f) => (
    <>
      {ring(12, 12, 10, c, 3)}
      {disc(12, 12, 4.5, c)}
      {disc(12, 12, 1.5, f)}
    </>
  ),
});
export const EstimateTimeIcon = createIcon('EstimateTimeIcon', { size: 16, color: GREY, draw: clock });
export const FacebookIcon = createIcon('FacebookIcon', {
  color: '#415DAF',
  fill: WHITE,
  draw: (c, f) => (
    <>
      {disc(12, 12, 10, c)}
      {solid(
        'M13 22v-7.5h2.5l.4-3H13V9.7c0-.8.3-1.4 1.5-1.4H16V5.6c-.3 0-1.2-.1-2.2-.1-2.2 0-3.8 1.4-3.8 3.9v2.1H7.5v3H10V22z',
        f,
      )}
    </>
  ),
});
export const Fitbit = createIcon('Fitbit', {
  size: [84, 24],
  viewBox: '0 0 56 16',
  color: '#002A3A',
  // The box of 56 by 16 and the size of 84 by 24 share one ratio, so both axes scale by 1.5. In
  // the path, "a3 3 0 106 0 3 3 0 10-6 0" is two half circles under one command, from x 33 to 39
  // and back.
  draw: (c) => (
    <>
      {disc(3, 8, 1.5, c)}
      {disc(7, 5, 1.6, c)}
      {disc(7, 11, 1.6, c)}
      {disc(11, 8, 1.8, c)}
      {line(
        'M18 14V5a2 2 0 012-2h1M16.5 7.5h4M24 7.5V14M24 4v.5M28 4v10h2M26.5 7.5h4M33 3v11M33 9.5a3 3 0 106 0 3 3 0 10-6 0M43 7.5V14M43 4v.5M47 4v10h2M45.5 7.5h4',
        c,
        1.6,
      )}
    </>
  ),
});
export const Garmin = createIcon('Garmin', {
  size: [84, 24],
  viewBox: '-1 0 60 16',
  color: '#000000',
  // In "0 10.5 4" the 1 and 0 are arc flags and .5 is the x offset, so the arc ends at 20.5,10.5.
  // It is not the number 10.5; keep that in mind when reformatting the string.
  draw: (c) => (
    <>
      {solid('M6 2l5 9H1z', c)}
      {line(
        'M20 6.5a4 4 0 10.5 4H17M24 14l3.5-10L31 14M25 10.5h5M34 14V4h2.5a2.5 2.5 0 010 5H34l3.5 5M40 14V4l3.5 6L47 4v10M50 4v10M53 14V4l3 7',
        c,
        1.5,
      )}
    </>
  ),
});
export const Home = createIcon('Home', {
  size: 26,
  color: PURPLE,
  draw: (c) => line('M4 11l8-7 8 7M6.5 9v11h11V9', c),
});
export const Learn = createIcon('Learn', {
  size: 26,
  color: PURPLE,
  draw: (c) => (
    <>
      {frame(3.5, 5, 17, 12, 2, c)}
      {solid('M10.5 8.5v5l4-2.5z', c)}
      {line('M8 20.5h8', c)}
    </>
  ),
});
export const Nutrition = createIcon('Nutrition', { size: 26, color: PURPLE, draw: apple });
export const Radius = createIcon('Radius', {
  color: PURPLE,
  // The pointer ends at 18,6, about 8.5 from the centre, so it stops just inside the ring of
  // radius 9.
  draw: (c) => (
    <>
      {ring(12, 12, 9, c)}
      {line('M12 12l6-6', c)}
      {disc(12, 12, 1.5, c)}
    </>
  ),
});
export const SocialDisconnectIcon = createIcon('SocialDisconnectIcon', {
  color: '#D9453E',
  fill: WHITE,
  draw: (c, f) => (
    <>
      {disc(12, 12, 10, c)}
      {cross(f, 2)}
    </>
  ),
});
export const Trainer = createIcon('Trainer', {
  size: 26,
  color: PURPLE,
  // The tail leaves the lower edge at x 11, drops to 7,19 and returns to the edge. The dots sit at
  // y 10, midway between 5 and 15.
  draw: (c) => (
    <>
      {line('M4 5h16v10h-9l-4 4v-4H4z', c)}
      {disc(9, 10, 1, c)}
      {disc(12, 10, 1, c)}
      {disc(15, 10, 1, c)}
    </>
  ),
});
export const Workouts = createIcon('Workouts', {
  size: 26,
  color: PURPLE,
  // The bar runs from x 8 to 16 and so overlaps each inner plate by 1 unit, which avoids a gap.
  // Left and right plates mirror each other about x 12.
  draw: (c) => (
    <>
      {line('M8 12h8', c)}
      {frame(3.5, 8.5, 2.5, 7, 1, c, 1.5)}
      {frame(18, 8.5, 2.5, 7, 1, c, 1.5)}
      {box(6.5, 6.5, 2.5, 11, 1, c)}
      {box(15, 6.5, 2.5, 11, 1, c)}
    </>
  ),
});
