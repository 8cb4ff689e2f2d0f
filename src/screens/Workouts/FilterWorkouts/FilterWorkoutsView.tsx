/*
 * Draws the filter screen from its props and reports each choice upwards, holding no state of its
 * own. A picker choice, the header's Clear and a changed equipment dialog all end in `onApply`
 * with a complete set of filters. The parent then supplies the new filters, count and loading
 * flag, which come back down as props. The equipment dialog is the one place with a draft, so
 * several ticks reach the parent as a single change.
 */
import { Platform, ScrollView, TouchableOpacity, View } from 'react-native';
import { IconArrowMore, IconClose } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { AppButton } from '@/components/Buttons';
import { ScreenLayout } from '@/components/ScreenFrames';
import { ScreenHeader } from '@/components/ScreenHeader';
import { SelectPicker, type PickerSelection } from '@/components/SelectPicker';
import type { EquipmentType } from '@/helpers/workouts/equipmentTypes';
import { useThemedStyles } from '@/theme';
import { EquipmentFilterModal, FilterHeaderButton } from './FilterParts';
import {
  countLabel,
  experienceOptions,
  facilityOptions,
  hasFilters,
  type WorkoutFilters,
} from './filterQuery';
import { filterWorkoutsStyles } from './styles';

export interface FilterWorkoutsViewProps {
  filters: WorkoutFilters;
  /** How many workouts the filters match. */
  count: number;
  /**
   * Shown on both the View Workouts button and the dialog's Apply button.
   */
  loading: boolean;
  /**
   * Owned by the parent: the view asks for a change through the callback and waits for the new
   * value.
   */
  isModalVisible: boolean;
  onModalVisibleChange: (visible: boolean) => void;
  /**
   * Leaves the filter screen; closing the equipment dialog goes through `onModalVisibleChange`
   * instead.
   */
  onClose: () => void;
  /** Filters chosen here, to be counted again. */
  onApply: (filters: WorkoutFilters) => void;
  onViewWorkouts: () => void;
}

/**
 * Explicit "All" choices rather than null: `startingFilters` accepts a stored choice of value 0,
 * whereas null would make it fall back to the profile answers and bring the cleared filters back.
 */
const NO_FILTERS: WorkoutFilters = {
  experience: { value: 0, label: 'All' },
  facility: { value: 0, label: 'All' },
  equipment: {},
};

/** The level and facility pickers, the equipment row and its dialog, and the live count. */
export function FilterWorkoutsView({
  filters,
  count,
  loading,
  isModalVisible,
  onModalVisibleChange,
  onClose,
  onApply,
  onViewWorkouts,
}: FilterWorkoutsViewProps) {
  const { theme, classes } = useThemedStyles(filterWorkoutsStyles);
  // Builds either picker; `field` is both its name and the key it replaces in the filters. A
  // choice is applied at once, and the spread keeps the rest: choosing a facility leaves
  // experience and equipment as they were. The default value 0 matches the "All" entry at the head
  // of both option lists.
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
        if (selection) onApply({ ...filters, [field]: selection });
      }}
    />
  );
  // Follows the insertion order of the map, which is the ticking order: Dumbbell then Barbell
  // reads "Dumbbell, Barbell", and an empty map reads "Any".
  const equipmentNames = Object.values(filters.equipment).map((entry) => entry.name);
  const equipmentShown = equipmentNames.length ? equipmentNames.join(', ') : 'Any';

  return (
    <ScreenLayout barStyle={theme.statusBar.minor} testID="screen-FilterWorkouts" style={classes.frame}>
      <ScreenHeader
        label="Filter"
        leftIcon={
          <FilterHeaderButton
            onPress={onClose}
            icon={<IconClose width={32} height={32} color={theme.colors.icon.main} />}
          />
        }
        rightIcon={
          hasFilters(filters) ? (
            <FilterHeaderButton label="Clear" onPress={() => onApply(NO_FILTERS)} />
          ) : (
            <View style={classes.headerSpacer} />
          )
        }
      />
      <ScrollView>
        <View style={classes.card}>
          {picker('experience')}
          <TouchableOpacity
            activeOpacity={0.8}
            style={classes.row}
            onPress={() => onModalVisibleChange(true)}
            role="button"
            // named by what it reads, "Equipment: Any"
            aria-label={`Equipment: ${equipmentShown}`}
          >
            {/* one text, so the row reads as its name says it */}
            <AppText
              size={8}
              type="bold"
              color={theme.colors.text.main}
              numberOfLines={1}
              style={classes.rowValue}
            >
              {'Equipment: '}
              <AppText size={8} color={theme.colors.text.main}>
                {equipmentShown}
              </AppText>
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
            onPress={onViewWorkouts}
          />
        </View>
      </ScrollView>
      <EquipmentFilterModal
        isVisible={isModalVisible}
        loading={loading}
        values={filters.equipment}
        onClose={() => onModalVisibleChange(false)}
        onApply={(equipment: Record<string, EquipmentType>, changed: boolean) => {
          // The dialog closes on Apply whether or not anything was touched.
          onModalVisibleChange(false);
          // An untouched draft is not passed on, which spares a needless recount. The new map
          // replaces the old one whole, so items unticked in the dialog do not survive.
          if (changed) onApply({ ...filters, equipment });
        }}
      />
    </ScreenLayout>
  );
}
