/*
 * Chooses the page of the program request wizard to draw and ties it to its own answer in the
 * wizard's store. RequestAnswer takes the store and an answer id and hands the page a value and a
 * change callback, so the pages hold no answers themselves. Most of the page bodies come from the
 * sign-up onboarding; the two defined here each pair two questions in one answer. Those two must
 * send both halves with every change.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { IconAge, IconExperience, IconWorkoutSlider } from '@/components/AppIcons';
import { ChoiceList } from '@/components/ChoiceList';
import { LabeledSlider } from '@/components/LabeledSlider';
import { genderValues, possibleVales, stepSize } from '@/helpers/profile';
import { useThemedStyles } from '@/theme';
import { choiceEntries } from '@/screens/Auth/SignUpOnboarding/content/icons';
import { PageTitle } from '@/screens/Auth/SignUpOnboarding/content/PageParts';
import {
  EXPERIENCE_STEPS,
  experienceName,
  experiencePosition,
} from '@/screens/Auth/SignUpOnboarding/content/rules';
import { pageStyles } from '@/screens/Auth/SignUpOnboarding/content/styles';
import {
  firstTitle,
  secondTitle,
  type PageContentProps,
} from '@/screens/Auth/SignUpOnboarding/content/types';
import { memo } from 'react';
import type { LocalStore } from '@/hooks/localStore';
import { facilityValues, generalGoalValues } from '@/helpers/profile';
import { EquipmentPage } from '@/screens/Auth/SignUpOnboarding/content/EquipmentPage';
import { ExerciseProgramPage } from '@/screens/Auth/SignUpOnboarding/content/ExerciseProgramPage';
import { OnboardingChoicePage } from '@/screens/Auth/SignUpOnboarding/content/OnboardingChoicePage';
import { RequestAnswer } from '@/screens/Workouts/components/RequestAnswer';
import { pageId, pageTitles, type RequestAnswers, type RequestPageId } from './requestWizard';

/** What the wizard keeps in its own store: the page shown and the answers. */
export interface RequestState {
  /**
   * Also picks which validity rule and which next step apply, so it moves together with the
   * answers in one store.
   */
  page: RequestPageId;
  answers: RequestAnswers;
}

/**
 * Built once when the module loads, so the choice pages get the same array on each render.
 */
const GOALS = choiceEntries(generalGoalValues);
const FACILITIES = choiceEntries(facilityValues);

/** The page shown; each page renders over its own answer in the wizard's store. */
export const RequestPage = memo(function RequestPage({
  wizard,
  page,
}: {
  /**
   * The store object itself is passed, not its contents. It stays the same while answers change,
   * so memo skips this component until the page changes, and typing is followed inside
   * RequestAnswer.
   */
  wizard: LocalStore<RequestState>;
  page: RequestPageId;
}) {
  const title = pageTitles[page];
  switch (page) {
    // Goal and facility are both a single choice from a list, so they share one page and differ
    // only in the title, the entries and the answer the id points to.
    case pageId.GOAL:
    case pageId.FACILITY:
      return (
        <RequestAnswer
          store={wizard}
          id={page}
          draw={({ value, change }) => (
            <OnboardingChoicePage
              title={title}
              values={page === pageId.GOAL ? GOALS : FACILITIES}
              value={value}
              onChange={change}
            />
          )}
        />
      );
    // Gender and age form one answer under one id, so the page gets and returns them as one
    // object.
    case pageId.GENDER_AND_AGE:
      return (
        <RequestAnswer
          store={wizard}
          id={page}
          draw={({ value, change }) => <GenderAndAgePage title={title} value={value} onChange={change} />}
        />
      );
    case pageId.EXPERIENCE_AND_WORKOUTS:
      return (
        <RequestAnswer
          store={wizard}
          id={page}
          draw={({ value, change }) => (
            <ExperienceAndWorkoutsPage title={title} value={value} onChange={change} />
          )}
        />
      );
    // This page and the program page also take a type callback, which they receive as onType,
    // apart from the change callback used for onChange.
    case pageId.EQUIPMENT:
      return (
        <RequestAnswer
          store={wizard}
          id={page}
          draw={({ value, change, type }) => (
            <EquipmentPage title={title} value={value} onChange={change} onType={type} />
          )}
        />
      );
    // Any id without a case of its own ends up here and edits the EXERCISE_PROGRAM answer under
    // that id's title, so a new page needs its case added above.
    default:
      return (
        <RequestAnswer
          store={wizard}
          id={pageId.EXERCISE_PROGRAM}
          draw={({ value, change, type }) => (
            <ExerciseProgramPage title={title} value={value} onChange={change} onType={type} />
          )}
        />
      );
  }
});

