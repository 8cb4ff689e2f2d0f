/*
 * Checks the icon set as a whole by name: each listed name must be exported and must pass the
 * caller's size, colour and style on to its svg. The names are split from text and looked up on
 * the module's namespace, so a new icon is covered once its name joins the list. Two smaller
 * groups check the second colour and a default size.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import * as AppIcons from './index';
import type { IconComponent } from './createIcon';

// Every name screens, menus and tables draw.
const NAMES =
  `ActivityProfile Add AddBig AddCircle AddGrey AddPhoto AddPhotoFill AddShopping AddWhite Age Appearance
ArrowMore ArrowMorePurple ArrowMoreWhite Avatar AvatarEmpty AvatarNone Back Boy CalGoal Calories CameraSwitch
Challenge ChangeOrder CheckBoxDone CheckBoxNope CheckBoxPurple Close ComparePhotos CompletedGrey CrossDelete DVK
Delete DeleteRed Denied Diary DoneDark DoneGreen DoneLightPurple Drop DropAdd Edit EditPhoto Email EmptyCart
EmptyData EmptyFavorite EmptyGoal EmptyHistory EmptyImg EmptyMeal EmptyMealPlan EmptyProgram EmptySearch
EmptyWorkout ExpandDarkGray ExpandGray ExpandWhite Experience ExportNotes ExportPDF Favorites FavoritesGray Filter
Fitbit Food FootBronze FootGold FootSilver Forward GainMuscle Garmin Gender Girl Goal GoogleFit GymWorkout
HealthKit Height History HomeWorkout Info InfoOutline Logout LoseFat Mail Maintain Maintain2 Manually MemberShip
Momentum Month More MorePurple Muscle MyMedia None Notes NotesWhite NutritionInfo OutsideWorkout Paired PicFire
PicWorkout Pin Play Print Profile Protein RecordStart RecordStop Refresh RefreshWhite Remind Rename Reorder Repeat
RepeatDark Rest RestDay Rpe Scale Search SearchGray SearchPurple Set Settings SleepGoal SleepSlider SquareUser
Start StepSlider StepsGoal Sync Timer TimerLight TimerWhite Triangle Trophy Units Upcoming Waiting Warm WarmAdd
Weeks Weight WeightProfile WorkoutSlider WorkoutsGoal`
    .split(/\s+/)
    .map((name) => `Icon${name}`)
    .concat(
      `AppleIcon BtnCheckDarkGray BtnCheckDone BtnDecline BtnDeclineDark BtnDeclineGray BtnDone BtnDoneCancel
BtnDoneSmall BtnDoneSmallGreen DotDone DotDoneInactive DotProcess EstimateTimeIcon FacebookIcon Fitbit Garmin Home
Learn Nutrition Radius SocialDisconnectIcon Trainer Workouts`.split(/\s+/),
    );

/**
 * The cast lets icons be looked up by any string, so the compiler no longer notices a missing
 * export; it shows up as undefined at run time.
 */
const icons = AppIcons as unknown as Record<string, IconComponent>;

describe('AppIcons', () => {
  it('has every one of the 173 names', () => {
    // Guards the list itself: a name dropped from it would otherwise take its generated cases away
    // unnoticed.
    expect(NAMES).toHaveLength(173);
    // Comparing the missing names with an empty list makes a failure print which ones are absent.
    expect(NAMES.filter((name) => !icons[name])).toEqual([]);
  });

  it.each(NAMES)('%s draws at the size and in the colour it is given', (name) => {
    const Icon = icons[name];
    const { container } = render(<Icon width={20} height={18} color="#123456" style={{ margin: 3 }} />);
    const svg = container.querySelector('svg');
    // Width and height differ so that a swap would show. Attributes read back as strings, and the
    // numeric margin 3 comes back as "3px".
    expect([svg?.getAttribute('width'), svg?.getAttribute('height'), svg?.style.margin]).toEqual([
      '20',
      '18',
      '3px',
    ]);
    // Searches the whole markup, since drawings may put the colour on different elements.
    expect(container.innerHTML).toContain('#123456');
  });

  // Only the name reaches the test; the other two entries just complete its title.
  it.each([
    ['BtnDone', 'the disc', 'the mark'],
    ['IconInfo', 'the glyph', 'the disc behind it'],
    ['IconAddBig', 'the glyph', 'the disc behind it'],
  ])('%s takes a second colour: color is %s, fill %s', (name) => {
    const Icon = icons[name];
    // Two distinct colours, so both turn up in the markup only if the drawing uses both arguments.
    const { container } = render(<Icon color="#111111" fill="#222222" />);
    expect(container.innerHTML).toContain('#111111');
    expect(container.innerHTML).toContain('#222222');
  });

  it('has default sizes of its own', () => {
    // Without props, the size can come only from the drawing's own default.
    const { container } = render(<AppIcons.IconBack />);
    expect(container.querySelector('svg')?.getAttribute('width')).toBe('32');
  });
});
