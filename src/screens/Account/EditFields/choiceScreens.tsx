/*
 * Provides the profile edit screens whose values are picked from lists or set on sliders. Option
 * lists are prepared once, when the module loads, and a factory turns a description of lists into
 * a finished screen; the activity screen is written out separately, as it combines a list with
 * sliders and a second request. Each screen copies the stored values into local state on mounting,
 * edits that copy, and hands it to useProfileUpdate, which dispatches the request and flashes the
 * outcome. Names read from the profile and names sent can differ, as with general_goal and goal.
 */
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { ChoiceList, type ChoiceEntry } from '@/components/ChoiceList';
import { choiceEntries } from '@/components/ChoiceList/choiceEntries';
import { IconExperience, IconSleepSlider, IconStepSlider, IconWorkoutSlider } from '@/components/AppIcons';
import { LabeledSlider } from '@/components/LabeledSlider';
import { minutesToTime } from '@/helpers/date';
import {
  exerciseExperience,
  facility,
  facilityValues,
  foodPreferenceValues,
  generalGoalIcons,
  generalGoalValues,
  genderValues,
  mealsNumberValues,
  possibleVales,
} from '@/helpers/profile';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { trainingStepGoalPOST } from '@/store/resources/steps';
import type { StepGoal } from '@/store/records/health';
import { useThemedStyles } from '@/theme';
import { profileEditStyles } from '@/screens/Account/components/profileEditStyles';
import { EditFieldFrame } from './EditFieldFrame';
import { useProfileUpdate, type UpdateTexts } from './useProfileUpdate';

/**
 * May be null before a profile is held, so callers read its fields with optional chaining.
 */
const useProfile = () => useAppSelector((state) => state.userProfileGET.data);

const GENDERS = choiceEntries(genderValues);
/**
 * The icon is written after the spread, so the account icon for the same key wins over any icon in
 * the record itself.
 */
const GOALS = choiceEntries(
  Object.fromEntries(
    Object.entries(generalGoalValues).map(([key, record]) => [
      key,
      { ...record, icon: generalGoalIcons.account[key] },
    ]),
  ),
);
/**
 * Picks just the home and gym entries from the table, so other facilities it may hold are not
 * offered.
 */
const FACILITIES = choiceEntries(
  { [facility.HOME]: facilityValues[facility.HOME], [facility.GYM]: facilityValues[facility.GYM] },
  false,
);
const MEALS = choiceEntries(mealsNumberValues, false);
/**
 * Copies just the name and value of each record, leaving its other properties out of the entries.
 */
const FOODS = choiceEntries(
  Object.fromEntries(
    Object.entries(foodPreferenceValues).map(([key, record]) => [
      key,
      { name: record.name, value: record.value },
    ]),
  ),
  false,
);
/**
 * The order matters: the experience slider works with positions in this array, and saving turns
 * the position back into the text stored there.
 */
const EXPERIENCE: string[] = Object.values(exerciseExperience);

/**
 * Null stands for nothing chosen, and is also the value of an option such as "No food
 * preferences".
 */
type Choice = string | number | null;

interface ChoiceField {
  /** The field's name in the profile update. */
  sends: string;
  /** The stored value the list starts at. */
  read: (profile: ReturnType<typeof useProfile>) => Choice | undefined;
  subtitle: string;
  /**
   * An entry's value is what ends up in the update, so it must be in the form the request expects.
   */
  values: readonly ChoiceEntry<Choice>[];
  horizontal?: boolean;
  withoutIcons?: boolean;
}

interface ChoiceScreen {
  /** The route name, also in the test id "screen-<name>". */
  name: string;
  title: string;
  texts: UpdateTexts;
  /** The lists, top to bottom; Update waits for a choice in the first. */
  fields: readonly ChoiceField[];
}

/** A field edit screen made of choice lists, each starting at the stored value, sent in one update. */
function choiceFieldScreen({ name, title, texts, fields }: ChoiceScreen) {
  // Made once per call at module level, which keeps the component's identity stable; calling the
  // factory during a render would give a new component each time and lose the choices.
  function ChoiceFieldScreen() {
    const profile = useProfile();
    // One choice per field, at the same index as in fields. The initializer runs on mounting only,
    // so a profile that changes later does not overwrite what the member has picked; a missing
    // value becomes null.
    const [chosen, setChosen] = useState<Choice[]>(() => fields.map((field) => field.read(profile) ?? null));
    const update = useProfileUpdate(texts);
    // Returns the change handler for one list. It works from the latest state and replaces just
    // that index: with [3, 'Vegetarian'], choosing null at index 1 gives [3, null].
    const choose = (index: number) => (value: Choice) =>
      setChosen((now) => now.map((one, at) => (at === index ? value : one)));
    // Pairs each field's name with its choice, changed or not, so both nutrition values go out
    // together. The names must differ within a screen, because they are object keys here and React
    // keys below.
    const save = () =>
      update.save(Object.fromEntries(fields.map((field, index) => [field.sends, chosen[index]])));
    return (
      <EditFieldFrame
        testID={`screen-${name}`}
        title={title}
        button="Update"
        enabled={Boolean(chosen[0])}
        loading={update.loading}
        onSave={save}
      >
        {fields.map((field, index) => (
          <ChoiceList
            key={field.sends}
            subtitle={field.subtitle}
            values={field.values}
            currentValue={chosen[index]}
            horizontal={field.horizontal}
            withoutIcons={field.withoutIcons}
            onChange={choose(index)}
          />
        ))}
      </EditFieldFrame>
    );
  }
  // The inner function has the same name for all screens made here; this tells them apart in
  // React's developer tools.
  ChoiceFieldScreen.displayName = name;
  return ChoiceFieldScreen;
}

