/*
 * Draws two steps of the set-up wizard: one for experience, workouts per week and facility, the
 * other for the number of weeks. Both are controlled by their parent and keep no state. The first
 * reports its whole value object on each change, the second a plain number.
 */
import { Dimensions, View } from 'react-native';
import { IconExperience, IconPin, IconWorkoutSlider } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { ChoiceList, type ChoiceEntry } from '@/components/ChoiceList';
import { LabeledSlider } from '@/components/LabeledSlider';
import { exerciseExperience, facilityValues, mapProfileValue } from '@/helpers/profile';
import { weeksId } from '@/helpers/workoutLibrary/recommendationSets';
import { useThemedStyles } from '@/theme';
import type { SetupPreferences } from './setupValues';
import { setupStyles } from './styles';

/**
 * The order of these values is the slider's scale: a position is an index into this array, and the
 * text at that index is the slider's label.
 */
const EXPERIENCES: string[] = Object.values(exerciseExperience);

/**
 * Each control copies value and replaces its one field, so the other two answers survive a change.
 * The weekly count is held between 2 and 4 for display: a value of 1 is drawn and labelled as 2,
 * and value itself changes only when the slider reports.
 */
export function SetupPreferencesPage({
  value,
  onChange,
}: {
  value: SetupPreferences;
  onChange: (value: SetupPreferences) => void;
}) {
  const { theme, classes } = useThemedStyles(setupStyles);
  // indexOf gives -1 for an experience that is not in the list; the slider then stands at 0, its
  // lowest position.
  const position = Math.max(0, EXPERIENCES.indexOf(value.experience));
  // Below 400 the slider's name is shortened to "Years Exercise Exp.".
  const narrow = Dimensions.get('window').width < 400;
  // Each entry pairs a key with the name shown and the value stored. The stored value is the
  // mapped one, the same form startingSetupValues produces, so the current choice can be matched;
  // the plain name is used when there is no mapping.
  const facilityOptions: ChoiceEntry<string>[] = ['Home', 'Gym'].map((name) => [
    name,
    { name: facilityValues[name].name, value: mapProfileValue(name) ?? name },
  ]);
  return (
    <View>
      <AppText size={5} type="black" color={theme.colors.text.main} style={classes.title}>
        Your level and preferences
      </AppText>
      <LabeledSlider
        value={position}
        min={0}
        max={EXPERIENCES.length - 1}
        step={1}
        name={`Years Exercise ${narrow ? 'Exp.' : 'Experience'}`}
        label={EXPERIENCES[position]}
        icon={<IconExperience width={24} height={24} />}
        onChange={([next]) => onChange({ ...value, experience: EXPERIENCES[next] ?? value.experience })}
        style={classes.slider}
      />
      <LabeledSlider
        value={Math.min(4, Math.max(2, value.workoutsPerWeek))}
        min={2}
        max={4}
        step={1}
        name="Workouts per week"
        label={String(Math.min(4, Math.max(2, value.workoutsPerWeek)))}
        icon={<IconWorkoutSlider width={24} height={24} />}
        onChange={([next]) => onChange({ ...value, workoutsPerWeek: next })}
      />
      <View style={classes.facility}>
        <ChoiceList
          customHeader={
            <View style={classes.facilityHeader}>
              <IconPin width={24} height={24} />
              <AppText size={7} type="medium" color={theme.colors.text.main}>
                Workout Facility Preference
              </AppText>
            </View>
          }
          values={facilityOptions}
          currentValue={value.facility}
          withoutIcons
          onChange={(facility) => onChange({ ...value, facility })}
        />
      </View>
    </View>
  );
}

export function SetupWeeksPage({ value, onChange }: { value: number; onChange: (value: number) => void }) {
  const { classes } = useThemedStyles(setupStyles);
  // The key is text but the value stays a number: 4 becomes the key "4", the name "4 weeks" and
  // the value 4.
  const options: ChoiceEntry<number>[] = Object.values(weeksId).map((weeks) => [
    String(weeks),
    { name: `${weeks} weeks`, value: weeks },
  ]);
  return (
    <ChoiceList
      title="How many weeks do you want to complete this?"
      values={options}
      currentValue={value}
      withoutIcons
      onChange={onChange}
      style={classes.weeks}
    />
  );
}
