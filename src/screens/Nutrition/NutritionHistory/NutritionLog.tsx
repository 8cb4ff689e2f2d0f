/*
 * Shows the tracked nutrition of a chosen day beneath a calendar and sends edits of it to the
 * tracker. The selected date links the parts: it picks the stored record for the rows, the source
 * readings for the modals and the day that an edit is filed under. Opening a modal requests that
 * day's readings, and a saved value or a provider switch passes through updateNutrition, which
 * posts a single entry. A changed record then flows back from the store into the rows, and an open
 * modal has its readings requested again.
 */
import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';
import { subMonths } from 'date-fns/subMonths';
import { Fragment, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconEdit } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { HistoryCalendar, type CalendarDay } from '@/components/HealthWidgets';
import { groupThousands } from '@/helpers/groupThousands';
import { hapticFeedBack } from '@/helpers/hapticFeedBack';
import { prepareCalendarValues } from '@/helpers/healthData';
import { DAY_FORMAT, nutrientsData, type Nutrient, type NutrientInfo } from '@/helpers/healthData/constants';
import { today as todayText } from '@/helpers/date';
import { buildNutritionEntry } from '@/helpers/nutrition/tracking';
import { showFlashMsg } from '@/platform/flash';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getNutrition, selectHealthData } from '@/store/resources/healthData';
import {
  nutritionTrackerAutoSyncPOST,
  nutritionTrackerHistoryGET,
  selectNutritionAutoSync,
  selectNutritionHistory,
  selectNutritionManualSync,
} from '@/store/resources/nutrition';
import { selectUserProfile } from '@/store/resources/user';
import { useThemedStyles, type Theme } from '@/theme';
import { useStoreResponses } from '@/hooks/useStoreResponses';
import { NUTRITION_NOT_SAVED } from '@/screens/Nutrition/components/DailyGoalsCard';
import {
  NutrientEntryModal,
  type NutrientProviderSwitch,
  type NutrientValueChange,
} from '@/screens/Nutrition/components/NutrientEntryModal';
import { NUTRIENT_ICONS } from '@/screens/Nutrition/components/DailyGoalsCard/NutrientTargetView';
import { useServices } from '@/services';
import { useValueName } from '@/hooks/useValueName';

type Modals = Record<Nutrient, boolean>;
const CLOSED: Modals = { calories: false, protein: false };

/**
 * Reads the day as local time. Passing a text like "2024-06-08" to new Date would mean UTC
 * midnight, which west of UTC formats as the day before. A text that does not fit the format
 * yields an invalid date, and format throws on that.
 */
const dayDate = (day: string) => parse(day, DAY_FORMAT, new Date());

/** "Calories", or "Calories for 06.08.2024" for a day other than today. */
export const createTitleOrPlaceholder = (title: string, selectedDate: string, today: string) =>
  selectedDate === today ? title : `${title} for ${format(dayDate(selectedDate), 'MM.dd.yyyy')}`;

function NutrientRow({
  nutrient,
  value,
  onPress,
  divider,
  classes,
}: {
  nutrient: NutrientInfo;
  value: number;
  onPress: () => void;
  divider: boolean;
  classes: ReturnType<typeof makeStyles>;
}) {
  const Icon = NUTRIENT_ICONS[nutrient.id];
  // The title's id and the button's props come from the same call, which is how the button gets a
  // name made of amount and title, such as "70 g Protein".
  const name = useValueName();
  return (
    <View style={[classes.row, divider && classes.divider]}>
      <View style={classes.rowTitle}>
        <Icon width={20} height={20} />
        <AppText size={8} nativeID={name.titleId}>
          {nutrient.title}
        </AppText>
      </View>
      <Pressable role="button" {...name.control} onPress={onPress} style={classes.rowValue}>
        <IconEdit width={20} height={20} />
        {/* One text, "1,850 kcal", so the name it gives its button is what it reads. */}
        <AppText size={8} type="bold">
          {nutrient.units ? `${groupThousands(value)} ${nutrient.units}` : groupThousands(value)}
        </AppText>
      </Pressable>
    </View>
  );
}