export const EditGender = choiceFieldScreen({
  name: 'EditGender',
  title: 'Gender',
  texts: {
    success: 'Gender is successfully updated',
    error: 'There is an error while updating the gender, please try again',
  },
  fields: [
    {
      sends: 'gender',
      read: (profile) => profile?.gender,
      subtitle: 'Your Gender',
      values: GENDERS,
      horizontal: true,
    },
  ],
});

export const EditGoal = choiceFieldScreen({
  name: 'EditGoal',
  title: 'General Goal',
  texts: {
    success: 'General goal is successfully updated',
    error: 'There is an error while updating general goal, please try again',
  },
  fields: [{ sends: 'goal', read: (profile) => profile?.general_goal, subtitle: 'Your Goal', values: GOALS }],
});

export const EditNutritionInfo = choiceFieldScreen({
  name: 'EditNutritionInfo',
  title: 'Nutrition info',
  texts: {
    success: 'Nutrition info is successfully updated',
    error: 'There is an error while updating nutrition info, please try again',
  },
  fields: [
    {
      sends: 'mealsNumber',
      // As the first field, the meals count decides whether Update is enabled.
      read: (profile) => profile?.meals_number,
      subtitle: 'How many meals do you eat?',
      values: MEALS,
      withoutIcons: true,
    },
    {
      sends: 'foodPreference',
      // Without a stored preference this starts at null, the same value the "No food preferences"
      // option sends.
      read: (profile) => profile?.food_preference,
      subtitle: 'Food Preference',
      values: FOODS,
      withoutIcons: true,
    },
  ],
});

/**
 * Accepts a count held as a number or as text: '8000' gives 8000, while missing data or text that
 * is not a number gives 0.
 */
const stepCountOf = (data: StepGoal | null): number => {
  const count = data?.count;
  return typeof count === 'number' ? count : Number(count) || 0;
};

export function EditActivityInfo() {
  const { classes } = useThemedStyles(profileEditStyles);
  const dispatch = useAppDispatch();
  const profile = useProfile();
  // Read from the store on each render, while steps below is the member's local copy; save
  // compares the two.
  const stepGoal = useAppSelector((state) => stepCountOf(state.trainingStepGoalGET.data));
  // Shortens the experience slider's title on windows under 400 wide; at exactly 400 the full word
  // is used.
  const narrow = useWindowDimensions().width < 400;
  const [place, setPlace] = useState<string | null>(profile?.workouts_facility ?? null);
  // Holds a position in EXPERIENCE, not the text. A stored value that is not in the list gives -1
  // from indexOf, which is raised to 0 so that the slider starts at the first entry.
  const [experience, setExperience] = useState(() =>
    Math.max(0, EXPERIENCE.indexOf(String(profile?.exercise_experience))),
  );
  // An unset count starts at 0, which keeps Update disabled until the slider is moved off it.
  const [workouts, setWorkouts] = useState(profile?.workouts_per_week ?? 0);
  const [sleep, setSleep] = useState(profile?.sleep_per_day ?? 0);
  const [steps, setSteps] = useState(stepGoal);
  const update = useProfileUpdate({
    success: 'Activity info is successfully updated',
    error: 'There is an error while updating activity info, please try again',
  });
  const save = () => {
    // update.save already ignores calls while an update runs, but the step goal dispatch below
    // does not go through it; without this check a second press could still send the step goal.
    if (update.loading) return;
    update.save({
      exerciseExperience: EXPERIENCE[experience],
      workoutsPerWeek: workouts,
      workoutsFacility: place,
      sleepPerDay: sleep,
    });
    // The step goal belongs to another resource and gets its own request, after the profile update
    // and without waiting for its result. Moving 8000 to 8100 sends a count of 8100; leaving it at
    // 8000 sends nothing.
    if (steps !== stepGoal) dispatch(trainingStepGoalPOST.request({ count: steps }));
  };
  // The sliders report an array of values, and each of these uses just the first.
  const first = (values: number[]) => values[0];
  return (
    <EditFieldFrame
      testID="screen-EditActivityInfo"
      title="Activity info"
      button="Update"
      enabled={Boolean(place) && workouts !== 0}
      loading={update.loading}
      onSave={save}
    >
      <ChoiceList
        subtitle="Workouts Facility Preference"
        values={FACILITIES}
        currentValue={place}
        horizontal
        withoutIcons
        onChange={setPlace}
      />
      <LabeledSlider
        name={`Years Exercise ${narrow ? 'Exp.' : 'Experience'} `}
        icon={<IconExperience width={24} height={24} />}
        value={experience}
        min={0}
        max={EXPERIENCE.length - 1}
        step={1}
        label={EXPERIENCE[experience]}
        onChange={(values) => setExperience(first(values))}
        style={classes.slider}
      />
      <LabeledSlider
        name="Workouts per week"
        icon={<IconWorkoutSlider width={24} height={24} />}
        value={workouts}
        min={possibleVales.workouts.min}
        max={possibleVales.workouts.max}
        step={1}
        label={String(workouts)}
        onChange={(values) => setWorkouts(first(values))}
        style={classes.slider}
      />
      <LabeledSlider
        name="Sleep per day"
        icon={<IconSleepSlider width={24} height={24} />}
        value={sleep}
        min={possibleVales.sleep.min}
        max={possibleVales.sleep.max}
        step={5}
        label={minutesToTime(sleep, true)}
        onChange={(values) => setSleep(first(values))}
        style={classes.slider}
      />
      <LabeledSlider
        name="Steps per day"
        icon={<IconStepSlider width={24} height={24} />}
        value={steps}
        min={possibleVales.steps.min}
        max={possibleVales.steps.max}
        step={100}
        label={String(steps)}
        onChange={(values) => setSteps(first(values))}
        style={classes.slider}
      />
    </EditFieldFrame>
  );
}
