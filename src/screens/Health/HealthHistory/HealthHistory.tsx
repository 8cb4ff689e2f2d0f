/*
 * Shows one kind of health data over a three-month calendar and lets the member edit a day or
 * start a sync. What differs between steps and sleep comes from the kind object: selectors, field
 * names, requests and texts. Stored history gives the day's value, cached readings give the
 * sources to choose from, and both are looked up by the selected day. Edits and syncs go out as
 * store requests, and their answers come back through the watched slices, which stop the spinner
 * or flash an error.
 */
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { subMonths } from 'date-fns/subMonths';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import {
  HealthValueModal,
  HistoryCalendar,
  HistoryTitle,
  NumberValueText,
  SyncButton,
  type CalendarDay,
  type CalendarMark,
} from '@/components/HealthWidgets';
import { ScreenLayout } from '@/components/ScreenFrames';
import { ScreenHeader } from '@/components/ScreenHeader';
import { today as todayKey } from '@/helpers/date';
import { prepareCalendarValues } from '@/helpers/healthData';
import { MANUAL_SYNC_FREQUENCY } from '@/helpers/healthData/constants';
import { manualStepsValidator } from '@/helpers/healthData/steps';
import type { HealthDataProvider } from '@/helpers/healthData/types';
import { showFlashMsg } from '@/platform/flash';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectHealthData } from '@/store/resources/healthData';
import { selectUserProfile } from '@/store/resources/user';
import { useThemedStyles, type Theme } from '@/theme';
import { useStoreResponses } from '@/hooks/useStoreResponses';
import { dayProviderOf, daySources } from '@/screens/Health/components/daySources';
import { HistoryDayRow, TooFrequentSyncModal } from '@/screens/Health/components/HistoryPieces';
import { SleepValueModal } from '@/screens/Health/components/SleepModals';
import { forDay, type HistoryKind } from './historyKinds';
import { historySubtitle, syncRefusedUntil } from './manualSync';
import { useServices } from '@/services';
import type { ScreenProps } from '@/navigation/types';

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    header: { backgroundColor: theme.colors.screen.header },
    sync: { marginRight: 16 },
    scroll: { paddingBottom: 50 },
    card: {
      ...theme.style.shadow,
      backgroundColor: theme.colors.card.main,
      margin: 16,
      borderRadius: 12,
      padding: 16,
    },
  });

/**
 * Compares with undefined and null instead of testing for truth, so an id of 0 still counts as an
 * id.
 */
const hasId = (record: Record<string, unknown> | undefined) =>
  record?.id !== undefined && record?.id !== null;