/** The last three months of tracked days, and the editing of any one of them. */
export function NutritionLog() {
  const { flash, haptics } = useServices();
  const { classes } = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const history = useAppSelector(selectNutritionHistory);
  const autoSync = useAppSelector(selectNutritionAutoSync);
  const manualSync = useAppSelector(selectNutritionManualSync);
  const healthData = useAppSelector(selectHealthData);
  const currentProvider = useAppSelector(selectUserProfile)?.nutrition_provider;
  // The range and "today" are those of the tab's creation.
  const [range] = useState(() => {
    // Kept in state so that the range stays the same object and does not shift at midnight while
    // the screen is open. A start on 2024-06-08 gives 2024-03-08; where the earlier month is
    // shorter its last day is used, so 2024-05-31 gives 2024-02-29.
    const today = todayText();
    return { today, dateFrom: format(subMonths(dayDate(today), 3), DAY_FORMAT), dateTo: today };
  });
  const [selectedDate, setSelectedDate] = useState(range.today);
  const [modals, setModals] = useState<Modals>(CLOSED);
  // Any of the three requests disables the modals, so an edit is not begun on a record that is
  // about to be replaced. The calendar stays usable meanwhile.
  const loading = Boolean(history.loading || autoSync.loading || manualSync.loading);
  // Undefined until the history has loaded, and also for a day without an entry; the rows then
  // show 0.
  const record = history.data?.[selectedDate];
  const readings = healthData.types?.Nutrition?.data?.[selectedDate];
  const values = prepareCalendarValues({
    data: history.data,
    dateFrom: range.dateFrom,
    dateTo: range.dateTo,
    selectedDate,
    today: range.today,
  });
  // A selected day that has no calendar value still needs its mark, so one is added in a copy.
  // Otherwise the press on an empty day would leave no trace in the calendar.
  const marks = selectedDate in values ? values : { ...values, [selectedDate]: { selected: true } };

  useEffect(() => {
    // The range does not change after creation, so the history is requested once per mount.
    dispatch(nutritionTrackerHistoryGET.request({ dateFrom: range.dateFrom, dateTo: range.dateTo }));
  }, [dispatch, range]);

  useStoreResponses([
    [
      autoSync.error,
      () => {
        // Both modals close, whichever nutrient was being edited, because the error does not say
        // which one it belongs to.
        setModals(CLOSED);
        showFlashMsg(flash, 'error', NUTRITION_NOT_SAVED);
      },
    ],
  ]);

  // A value that changed under an open modal: that day's sources are read again.
  const shown = useRef<Record<Nutrient, unknown>>({ calories: undefined, protein: undefined });
  // Compares each nutrient with the value seen on the previous run. If calories go from 1234 to
  // 1500 while their modal is open, the readings are requested again; with the modal closed the
  // new value is only noted. The note has to be written after the comparison, and for closed
  // modals too, or opening one later would look like a change. A ref is used so that writing it
  // causes no render.
  useEffect(() => {
    for (const nutrient of nutrientsData) {
      const value = record?.[nutrient.field];
      if (modals[nutrient.id] && shown.current[nutrient.id] !== value) dispatch(getNutrition(selectedDate));
      shown.current[nutrient.id] = value;
    }
  }, [dispatch, modals, record, selectedDate]);

  const openModal = (nutrient: Nutrient) => {
    setModals((open) => ({ ...open, [nutrient]: !open[nutrient] }));
    // Asked for at each press, even if the day's readings are already in the store.
    dispatch(getNutrition(selectedDate));
  };

  const updateNutrition = (
    value: number | string,
    provider: string,
    nutrient: NutrientInfo,
    date: string,
  ) => {
    // The stored record goes in with the change so that the other nutrient is kept. It may be
    // undefined, for a day that has no entry yet.
    const entry = buildNutritionEntry({
      entry: record,
      nutrient,
      value,
      provider,
      date,
      fallbackDate: selectedDate,
    });
    hapticFeedBack(haptics, 'impactLight');
    // The edit is filed under the selected day, even when a provider switch brings a date of its
    // own for the entry.
    dispatch(nutritionTrackerAutoSyncPOST.request({ nutrition: [entry], editedDate: selectedDate }));
  };
  // A typed value goes up as the text that was typed.
  const onSaveManualValue = ({ text, nutrient }: NutrientValueChange) => {
    updateNutrition(text, 'Manual', nutrient, selectedDate);
    // Closes at once without waiting for the answer; a failure is then reported by the flash
    // message above.
    setModals(CLOSED);
  };
  // Leaves the modal open, unlike a typed value, so the effect above can request the readings
  // again once the switched value arrives in the record.
  const onProviderSwitched = ({ value, provider, date, nutrient }: NutrientProviderSwitch) =>
    updateNutrition(value, provider, nutrient, date);
  // The calendar's date text becomes the key into both the history and the readings, so it has to
  // be in the same format as their keys.
  const onDateSelected = (day: CalendarDay) => setSelectedDate(day.dateString);

  // A missing or non-numeric amount becomes 0 through the "|| 0" in the rows. Each nutrient brings
  // its own modal, which stays disabled until the selected day's readings are there and nothing is
  // loading. A divider follows each row except the last.
  return (
    <View style={classes.card} testID="nutrition-log">
      <HistoryCalendar
        dateFrom={range.dateFrom}
        dateTo={range.dateTo}
        values={marks}
        onDateSelected={onDateSelected}
      />
      <View style={classes.divider} />
      <AppText size={9} style={classes.date}>
        {format(dayDate(selectedDate), 'EEEE, MMMM dd, yyyy')}
      </AppText>
      {nutrientsData.map((nutrient, index) => (
        <Fragment key={nutrient.id}>
          <NutrientRow
            nutrient={nutrient}
            value={Number(record?.[nutrient.field]) || 0}
            onPress={() => openModal(nutrient.id)}
            divider={index < nutrientsData.length - 1}
            classes={classes}
          />
          <NutrientEntryModal
            nutrient={nutrient}
            isVisible={modals[nutrient.id]}
            disabled={!readings || loading}
            title={createTitleOrPlaceholder(nutrient.title, selectedDate, range.today)}
            placeholder={createTitleOrPlaceholder(nutrient.title, selectedDate, range.today)}
            currentProvider={currentProvider}
            nutrition={record}
            nutritionFromAllSources={readings}
            healthData={healthData}
            selectedDate={selectedDate}
            onValueChanged={onSaveManualValue}
            onProviderSwitched={onProviderSwitched}
            onClose={(id) => setModals((open) => ({ ...open, [id]: !open[id] }))}
          />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The shadow is spread last in the card, so a key it shares with the lines before it would take
 * precedence.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      margin: 16,
      padding: 16,
      borderRadius: 10,
      backgroundColor: theme.colors.card.main,
      ...theme.style.shadow,
    },
    divider: { borderBottomWidth: 1, borderColor: theme.colors.card.border },
    date: { color: theme.colors.text.placeholder, marginVertical: 12 },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
    rowTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    rowValue: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  });