const GENDERS = choiceEntries(genderValues);
const styles = StyleSheet.create({ secondTitle: { marginTop: 56 } });

/** The member's gender, and age on a slider. */
export function GenderAndAgePage({
  value,
  title,
  onChange,
}: PageContentProps<RequestAnswers['GENDER_AND_AGE']>) {
  // onChange takes the whole answer, so each control copies the half it doesn't edit. With Male
  // and 33, moving the slider to 34 sends Male and 34; leaving gender out would lose it. The
  // slider reports an array, of which the first number is used.
  const { theme, classes } = useThemedStyles(pageStyles);
  return (
    <View style={classes.page}>
      <ChoiceList<unknown>
        title={firstTitle(title)}
        currentValue={value.gender}
        values={GENDERS}
        onChange={(chosen) => onChange({ gender: String(chosen), age: value.age })}
      />
      <PageTitle style={styles.secondTitle}>{secondTitle(title)}</PageTitle>
      <LabeledSlider
        name="Age"
        icon={<IconAge color={theme.colors.icon.blackWhite} />}
        min={possibleVales.age.min}
        max={possibleVales.age.max}
        step={stepSize.age}
        value={value.age}
        onChange={([age]) => onChange({ gender: value.gender, age })}
      />
    </View>
  );
}

/** Years of training and workouts per week, each on a slider. */
export function ExperienceAndWorkoutsPage({
  value,
  title,
  onChange,
}: PageContentProps<RequestAnswers['EXPERIENCE_AND_WORKOUTS']>) {
  const { theme, classes } = useThemedStyles(pageStyles);
  // Read through the hook so that the experience label is worked out again when the window's width
  // changes, as on rotation.
  const { width } = useWindowDimensions();
  // The answer stores the text of a step, while the slider works with its index. The position is
  // looked up here for display, and onChange turns the new index back into text: moving from 2 to
  // 3 stores EXPERIENCE_STEPS[3]. The range from 0 to the last index with a step of 1 keeps that
  // lookup inside the list.
  const position = experiencePosition(value.training_age);
  return (
    <View style={classes.page}>
      <PageTitle>{firstTitle(title)}</PageTitle>
      <LabeledSlider
        name={`${experienceName(width)} `}
        icon={<IconExperience color={theme.colors.icon.onboarding} />}
        min={0}
        max={EXPERIENCE_STEPS.length - 1}
        step={1}
        value={position}
        label={EXPERIENCE_STEPS[position]}
        onChange={([next]) => onChange({ training_age: EXPERIENCE_STEPS[next], frequency: value.frequency })}
      />
      <PageTitle style={styles.secondTitle}>{secondTitle(title)}</PageTitle>
      <LabeledSlider
        name="Workouts per week"
        icon={<IconWorkoutSlider color={theme.colors.icon.onboarding} />}
        min={possibleVales.workouts.min}
        max={possibleVales.workouts.max}
        step={stepSize.workouts}
        value={value.frequency}
        label={String(value.frequency)}
        onChange={([frequency]) => onChange({ training_age: value.training_age, frequency })}
      />
    </View>
  );
}
