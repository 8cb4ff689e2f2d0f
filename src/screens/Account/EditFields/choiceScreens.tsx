import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { ChoiceList } from '../../../components/ChoiceList';
import { choiceEntries } from '../../../components/ChoiceList/choiceEntries';
import {
  IconExperience,
  IconSleepSlider,
  IconStepSlider,
  IconWorkoutSlider,
} from '../../../components/AppIcons';
import { LabeledSlider } from '../../../components/LabeledSlider';
import { minutesToTime } from '../../../helpers/date';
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
} from '../../../helpers/profile';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { trainingStepGoalPOST } from '../../../store/resources/steps';
import { useThemedStyles } from '../../../theme';
import { profileEditStyles } from '../components/profileEditStyles';
import { EditFieldFrame } from './EditFieldFrame';
import { useProfileUpdate } from './useProfileUpdate';

const useProfile = () => useAppSelector((state) => state.userProfileGET.data);

const GENDERS = choiceEntries(genderValues);
const GOALS = choiceEntries(
  Object.fromEntries(
    Object.entries(generalGoalValues).map(([key, record]) => [
      key,
      { ...record, icon: generalGoalIcons.account[key] },
    ]),
  ),
);
const FACILITIES = choiceEntries(
  { [facility.HOME]: facilityValues[facility.HOME], [facility.GYM]: facilityValues[facility.GYM] },
  false,
);
const MEALS = choiceEntries(mealsNumberValues, false);
const FOODS = choiceEntries(
  Object.fromEntries(
    Object.entries(foodPreferenceValues).map(([key, record]) => [
      key,
      { name: record.name, value: record.value },
    ]),
  ),
  false,
);
const EXPERIENCE: string[] = Object.values(exerciseExperience);

export function EditGender() {
  const [gender, setGender] = useState<string | null>(useProfile()?.gender ?? null);
  const update = useProfileUpdate({
    success: 'Gender is successfully updated',
    error: 'There is an error while updating the gender, please try again',
  });
  return (
    <EditFieldFrame
      testID="screen-EditGender"
      title="Gender"
      button="Update"
      enabled={Boolean(gender)}
      loading={update.loading}
      onSave={() => update.save({ gender })}
    >
      <ChoiceList
        subtitle="Your Gender"
        values={GENDERS}
        currentValue={gender}
        horizontal
        onChange={setGender}
      />
    </EditFieldFrame>
  );
}

export function EditGoal() {
  const [goal, setGoal] = useState<string | null>(useProfile()?.general_goal ?? null);
  const update = useProfileUpdate({
    success: 'General goal is successfully updated',
    error: 'There is an error while updating general goal, please try again',
  });
  return (
    <EditFieldFrame
      testID="screen-EditGoal"
      title="General Goal"
      button="Update"
      enabled={Boolean(goal)}
      loading={update.loading}
      onSave={() => update.save({ goal })}
    >
      <ChoiceList subtitle="Your Goal" values={GOALS} currentValue={goal} onChange={setGoal} />
    </EditFieldFrame>
  );
}

export function EditNutritionInfo() {
  const profile = useProfile();
  const [meals, setMeals] = useState<number | null>(profile?.meals_number ?? null);
  const [food, setFood] = useState<string | null>(profile?.food_preference ?? null);
  const update = useProfileUpdate({
    success: 'Nutrition info is successfully updated',
    error: 'There is an error while updating nutrition info, please try again',
  });
  return (
    <EditFieldFrame
      testID="screen-EditNutritionInfo"
      title="Nutrition info"
      button="Update"
      enabled={Boolean(meals)}
      loading={update.loading}
      onSave={() => update.save({ foodPreference: food, mealsNumber: meals })}
    >
      <ChoiceList
        subtitle="How many meals do you eat?"
        values={MEALS}
        currentValue={meals}
        withoutIcons
        onChange={setMeals}
      />
      <ChoiceList
        subtitle="Food Preference"
        values={FOODS}
        currentValue={food}
        withoutIcons
        onChange={setFood}
      />
    </EditFieldFrame>
  );
}

const stepCountOf = (data: unknown): number => {
  const count = (data as { count?: unknown } | null)?.count;
  return typeof count === 'number' ? count : Number(count) || 0;
};

export function EditActivityInfo() {
  const { classes } = useThemedStyles(profileEditStyles);
  const dispatch = useAppDispatch();
  const profile = useProfile();
  const stepGoal = useAppSelector((state) => stepCountOf(state.trainingStepGoalGET.data));
  const narrow = useWindowDimensions().width < 400;
  const [place, setPlace] = useState<string | null>(profile?.workouts_facility ?? null);
  const [experience, setExperience] = useState(() =>
    Math.max(0, EXPERIENCE.indexOf(String(profile?.exercise_experience))),
  );
  const [workouts, setWorkouts] = useState(profile?.workouts_per_week ?? 0);
  const [sleep, setSleep] = useState(profile?.sleep_per_day ?? 0);
  const [steps, setSteps] = useState(stepGoal);
  const update = useProfileUpdate({
    success: 'Activity info is successfully updated',
    error: 'There is an error while updating activity info, please try again',
  });
  const save = () => {
    if (update.loading) return;
    update.save({
      exerciseExperience: EXPERIENCE[experience],
      workoutsPerWeek: workouts,
      workoutsFacility: place,
      sleepPerDay: sleep,
    });
    if (steps !== stepGoal) dispatch(trainingStepGoalPOST.request({ count: steps }));
  };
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
