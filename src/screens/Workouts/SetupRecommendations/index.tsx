import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import { IconExperience, IconPin, IconWorkoutSlider } from '../../../components/AppIcons';
import { AppText } from '../../../components/AppText';
import { ChoiceList, type ChoiceEntry } from '../../../components/ChoiceList';
import { LabeledSlider } from '../../../components/LabeledSlider';
import { SearchInput } from '../../../components/TextInputs';
import { WizardLayout } from '../../../components/WizardLayout';
import { exerciseExperience, facilityValues, mapProfileValue } from '../../../helpers/profile';
import { weeksId } from '../../../helpers/workoutLibrary/recommendationSets';
import { equipmentTypes } from '../../../helpers/workouts/equipmentTypes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { ourRecommendationsGET } from '../../../store/resources/workoutLibrary';
import { userProfileGET } from '../../../store/resources/user';
import { useThemedStyles, type Theme } from '../../../theme';
import { SquareCheckbox } from '../FilterWorkouts';
import {
  buttonLabel,
  PAGE_IDS,
  startingSetupValues,
  toggleKey,
  type SetupPreferences,
  type SetupValues,
} from './setupValues';
import type { ScreenProps } from '../../../navigation/types';

const EXPERIENCES: string[] = Object.values(exerciseExperience);

const setupStyles = (theme: Theme) =>
  StyleSheet.create({
    title: { textAlign: 'center', marginBottom: 24 },
    slider: { marginBottom: 24 },
    facility: { marginTop: 66 },
    facilityHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 12, gap: 8 },
    search: { marginBottom: 16 },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 2,
      borderRadius: 10,
      padding: 16,
      marginBottom: 16,
      gap: 12,
    },
    end: { height: 50 },
    weeks: { width: '100%' },
    name: { flexShrink: 1 },
    text: { color: theme.colors.text.main },
  });

export function SetupPreferencesPage({
  value,
  onChange,
}: {
  value: SetupPreferences;
  onChange: (value: SetupPreferences) => void;
}) {
  const { theme, classes } = useThemedStyles(setupStyles);
  const position = Math.max(0, EXPERIENCES.indexOf(value.experience));
  const narrow = Dimensions.get('window').width < 400;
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

export function EquipmentChoiceCard({
  name,
  value,
  active,
  onChange,
}: {
  name: string;
  value: string;
  active: boolean;
  onChange: (value: string) => void;
}) {
  const { theme, classes } = useThemedStyles(setupStyles);
  const { button } = theme.colors;
  return (
    <TouchableOpacity
      onPress={() => onChange(value)}
      style={[
        classes.card,
        {
          borderColor: active ? button.borderActive : button.borderNotActive,
          backgroundColor: active ? button.active : button.notActive,
        },
      ]}
      role="checkbox"
      aria-checked={active}
      aria-label={name}
    >
      <SquareCheckbox checked={active} />
      <AppText
        size={7}
        type="medium"
        numberOfLines={1}
        color={active ? button.textActive : button.textNotActive}
        style={classes.name}
      >
        {name}
      </AppText>
    </TouchableOpacity>
  );
}

export function SetupEquipmentPage({
  value,
  onChange,
}: {
  value: string[];
  onChange: (key: string) => void;
}) {
  const { theme, classes } = useThemedStyles(setupStyles);
  const [search, setSearch] = useState('');
  const needle = search.toLowerCase();
  return (
    <View>
      <AppText size={5} type="black" color={theme.colors.text.main} style={classes.title}>
        What equipment do you have?
      </AppText>
      <SearchInput
        value={search}
        onChange={setSearch}
        placeholder="Search equip by name"
        withoutIcon
        style={classes.search}
      />
      {Object.values(equipmentTypes)
        .filter((entry) => entry.value.toLowerCase().includes(needle))
        .map((entry) => (
          <EquipmentChoiceCard
            key={entry.value}
            name={entry.name}
            value={entry.value}
            active={value.includes(entry.value)}
            onChange={onChange}
          />
        ))}
      <View style={classes.end} />
    </View>
  );
}

export function SetupWeeksPage({ value, onChange }: { value: number; onChange: (value: number) => void }) {
  const { classes } = useThemedStyles(setupStyles);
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

type Props = ScreenProps<'SetupRecommendations'>;

/** Three pages of what the recommendation sets are built for; the last asks for them. */
export function SetupRecommendations({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const last = useAppSelector((state) => state.ourRecommendationsGET.params);
  const profile = useAppSelector((state) => state.userProfileGET.data);
  const [activePage, setActivePage] = useState(0);
  const [values, setValues] = useState<SetupValues>(() => startingSetupValues(last, profile));

  useEffect(() => {
    dispatch(userProfileGET.request());
  }, [dispatch]);

  const pageId = PAGE_IDS[activePage];
  const next = () => {
    if (activePage < PAGE_IDS.length - 1) {
      setActivePage(activePage + 1);
      return;
    }
    const { experience, facility, workoutsPerWeek } = values.EXPERIENCE_AND_FACILITY;
    dispatch(
      ourRecommendationsGET.request(
        { experience, facility, equipment: values.EQUIPMENT },
        values.WEEKS,
        workoutsPerWeek,
      ),
    );
    navigation.popTo('Exercise');
  };
  const back = () => (activePage === 0 ? navigation.goBack() : setActivePage(activePage - 1));

  return (
    <WizardLayout
      header="Set Up Recommendations"
      testID="screen-SetupRecommendations"
      progress={activePage + 1}
      maxProgress={PAGE_IDS.length}
      buttonLabel={buttonLabel(activePage, values)}
      buttonFixed={pageId === 'EQUIPMENT'}
      onPressButton={next}
      onPressBack={back}
    >
      {pageId === 'EXPERIENCE_AND_FACILITY' ? (
        <SetupPreferencesPage
          value={values.EXPERIENCE_AND_FACILITY}
          onChange={(page) => setValues({ ...values, EXPERIENCE_AND_FACILITY: page })}
        />
      ) : pageId === 'EQUIPMENT' ? (
        <SetupEquipmentPage
          value={values.EQUIPMENT}
          onChange={(key) => setValues({ ...values, EQUIPMENT: toggleKey(values.EQUIPMENT, key) })}
        />
      ) : (
        <SetupWeeksPage value={values.WEEKS} onChange={(weeks) => setValues({ ...values, WEEKS: weeks })} />
      )}
    </WizardLayout>
  );
}

SetupRecommendations.navigationOptions = { headerShown: false, gestureEnabled: false };
