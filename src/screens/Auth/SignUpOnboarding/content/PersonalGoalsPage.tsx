import { View } from 'react-native';
import { IconSleepSlider, IconStepSlider, IconWorkoutSlider } from '../../../../components/AppIcons';
import { AppText } from '../../../../components/AppText';
import { LabeledSlider } from '../../../../components/LabeledSlider';
import type { PersonalGoalsAnswer } from '../../../../helpers/onboarding';
import { possibleVales, stepSize } from '../../../../helpers/profile';
import { useThemedStyles } from '../../../../theme';
import { minutesToTime } from '../time';
import { pageStyles } from './styles';
import { firstTitle, type PageContentProps } from './types';

/** Daily and weekly targets: workouts, steps and sleep. */
export function PersonalGoalsPage({ value, title, onChange }: PageContentProps<PersonalGoalsAnswer>) {
  const { theme, classes } = useThemedStyles(pageStyles);
  const iconColor = theme.colors.icon.blackWhite;
  const workouts = Number(value.workouts);
  const steps = Number(value.steps);
  const sleep = Number(value.sleep);
  return (
    <View style={classes.page}>
      <AppText size={5} type="black" style={classes.title}>
        {firstTitle(title)}
      </AppText>
      <LabeledSlider
        name="Workouts per week"
        icon={<IconWorkoutSlider color={iconColor} />}
        value={workouts}
        min={possibleVales.workouts.min}
        max={possibleVales.workouts.max}
        step={stepSize.workouts}
        label={String(workouts)}
        style={classes.slider}
        onChange={([next]) => onChange({ ...value, workouts: next })}
      />
      <LabeledSlider
        name="Steps per day"
        icon={<IconStepSlider color={iconColor} />}
        value={steps}
        min={possibleVales.steps.min}
        max={possibleVales.steps.max}
        step={stepSize.steps}
        label={String(steps)}
        style={classes.slider}
        onChange={([next]) => onChange({ ...value, steps: next })}
      />
      <LabeledSlider
        name="Sleep per day"
        icon={<IconSleepSlider color={iconColor} />}
        value={sleep}
        min={possibleVales.sleep.min}
        max={possibleVales.sleep.max}
        step={stepSize.sleep}
        label={minutesToTime(sleep, true)}
        style={classes.slider}
        onChange={([next]) => onChange({ ...value, sleep: next })}
      />
    </View>
  );
}