/** Three months of one data type by calendar: a day's value, its sources, and the manual sync. */
export function HealthHistory({
  kind,
  navigation,
}: { kind: HistoryKind } & ScreenProps<'StepsHistory' | 'SleepHistory'>) {
  const { alert, flash } = useServices();
  const { classes, theme } = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  // Worked out once per mount, so the range stays the same across renders and the history request
  // is not repeated. Opened on 28 December 2026, it runs from 2026-09-28 to 2026-12-28.
  const [window] = useState(() => {
    const now = new Date();
    return { dateFrom: format(subMonths(now, 3), 'yyyy-MM-dd'), dateTo: todayKey(now) };
  });
  const today = window.dateTo;
  const [selectedDate, setSelectedDate] = useState(today);
  const [showModal, setShowModal] = useState(false);
  const [showTooFrequent, setShowTooFrequent] = useState(false);
  const [waitUntil, setWaitUntil] = useState('');

  const historySlice = useAppSelector(kind.history);
  const editSlice = useAppSelector(kind.edit);
  const syncSlice = useAppSelector(kind.manualSync);
  const health = useAppSelector(selectHealthData);
  const profile = useAppSelector(selectUserProfile);
  // Starts from the slice, so a sync already running when the screen opens shows the spinner at
  // once.
  const [syncing, setSyncing] = useState(() => syncSlice.loading === true);
  const loading = Boolean(historySlice.loading || editSlice.loading || syncSlice.loading);

  const history = historySlice.data;
  const record = history?.[selectedDate];
  const stored = record?.[kind.valueField];
  // A day without a record, or with a value that is not a number, counts as 0.
  const value = typeof stored === 'number' ? stored : 0;
  const typeCache = health.types[kind.type];
  const readings = typeCache.data[selectedDate];
  const chosen = profile?.[kind.providerField];
  const dayProvider = dayProviderOf(record, chosen);
  // Formats a date the way this kind's requests expect. A missing or unreadable date falls back to
  // the selected day, since format throws on an invalid date. Day keys are parsed as local
  // midnight, so 2026-12-28 keeps its day in any time zone.
  const stamp = (date: string | undefined) => {
    const parsed = date ? parseISO(date) : undefined;
    return format(
      parsed && !Number.isNaN(parsed.getTime()) ? parsed : parseISO(selectedDate),
      kind.dateFormat,
    );
  };
  const sources = daySources({
    readings,
    record,
    dayProvider,
    providers: health.providers,
    issues: health.issues,
    dataType: kind.type,
    valueField: kind.valueField,
    manualField: kind.manualField,
    dateOf: (date) => stamp(date ?? selectedDate),
  });

  const marks = useMemo(() => {
    const prepared: Record<string, CalendarMark> = prepareCalendarValues({
      data: history ?? {},
      dateFrom: window.dateFrom,
      dateTo: window.dateTo,
      selectedDate,
      today,
    });
    // Marks the selected day even when the prepared values have no entry for it, as spreading
    // undefined adds nothing.
    return { ...prepared, [selectedDate]: { ...prepared[selectedDate], selected: true } };
  }, [history, window, selectedDate, today]);

  useEffect(() => {
    dispatch(kind.historyRequest(window.dateFrom, window.dateTo));
  }, [dispatch, kind, window]);

  // Fresh sources each time the modal opens, and after each answered edit of the day.
  useEffect(() => {
    // The value is a dependency, so an edit that changes the day's amount fetches the sources
    // again while the modal is open.
    if (showModal) dispatch(kind.fetchDay(selectedDate));
  }, [dispatch, kind, showModal, selectedDate, value]);

  // Pairs each watched answer with its reaction. Both outcomes of a sync clear the syncing flag;
  // if one did not, the sync function would keep returning early.
  useStoreResponses([
    [
      editSlice.error,
      () => {
        // A failed edit closes the sleep modal before the message appears. Steps are left alone
        // here, as saving a typed value has already closed that modal.
        if (kind.type === 'Sleep') setShowModal(false);
        showFlashMsg(flash, 'error', kind.editFailed);
      },
    ],
    [syncSlice.data, () => setSyncing(false)],
    [
      syncSlice.error,
      () => {
        setSyncing(false);
        showFlashMsg(flash, 'error', kind.syncFailed);
      },
    ],
  ]);

  // Checks the time limit first, so a press that comes too soon explains itself with a modal,
  // while a press during a running request is silently ignored.
  const sync = () => {
    const refused = syncRefusedUntil(typeCache.latestManualSync, MANUAL_SYNC_FREQUENCY);
    if (refused) {
      setWaitUntil(refused);
      setShowTooFrequent(true);
      return;
    }
    // The local flag stops a second sync, and loading also holds it back while history or an edit
    // is in progress.
    if (syncing || loading) return;
    dispatch(kind.manualSyncRequest(window.dateFrom, window.dateTo));
    setSyncing(true);
  };
  // Adds the record's id when there is one, so the request points at the existing record; a day
  // without a record is sent without an id.
  const edit = (fields: Record<string, unknown>) =>
    dispatch(kind.editRequest({ ...(hasId(record) ? { id: record?.id } : {}), ...fields }, selectedDate));
  // Makes another provider's amount the day's value. The date is the source's own, else the
  // record's, else the selected day, and an empty one is skipped too. Choosing Garmin with 3000
  // steps sends 3000 as the value and leaves the manual field out; choosing Manual fills both.
  const switchProvider = (provider: HealthDataProvider, amount: number, date: string) =>
    edit({
      date: stamp(date || record?.date || selectedDate),
      [kind.valueField]: amount,
      provider,
      ...(provider === 'Manual' ? { [kind.manualField]: amount } : {}),
    });
  // Saves typed text as the member's own amount: "6100" becomes the number 6100 in both the value
  // and the manual field. The text is converted without a check here, so it relies on the modal's
  // validator having accepted it.
  const saveTyped = (text: string) => {
    const amount = Number(text);
    edit({
      date: format(parseISO(selectedDate), kind.dateFormat),
      [kind.valueField]: amount,
      [kind.manualField]: amount,
      provider: 'Manual',
    });
    setShowModal(false);
  };
  const openSources = () => navigation.navigate('DataSourcesAndDevices');
  // Undefined means nothing is cached for the day yet. An empty object counts as present, so it
  // ends the loading state and no longer disables the modal.
  const readingsMissing = readings === undefined;
  const title = forDay(kind.modalTitle, selectedDate, today);

  return (
    <ScreenLayout barStyle={theme.statusBar.minor} testID={`screen-${kind.type}History`}>
      {/* The history screens keep the tab bar shown. */}
      <ScreenHeader
        keepTabBar
        style={classes.header}
        rightIcon={<SyncButton onPress={sync} animate={syncing} style={classes.sync} />}
      >
        <HistoryTitle
          title="History"
          subtitle={historySubtitle(syncing, kind.syncing, chosen, typeCache.latestManualSync)}
        />
      </ScreenHeader>
      <ScrollView contentContainerStyle={classes.scroll}>
        <View style={classes.card}>
          <HistoryCalendar
            dateFrom={window.dateFrom}
            dateTo={window.dateTo}
            values={marks}
            onDateSelected={(day: CalendarDay) => setSelectedDate(day.dateString)}
          />
          <HistoryDayRow date={selectedDate} onPress={() => setShowModal(true)}>
            {kind.type === 'Steps' ? (
              <NumberValueText value={value} size={6} />
            ) : (
              <AppText size={6} type="black">
                {kind.valueText(value)}
              </AppText>
            )}
          </HistoryDayRow>
        </View>
      </ScrollView>
      {kind.type === 'Steps' ? (
        <HealthValueModal
          isVisible={showModal}
          onClose={() => setShowModal(false)}
          disabled={readingsMissing || loading}
          title={title}
          label={kind.label}
          editTitle="Manually steps"
          editButtonTitle="Change"
          placeholder={forDay(kind.placeholder, selectedDate, today)}
          value={value}
          validator={(value: unknown) => manualStepsValidator(alert, value)}
          sources={sources}
          isSourcesLoading={readingsMissing}
          onValueChanged={saveTyped}
          onProviderSwitched={switchProvider}
          onPressIssue={openSources}
        />
      ) : (
        <SleepValueModal
          isVisible={showModal}
          onClose={() => setShowModal(false)}
          disabled={readingsMissing || loading}
          title={title}
          label={kind.label}
          value={value}
          sources={sources}
          isSourcesLoading={readingsMissing}
          onPressEdit={() => {
            // The modal is closed first, so it does not stay open on this screen behind the manual
            // entry.
            setShowModal(false);
            navigation.navigate('SleepManualEdit', { selectedDate });
          }}
          onProviderSwitched={switchProvider}
          onPressIssue={openSources}
        />
      )}
      <TooFrequentSyncModal
        isVisible={showTooFrequent}
        onClose={() => setShowTooFrequent(false)}
        waitUntil={waitUntil}
        syncDataName={kind.dataName}
      />
    </ScreenLayout>
  );
}
