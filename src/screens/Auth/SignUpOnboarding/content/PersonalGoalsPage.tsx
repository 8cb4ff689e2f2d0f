/*
 * Describes three sliders as rows and leaves drawing and updating them to AnswerSliders, which
 * reports the whole record with the moved field replaced.
 */
import { View } from 'react-native';
import { IconSleepSlider, IconStepSlider, IconWorkoutSlider } from '@/components/AppIcons';
import type { PersonalGoalsAnswer } from '@/helpers/onboarding';
import { possibleVales, stepSize } from '@/helpers/profile';
import { useThemedStyles } from '@/theme';
import { minutesToTime } from '@/helpers/date';
import { AnswerSliders, PageTitle, type SliderRow } from './PageParts';
import { pageStyles } from './styles';
import { firstTitle, type PageContentProps } from './types';

/** Daily and weekly targets: workouts, steps and sleep. */
export function PersonalGoalsPage({ value, title, onChange }: PageContentProps<PersonalGoalsAnswer>) {
  const { classes } = useThemedStyles(pageStyles);
  // The rows are rebuilt on each render because their labels contain the current answers. That
  // costs little: AnswerSliders passes the fields on one by one to memoised rows, so a row whose
  // values are equal is skipped. The possibleVales spread supplies min and max, which SliderRow
  // requires. Sleep is held in minutes and becomes a time only in its label.
  const rows: SliderRow<PersonalGoalsAnswer>[] = [
    {
      field: 'workouts',
      name: 'Workouts per week',
      Icon: IconWorkoutSlider,
      ...possibleVales.workouts,
      step: stepSize.workouts,
      label: String(value.workouts),
    },
    {
      field: 'steps',
      name: 'Steps per day',
      Icon: IconStepSlider,
      ...possibleVales.steps,
      step: stepSize.steps,
      label: String(value.steps),
    },
    {
      field: 'sleep',
      name: 'Sleep per day',
      Icon: IconSleepSlider,
      ...possibleVales.sleep,
      step: stepSize.sleep,
      label: minutesToTime(Number(value.sleep), true),
    },
  ];
  return (
    <View style={classes.page}>
      <PageTitle>{firstTitle(title)}</PageTitle>
      <AnswerSliders rows={rows} value={value} onChange={onChange} />
    </View>
  );
}
