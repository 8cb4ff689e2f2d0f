/*
 * Holds the controls of the three steps, each fed from the form and reporting changes as partial
 * forms to be merged by the screen. The option lists are built once at load from the shared
 * profile tables, with their values translated into the words the form stores. Only the unit
 * system takes another path, through onUnit, because it also changes the height and weight.
 * Nothing here checks whether a step is complete.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityLevelExplainedModal, ActivityLevelHelpLink } from '@/components/ActivityLevel';
import {
  IconAge,
  IconBoy,
  IconGirl,
  IconHeight,
  IconLoseFat,
  IconMaintain,
  IconMuscle,
  IconWeightProfile,
  type IconComponent,
} from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { ChoiceList, type ChoiceEntry } from '@/components/ChoiceList';
import { LabeledSlider } from '@/components/LabeledSlider';
import { macrosCalculatorConstants } from '@/helpers/nutrition/macros';
import {
  activityLevelValues,
  ageLabel,
  generalGoal,
  generalGoalValues,
  heightBounds,
  heightLabel,
  possibleVales,
  stepSize,
  weightBounds,
  weightLabel,
} from '@/helpers/profile';
import { lengthText, weightText, type MacrosForm } from './macrosForm';

/**
 * The calculator's own words for goal, gender and system; the options below use them as values, so
 * a choice goes into the form without translation.
 */
const { constants } = macrosCalculatorConstants;

// Keyed by the goal texts the option table's keys hold.
const GOAL_ICONS: Readonly<Record<string, IconComponent>> = {
  [generalGoal.LOSE_FAT]: IconLoseFat,
  [generalGoal.GAIN_MUSCLE]: IconMuscle,
  [generalGoal.MAINTAIN]: IconMaintain,
};
/**
 * Translates the profile's goal texts into the calculator's words, such as the profile's
 * "Maintain" into "maintain". A goal added to the option table needs an entry here and in
 * GOAL_ICONS, or its value and icon are undefined.
 */
const GOAL_WORDS: Readonly<Record<string, string>> = {
  [generalGoal.LOSE_FAT]: constants.LOSE,
  [generalGoal.GAIN_MUSCLE]: constants.GAIN,
  [generalGoal.MAINTAIN]: constants.MAINTAIN,
};

/**
 * The options appear in the order of the table's keys.
 */
const GOALS: ChoiceEntry<string>[] = Object.entries(generalGoalValues).map(([key, record]) => [
  key,
  {
    value: GOAL_WORDS[key],
    name: record.name,
    description: record.description,
    icon: GOAL_ICONS[key],
  },
]);

const GENDERS: ChoiceEntry<string>[] = [
  ['female', { value: constants.FEMALE, name: 'Female', icon: IconGirl }],
  ['male', { value: constants.MALE, name: 'Male', icon: IconBoy }],
];

const SYSTEMS: ChoiceEntry<string>[] = [
  ['metric', { value: constants.METRIC, name: 'Metric' }],
  ['imperial', { value: constants.IMPERIAL, name: 'Imperial' }],
];

/**
 * The form keeps the level as a string such as "1.35", so the table's value is turned into one to
 * match it.
 */
const LEVELS: ChoiceEntry<string>[] = Object.entries(activityLevelValues).map(([key, record]) => [
  key,
  { value: String(record.value), name: record.name, description: record.description },
]);

/**
 * Carries just the changed fields; the rest of the form stays as it is.
 */
export type FormChange = (change: Partial<MacrosForm>) => void;

/**
 * memo pays off because onChange keeps its identity between renders: units that arrive during step
 * 1 change the form but not the goal, so this list is not drawn again.
 */
export const MacrosGoalStep = memo(function MacrosGoalStep({
  goal,
  onChange,
}: {
  goal: string;
  onChange: FormChange;
}) {
  return <ChoiceList values={GOALS} currentValue={goal} onChange={(value) => onChange({ goal: value })} />;
});

interface AboutMeProps {
  form: MacrosForm;
  onChange: FormChange;
  onUnit: (unit: string) => void;
}

/**
 * Takes the whole form, so a change to one field redraws the group. While no system is known, the
 * empty unit is passed to the list as null and neither option is marked.
 */
export const MacrosAboutMeStep = memo(function MacrosAboutMeStep({ form, onChange, onUnit }: AboutMeProps) {
  // Both unit texts come from the one system, so bounds and labels of height and weight cannot mix
  // metric with imperial.
  const weightUnit = weightText(form.unit);
  const lengthUnit = lengthText(form.unit);
  // The slider reports an array of values; these sliders have a single value each, the first.
  const first = (values: number[]) => values[0];
  return (
    <View style={styles.about}>
      <Section title="Gender">
        <ChoiceList
          horizontal
          values={GENDERS}
          currentValue={form.gender}
          onChange={(gender) => onChange({ gender })}
        />
      </Section>
      <Section title="Measure">
        <ChoiceList
          horizontal
          withoutIcons
          values={SYSTEMS}
          currentValue={form.unit || null}
          onChange={onUnit}
        />
      </Section>
      <LabeledSlider
        name="My Age"
        icon={<IconAge />}
        value={form.age}
        {...possibleVales.age}
        step={stepSize.age}
        label={ageLabel(form.age)}
        onChange={(values) => onChange({ age: first(values) })}
        styleWrapper={styles.slider}
      />
      <LabeledSlider
        name="Height"
        icon={<IconHeight />}
        value={form.height}
        {...heightBounds(lengthUnit)}
        step={stepSize.length}
        label={heightLabel(form.height, lengthUnit)}
        onChange={(values) => onChange({ height: first(values) })}
        styleWrapper={styles.slider}
      />
      <LabeledSlider
        name="Weight"
        icon={<IconWeightProfile />}
        value={form.weight}
        {...weightBounds(weightUnit)}
        step={stepSize.weight}
        label={weightLabel(form.weight, weightUnit)}
        onChange={(values) => onChange({ weight: first(values) })}
        styleWrapper={styles.slider}
      />
    </View>
  );
});

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <AppText size={8} type="bold" style={styles.sectionTitle}>
        {title}
      </AppText>
      {children}
    </View>
  );
}

export const MacrosActivityLevelStep = memo(function MacrosActivityLevelStep({
  level,
  onChange,
}: {
  level: string;
  onChange: FormChange;
}) {
  const [isVisibleModal, setVisibleModal] = useState(false);
  // One toggle serves the link and the modal's close, and works from the current state rather than
  // the one last rendered.
  const toggle = () => setVisibleModal((open) => !open);
  return (
    <View>
      <ChoiceList
        values={LEVELS}
        currentValue={level}
        onChange={(activity_level) => onChange({ activity_level })}
      />
      <ActivityLevelHelpLink onPress={toggle} />
      <ActivityLevelExplainedModal isVisible={isVisibleModal} onClose={toggle} />
    </View>
  );
});

/**
 * Defined after the components that use it, which works because they read it only when they
 * render, after the module has loaded.
 */
const styles = StyleSheet.create({
  about: { gap: 20 },
  section: { gap: 8 },
  sectionTitle: {},
  slider: { marginTop: 4 },
});
