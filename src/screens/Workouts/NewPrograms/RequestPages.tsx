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
import type { RequestAnswers } from './requestWizard';

const GENDERS = choiceEntries(genderValues);
const styles = StyleSheet.create({ secondTitle: { marginTop: 56 } });

/** The member's gender, and age on a slider. */
export function GenderAndAgePage({
  value,
  title,
  onChange,
}: PageContentProps<RequestAnswers['GENDER_AND_AGE']>) {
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
  const { width } = useWindowDimensions();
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
