/*
 * Gathers the app's PNG files into one frozen table, so that components ask for a picture by key
 * instead of importing the file. Each import yields the file's address as a string, and a small
 * helper wraps it in a record with a uri, the shape an image control accepts. Freezing an object
 * doesn't reach the objects inside it, so the helper freezes each record and the table is frozen
 * separately. Pictures with a dark variant have a second key ending in Dark; nothing here looks at
 * the current theme, so the choice between the two is left to whoever reads the table.
 */
import type { ImageSourcePropType } from 'react-native';
import facebookCommunity from '@/assets/png/facebook_community.png';
import challengeFbCommunity from '@/assets/png/challenge_fbcommunity.png';
import challengeBanner from '@/assets/png/img_challenge_banner.png';
import loseFat from '@/assets/png/img_losefat.png';
import personalItem from '@/assets/png/personal_item.png';
import other from '@/assets/png/img_other.png';
import newLogo from '@/assets/png/new_logo.png';
import logoBackground from '@/assets/png/new_logo_ic_background.png';
import author from '@/assets/png/img_author.png';
import lightThemePreview from '@/assets/png/light_theme.png';
import darkThemePreview from '@/assets/png/dark_theme.png';
import workoutsArms from '@/assets/png/workouts_arms.png';
import workoutsFullBody from '@/assets/png/workouts_full_body.png';
import workoutsGlutes from '@/assets/png/workouts_glutes.png';
import workoutsLowerBody from '@/assets/png/workouts_lower_body.png';
import workoutsUpperBody from '@/assets/png/workouts_upper_body.png';
import workoutsArmsDark from '@/assets/png/workouts_arms_dark.png';
import workoutsFullBodyDark from '@/assets/png/workouts_full_body_dark.png';
import workoutsGlutesDark from '@/assets/png/workouts_glutes_dark.png';
import workoutsLowerBodyDark from '@/assets/png/workouts_lower_body_dark.png';
import workoutsUpperBodyDark from '@/assets/png/workouts_upper_body_dark.png';
import workoutSuggestion from '@/assets/png/img_workout_suggestion.png';
import workoutSuggestionDark from '@/assets/png/img_workout_suggestion_dark.png';
import getStarted from '@/assets/png/img_getstarted.png';
import getStartedDark from '@/assets/png/img_getstarted_dark.png';
import nutScore from '@/assets/png/img_nutscore.png';
import nutScoreDark from '@/assets/png/img_nutscore_dark.png';
import healthKitIssue1 from '@/assets/png/health_kit_issue_1.png';
import healthKitIssue2 from '@/assets/png/health_kit_issue_2.png';
import healthKitIssue3 from '@/assets/png/health_kit_issue_3.png';
import healthKitIssue4 from '@/assets/png/health_kit_issue_4.png';

// The bundler hands back each file's address; an image control takes it as a source record.
const source = (uri: string): ImageSourcePropType => Object.freeze({ uri });

/** The app's picture files by name. */
export const imageAssets = Object.freeze({
  imgFaceBookCommunity: source(facebookCommunity),
  imgChallengeFBCommunity: source(challengeFbCommunity),
  imgChallengeBanner: source(challengeBanner),
  imgLoseFat: source(loseFat),
  imgBuildMusicle: source(personalItem),
  imgOther: source(other),
  imgNewLogo: source(newLogo),
  imgLogoBackground: source(logoBackground),
  imgAuthor: source(author),
  imgLightTheme: source(lightThemePreview),
  imgDarkTheme: source(darkThemePreview),
  imgWorkoutsArms: source(workoutsArms),
  imgWorkoutsFullbody: source(workoutsFullBody),
  imgWorkoutsGlutes: source(workoutsGlutes),
  imgWorkoutsLowerBody: source(workoutsLowerBody),
  imgWorkoutsUpperBody: source(workoutsUpperBody),
  imgWorkoutsArmsDark: source(workoutsArmsDark),
  imgWorkoutsFullbodyDark: source(workoutsFullBodyDark),
  imgWorkoutsGlutesDark: source(workoutsGlutesDark),
  imgWorkoutsLowerBodyDark: source(workoutsLowerBodyDark),
  imgWorkoutsUpperBodyDark: source(workoutsUpperBodyDark),
  imgWorkoutSuggestion: source(workoutSuggestion),
  imgWorkoutSuggestionDark: source(workoutSuggestionDark),
  imgGetStarted: source(getStarted),
  imgGetStartedDark: source(getStartedDark),
  imgNutScore: source(nutScore),
  imgNutScoreDark: source(nutScoreDark),
  imgHealthKitIssue1: source(healthKitIssue1),
  imgHealthKitIssue2: source(healthKitIssue2),
  imgHealthKitIssue3: source(healthKitIssue3),
  imgHealthKitIssue4: source(healthKitIssue4),
});

/**
 * The union of the table's keys, derived from it so that the two can't drift apart: a new import
 * and table entry extend the type, and removing an entry makes typed uses of its key fail to
 * compile. Keys don't always follow the file names, so look them up in the table: imgBuildMusicle
 * shows personal_item.png, and imgWorkoutsFullbody has a small b. imgDarkTheme is not a variant of
 * another key but a picture of its own, paired with imgLightTheme.
 */
export type ImageAssetName = keyof typeof imageAssets;
