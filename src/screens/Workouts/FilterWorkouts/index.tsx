import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { BtnCheckDarkGray, IconArrowMore, IconClose } from '../../../components/AppIcons';
import { AppText } from '../../../components/AppText';
import { AppButton } from '../../../components/Buttons';
import { CenteredModal, ModalHeader } from '../../../components/Modals';
import { ScreenLayout } from '../../../components/ScreenFrames';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { SelectPicker, type PickerSelection } from '../../../components/SelectPicker';
import { equipmentTypes, type EquipmentType } from '../../../helpers/workouts/equipmentTypes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setCategoryWorkoutFilters } from '../../../store/resources/workoutLibrary';
import { latestBrowseRequest } from '../../../store/resources/myWorkouts';
import { selectBrowseTop } from '../../../store/resources/workoutLibrary';
import { useThemedStyles, type Theme } from '../../../theme';
import {
  countLabel,
  experienceOptions,
  facilityOptions,
  filterQuery,
  hasFilters,
  startingFilters,
  toggleEquipment,
  type WorkoutFilters,
} from './filterQuery';
import type { ScreenProps } from '../../../navigation/types';

export const filterWorkoutsStyles = (theme: Theme) =>
  StyleSheet.create({
    frame: { flex: 1, backgroundColor: theme.colors.screen.main },
    // Clear of the window's edge when it ends the header.
    headerButton: {
      minWidth: 41,
      height: 32,
      marginHorizontal: 8,
      alignItems: 'center',
      justifyContent: 'center',
    },
    card: {
      marginTop: 32,
      marginHorizontal: 16,
      padding: 16,
      borderRadius: 10,
      backgroundColor: theme.colors.card.main,
      ...theme.style.shadow,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 16,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.divider.main,
    },
    rowValue: { flex: 1, marginHorizontal: 8 },
    count: { marginVertical: 16, padding: 12, borderRadius: 10, backgroundColor: 'rgba(32, 197, 57, 0.1)' },
    option: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 14,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.divider.main,
    },
    optionList: { maxHeight: Dimensions.get('window').height * 0.75 },
    checkbox: {
      width: 20,
      height: 20,
      borderWidth: 2,
      borderColor: '#393947',
      borderRadius: 4,
      alignItems: 'center',
      justifyContent: 'center',
    },
    apply: { marginTop: 16 },
  });

export function FilterHeaderButton({
  onPress,
  label,
  icon,
  style,
}: {
  onPress: () => void;
  label?: string;
  icon?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const { theme, classes } = useThemedStyles(filterWorkoutsStyles);
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[classes.headerButton, style]}
      role="button"
      aria-label={label ?? 'Close'}
    >
      {icon ?? (
        <AppText size={8} type="bold" color={theme.colors.text.main}>
          {label}
        </AppText>
      )}
    </TouchableOpacity>
  );
}

export function SquareCheckbox({ checked, style }: { checked: boolean; style?: StyleProp<ViewStyle> }) {
  const { theme, classes } = useThemedStyles(filterWorkoutsStyles);
  return (
    <View style={[classes.checkbox, style]} testID={checked ? 'square-checkbox-on' : 'square-checkbox-off'}>
      {checked ? (
        <BtnCheckDarkGray
          width={22}
          height={22}
          color={theme.colors.checkbox.backgroundActive}
          fill={theme.colors.checkbox.colorActive}
        />
      ) : null}
    </View>
  );
}

export function EquipmentOptionRow({
  item,
  checked,
  onPress,
}: {
  item: EquipmentType;
  checked: boolean;
  onPress: () => void;
}) {
  const { theme, classes } = useThemedStyles(filterWorkoutsStyles);
  return (
    <TouchableOpacity
      onPress={onPress}
      style={classes.option}
      role="checkbox"
      aria-checked={checked}
      aria-label={item.name}
    >
      <AppText size={7} type="medium" color={theme.colors.text.main} numberOfLines={1}>
        {item.name}
      </AppText>
      <SquareCheckbox checked={checked} />
    </TouchableOpacity>
  );
}

export function EquipmentFilterModal({
  isVisible,
  loading,
  values,
  onApply,
  onClose,
}: {
  isVisible: boolean;
  loading: boolean;
  values: Record<string, EquipmentType>;
  onApply: (values: Record<string, EquipmentType>, changed: boolean) => void;
  onClose: () => void;
}) {
  const { theme, classes } = useThemedStyles(filterWorkoutsStyles);
  const [working, setWorking] = useState(values);
  const [changed, setChanged] = useState(false);
  const [seen, setSeen] = useState({ isVisible, values });
  // Each showing, and each new applied map, starts from the applied map.
  if (seen.isVisible !== isVisible || seen.values !== values) {
    setSeen({ isVisible, values });
    if (isVisible) {
      setWorking(values);
      setChanged(false);
    }
  }
  const change = (next: Record<string, EquipmentType>) => {
    setWorking(next);
    setChanged(true);
  };
  return (
    <CenteredModal isVisible={isVisible} onClose={onClose}>
      <ModalHeader
        title="Equipment"
        onClose={onClose}
        rightButton={
          Object.keys(working).length ? (
            <FilterHeaderButton label="Clear" onPress={() => change({})} />
          ) : (
            <View style={{ width: 41 }} />
          )
        }
      />
      <ScrollView style={classes.optionList} showsVerticalScrollIndicator={false}>
        {Object.values(equipmentTypes).map((item) => (
          <EquipmentOptionRow
            key={item.value}
            item={item}
            checked={item.value in working}
            onPress={() => change(toggleEquipment(working, item.value))}
          />
        ))}
      </ScrollView>
      <AppButton
        label="Apply"
        color={theme.palette.white.main}
        isLoading={loading}
        styleWrapper={classes.apply}
        onPress={() => onApply(working, changed)}
      />
    </CenteredModal>
  );
}

