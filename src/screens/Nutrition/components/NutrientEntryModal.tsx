import { useMemo } from 'react';
import { HealthValueModal } from '@/components/HealthWidgets';
import type { NutrientInfo, Nutrient } from '@/helpers/healthData/constants';
import { prepareNutritionValue } from '@/helpers/healthData';
import type { HealthDataByDate, HealthDataProvider, HealthDataState } from '@/helpers/healthData/types';
import { nutritionSourceRows, parseNutritionInput, typedAmount } from '@/helpers/nutrition/tracking';
import type { NutritionTrackerEntry } from '@/store/records/health';

export interface NutrientValueChange {
  /** The typed amount, already a number. */
  value: number;
  /** The amount as typed (blanks dropped, a decimal comma written as a point). */
  text: string;
  nutrient: NutrientInfo;
}

export interface NutrientProviderSwitch {
  provider: HealthDataProvider;
  value: number;
  date: string;
  nutrient: NutrientInfo;
}

export interface NutrientEntryModalProps {
  nutrient: NutrientInfo;
  isVisible: boolean;
  disabled: boolean;
  /** Titles the modal; the nutrient's own title when not given. */
  title?: string;
  placeholder?: string;
  currentProvider: unknown;
  /** The day's stored entry. */
  nutrition: NutritionTrackerEntry | null | undefined;
  /** The providers' readings of the day; absent while not read. */
  nutritionFromAllSources: HealthDataByDate[string] | null | undefined;
  healthData: Partial<HealthDataState>;
  /** "YYYY-MM-DD" of the day edited. */
  selectedDate: string;
  onValueChanged: (change: NutrientValueChange) => void;
  onProviderSwitched: (change: NutrientProviderSwitch) => void;
  onClose: (nutrient: Nutrient) => void;
  onPressIssue?: () => void;
}

const acceptsAmount = (text: string) => parseNutritionInput(text) !== undefined;

/** One nutrient of one day: its value, typed by hand or taken from one of the day's sources. */
export function NutrientEntryModal({
  nutrient,
  isVisible,
  disabled,
  title,
  placeholder,
  currentProvider,
  nutrition,
  nutritionFromAllSources,
  healthData,
  selectedDate,
  onValueChanged,
  onProviderSwitched,
  onClose,
  onPressIssue,
}: NutrientEntryModalProps) {
  const sources = useMemo(
    () =>
      nutritionSourceRows({
        nutrient,
        entry: nutrition,
        readings: nutritionFromAllSources,
        health: healthData,
        currentProvider,
        selectedDate,
      }),
    [nutrient, nutrition, nutritionFromAllSources, healthData, currentProvider, selectedDate],
  );
  const lower = nutrient.title.toLowerCase();
  return (
    <HealthValueModal
      isVisible={isVisible}
      title={title ?? nutrient.title}
      label={`Total ${lower}`}
      editTitle={`Manually ${lower}`}
      editButtonTitle="Change"
      placeholder={placeholder ?? nutrient.title}
      value={prepareNutritionValue(nutrition?.[nutrient.field])}
      sources={sources}
      isSourcesLoading={!nutritionFromAllSources}
      disabled={disabled}
      validator={acceptsAmount}
      isAcceptable={acceptsAmount}
      keyboardType="decimal-pad"
      onClose={() => onClose(nutrient.id)}
      onValueChanged={(text) => {
        const value = parseNutritionInput(text);
        if (value !== undefined) onValueChanged({ value, text: typedAmount(text), nutrient });
      }}
      onProviderSwitched={(provider, value, date) => onProviderSwitched({ provider, value, date, nutrient })}
      onPressIssue={onPressIssue}
    />
  );
}
