/*
 * Describes the questionnaire as data: each page's texts, options and the component that draws its
 * content. The page table becomes an ordered list, and the hello page is put in front of it.
 * SignUpOnboarding picks a definition from wizardPages by position but takes the id it validates
 * from WIZARD_PAGES at that same position, so the two orders must agree.
 */
import type { ComponentType } from 'react';
import type { ChoiceEntry } from '@/components/ChoiceList';
import { EQUIPMENT_QUESTION, EXERCISE_PROGRAM_QUESTIONS, pageId, type PageId } from '@/helpers/onboarding';
import { activityLevelValues, generalGoalIcons, generalGoalValues, genderValues } from '@/helpers/profile';
import { AboutYouPage } from './content/AboutYouPage';
import { ActivityLevelFooter } from '@/components/ActivityLevel';
import { EquipmentPage } from './content/EquipmentPage';
import { ExerciseProgramPage } from './content/ExerciseProgramPage';
import { FoodPreferencePage } from './content/FoodPreferencePage';
import { GoalsDefinedPage } from './content/GoalsDefinedPage';
import { HelloPage } from './content/HelloPage';
import { choiceEntries } from './content/icons';
import { LevelAndPreferencePage } from './content/LevelAndPreferencePage';
import { OnboardingChoicePage } from './content/OnboardingChoicePage';
import { PersonalGoalsPage } from './content/PersonalGoalsPage';
import type { PageContentProps } from './content/types';

/** One questionnaire page: its frame header, question, options, button and content. */
export interface PageDefinition {
  /**
   * Repeats the key the page has in pagesData. The types do not tie the two together, so they must
   * be changed together.
   */
  id: PageId;
  /**
   * The closing goals page is the one definition without a header.
   */
  header?: string;
  /**
   * A list is for pages that ask more than one question, such as the two on food preference.
   * Content reads it through firstTitle and secondTitle, which give an empty string for a missing
   * entry.
   */
  title: string | readonly string[];
  /**
   * Set for the goal, activity level and gender pages, which share OnboardingChoicePage. Other
   * pages leave it out; LevelAndPreferencePage, for one, builds its own options.
   */
  values?: readonly ChoiceEntry[];
  /**
   * Set on the last two pages of the table and undefined on the rest.
   */
  buttonLabel?: string;
  // Each page's content takes the working answer of its own page.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Content: ComponentType<PageContentProps<any>>;
  /**
   * Takes no props, so a footer cannot read the page's answer through them. Only the activity
   * level page has one.
   */
  CustomFooter?: ComponentType;
}

// The goal cards carry the questionnaire's own icons.
const goalValues = choiceEntries(
  Object.fromEntries(
    Object.entries(generalGoalValues).map(([key, record]) => [
      key,
      { ...record, icon: generalGoalIcons.onboarding[key] },
    ]),
  ),
);

/** The page table, keyed by page id, in page order. */
export const pagesData: Readonly<Partial<Record<PageId, PageDefinition>>> = Object.freeze({
  [pageId.GOAL]: {
    id: pageId.GOAL,
    header: 'Goal',
    title: 'What is your goal?',
    values: goalValues,
    Content: OnboardingChoicePage,
  },
  [pageId.ACTIVITY_LEVEL]: {
    id: pageId.ACTIVITY_LEVEL,
    header: 'Activity Level',
    title: 'How active are you?',
    values: choiceEntries(activityLevelValues),
    Content: OnboardingChoicePage,
    CustomFooter: ActivityLevelFooter,
  },
  [pageId.LEVEL_AND_PREFERENCE]: {
    id: pageId.LEVEL_AND_PREFERENCE,
    header: 'Activity Level',
    title: 'Your level and preference',
    Content: LevelAndPreferencePage,
  },
  [pageId.EQUIPMENT]: {
    id: pageId.EQUIPMENT,
    header: 'Equipment',
    title: EQUIPMENT_QUESTION,
    Content: EquipmentPage,
  },
  [pageId.GENDER]: {
    id: pageId.GENDER,
    header: 'About you',
    title: 'Your gender',
    values: choiceEntries(genderValues),
    Content: OnboardingChoicePage,
  },
  [pageId.ABOUT_YOU]: {
    id: pageId.ABOUT_YOU,
    header: 'About you',
    title: 'And a little more about you',
    Content: AboutYouPage,
  },
  [pageId.PERSONAL_GOALS]: {
    id: pageId.PERSONAL_GOALS,
    header: 'Personal goals',
    title: 'How much do you need?',
    Content: PersonalGoalsPage,
  },
  [pageId.FOOD_PREFERENCE]: {
    id: pageId.FOOD_PREFERENCE,
    header: 'Food Preference',
    title: ['How many meals do you eat?', 'Food Preference'],
    Content: FoodPreferencePage,
  },
  [pageId.EXERCISE_PROGRAM]: {
    id: pageId.EXERCISE_PROGRAM,
    header: 'Exercise Program',
    title: EXERCISE_PROGRAM_QUESTIONS,
    buttonLabel: 'Complete',
    Content: ExerciseProgramPage,
  },
  [pageId.GOALS_DEFINED]: {
    id: pageId.GOALS_DEFINED,
    title: 'The app is now optimised for your goals and needs',
    buttonLabel: 'Let’s start!',
    Content: GoalsDefinedPage,
  },
});

/**
 * The order comes from Object.values, which follows the order of writing for ordinary text keys
 * but sorts integer-like keys upwards. Moving an entry in the table can therefore move a wizard
 * step. The goal page is at 0 here and at 1 in wizardPages, after the hello page. Freezing
 * protects the list itself, not the definitions in it.
 */
export const pages: readonly PageDefinition[] = Object.freeze(Object.values(pagesData));

/** The wizard's own first page. */
export const helloPage: PageDefinition = Object.freeze({
  id: pageId.HELLO,
  header: 'Goal',
  title: 'Hello 👋 , tell us a little about yourself',
  Content: HelloPage,
});

/** The wizard's pages by position. */
export const wizardPages: readonly PageDefinition[] = Object.freeze([helloPage, ...pages]);