type Props = ScreenProps<'FilterWorkouts'>;

/** Narrows a category's workouts by level, facility and equipment, counting the matches live. */
export function FilterWorkouts({ navigation, route }: Props) {
  const name = String(route.params?.name ?? '');
  const { theme, classes } = useThemedStyles(filterWorkoutsStyles);
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.categoryWorkoutFilters);
  const profile = useAppSelector((state) => state.userProfileGET.data);
  const top = useAppSelector(selectBrowseTop);
  const [filters, setFilters] = useState<WorkoutFilters>(() => startingFilters(stored, profile));
  const [isModalVisible, setModalVisible] = useState(false);
  const askedOnce = useRef(false);

  const ask = (next: WorkoutFilters) => dispatch(latestBrowseRequest(filterQuery(name, next)));
  const apply = (next: WorkoutFilters) => {
    setFilters(next);
    ask(next);
  };

  useEffect(() => {
    if (askedOnce.current) return;
    askedOnce.current = true;
    dispatch(latestBrowseRequest(filterQuery(name, filters)));
  }, [dispatch, filters, name]);

  const workouts = Array.isArray(top.data) ? top.data : [];
  const count = workouts.length;
  const loading = Boolean(top.loading);
  const picker = (field: 'experience' | 'facility') => (
    <SelectPicker
      name={field}
      label={field === 'experience' ? 'Experience Level:' : 'Exercise Facility:'}
      labelInside
      labelType="bold"
      title={
        Platform.OS === 'android' ? (field === 'experience' ? 'Experience Level' : 'Exercise Facility') : ''
      }
      data={field === 'experience' ? experienceOptions : facilityOptions}
      okLabel="Choose"
      defaultValue={{ label: 'All', value: 0 }}
      selectedItem={filters[field]}
      isIcon
      icon="chevron-right"
      isDialog
      confirmAction={(selection: PickerSelection | null) => {
        // a cancelled picker keeps the choice
        if (selection) apply({ ...filters, [field]: selection });
      }}
    />
  );
  const equipmentNames = Object.values(filters.equipment).map((entry) => entry.name);

  return (
    <ScreenLayout barStyle={theme.statusBar.minor} testID="screen-FilterWorkouts" style={classes.frame}>
      <ScreenHeader
        label="Filter"
        leftIcon={
          <FilterHeaderButton
            onPress={() => navigation.goBack()}
            icon={<IconClose width={32} height={32} color={theme.colors.icon.main} />}
          />
        }
        rightIcon={
          hasFilters(filters) ? (
            <FilterHeaderButton
              label="Clear"
              onPress={() =>
                apply({
                  experience: { value: 0, label: 'All' },
                  facility: { value: 0, label: 'All' },
                  equipment: {},
                })
              }
            />
          ) : (
            <View style={{ width: 41 }} />
          )
        }
      />
      <ScrollView>
        <View style={classes.card}>
          {picker('experience')}
          <TouchableOpacity
            activeOpacity={0.8}
            style={classes.row}
            onPress={() => setModalVisible(true)}
            role="button"
            aria-label="Equipment"
          >
            <AppText size={8} type="bold" color={theme.colors.text.main}>
              Equipment:
            </AppText>
            <AppText size={8} color={theme.colors.text.main} numberOfLines={1} style={classes.rowValue}>
              {equipmentNames.length ? equipmentNames.join(', ') : 'Any'}
            </AppText>
            <IconArrowMore width={14} height={14} color={theme.colors.text.placeholder} />
          </TouchableOpacity>
          {picker('facility')}
          <View style={classes.count}>
            <AppText size={8} type="bold" color={theme.colors.text.positive}>
              {countLabel(count)}
            </AppText>
          </View>
          <AppButton
            label="View Workouts"
            color={theme.palette.white.main}
            disabled={count === 0}
            isLoading={loading}
            onPress={() => {
              if (loading) return;
              dispatch(setCategoryWorkoutFilters(filters));
              // back to the category screen below, with the matching list
              navigation.popTo('WorkoutCategory', { workouts, name });
            }}
          />
        </View>
      </ScrollView>
      <EquipmentFilterModal
        isVisible={isModalVisible}
        loading={loading}
        values={filters.equipment}
        onClose={() => setModalVisible(false)}
        onApply={(equipment, changed) => {
          setModalVisible(false);
          if (changed) apply({ ...filters, equipment });
        }}
      />
    </ScreenLayout>
  );
}

FilterWorkouts.navigationOptions = { headerShown: false, gestureEnabled: false };
