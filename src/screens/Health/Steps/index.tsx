/*
 * Connects the steps view to the store. Today's history record gives the total and, together with
 * the profile, the current provider, which in turn selects the issue to show. Goal and step saves
 * leave as requests, and their outcomes come back through the response handlers, which close the
 * modals and flash a message. Manual entries and provider switches share one request, so a pending
 * flag tells their answers apart.
 */
import { manualStepsValidator } from '@/helpers/healthData/steps';
import { format } from 'date-fns/format';
import { useEffect, useState } from 'react';
import { hapticFeedBack } from '@/components/Buttons';
import { today as todayKey } from '@/helpers/date';
import { getIssueByType } from '@/helpers/healthData';
import type { HealthDataProvider } from '@/helpers/healthData/types';
import type { HealthSourceRow } from '@/components/HealthWidgets';
import { showFlashMsg } from '@/platform/flash';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getSteps, selectHealthData } from '@/store/resources/healthData';
import { loadStepsReminderData, type StepsReminderState } from '@/store/resources/reminders';
import {
  selectStepGoal,
  selectStepsHistory,
  selectStepsLeaderboard,
  stepsLeaderboardGET,
  trainingStepGoalPOST,
  trainingStepsAutoSyncPOST,
} from '@/store/resources/steps';
import { selectUserProfile } from '@/store/resources/user';
import { useStoreResponses } from '@/hooks/useStoreResponses';
import { dayProviderOf, daySources, issuesNamed } from '@/screens/Health/components/daySources';
import { syncStamp, useHiddenTabBar } from '@/screens/Health/components/healthScreen';
import { StepsView } from './StepsView';
import { useServices } from '@/services';
import type { ScreenProps } from '@/navigation/types';

/** "hh:mm A" of an active reminder with a day; nothing otherwise. */
export function reminderText(reminder: StepsReminderState) {
  // An active reminder with every weekday off has nothing to announce, so one enabled day is
  // required.
  const anyDay = Object.values(reminder.reminderDays).some((day) => day.isEnabled);
  // Wrapping in Date also accepts a stored string or timestamp. An unusable value gives an invalid
  // date, whose getTime() is NaN.
  const time = new Date(reminder.reminderTime);
  // The NaN test must come before format, which throws a RangeError on an invalid date. An active
  // reminder at 18:15 with Monday enabled reads "06:15 PM".
  return reminder.isActive && anyDay && !Number.isNaN(time.getTime()) ? format(time, 'hh:mm a') : '';
}

/** Today's steps against the goal, where they come from, the chart, the reminder and the leaderboard. */
export function Steps({ navigation }: ScreenProps<'Steps'>) {
  const { flash, haptics, alert } = useServices();
  const dispatch = useAppDispatch();
  useHiddenTabBar(navigation);

  const goal = useAppSelector(selectStepGoal);
  const history = useAppSelector(selectStepsHistory);
  const profile = useAppSelector(selectUserProfile);
  const health = useAppSelector(selectHealthData);
  const leaderboard = useAppSelector(selectStepsLeaderboard);
  const goalSave = useAppSelector((state) => state.trainingStepGoalPOST);
  const stepsSave = useAppSelector((state) => state.trainingStepsAutoSyncPOST);
  const reminder = useAppSelector((state) => state.stepsReminder);
  // Loads and saves of the goal and of the steps all count, so neither modal accepts another save
  // while one of them runs. The device readings fetched by getSteps are not part of this;
  // readingsMissing covers their absence.
  const busy = useAppSelector(
    (state) =>
      state.trainingStepGoalGET.loading ||
      state.trainingStepGoalPOST.loading ||
      state.trainingStepsHistoryGET.loading ||
      state.trainingStepsAutoSyncPOST.loading,
  );

  const [goalModal, setGoalModal] = useState(false);
  const [sourcesModal, setSourcesModal] = useState(false);
  // True from sending a typed step count until its answer arrives. Without it, the answer to a
  // provider switch would also close the sources modal and announce a manual save.
  const [manualPending, setManualPending] = useState(false);

  // Worked out on each render, so the first render after midnight already looks up the new day's
  // record and readings.
  const today = todayKey();
  const record = history?.[today];
  // A day without a record, or a record without steps, counts as 0.
  const total = record?.steps ?? 0;
  const currentProvider = dayProviderOf(record, profile?.steps_provider);
  // Stays undefined until the store has an entry for today, which is different from an entry that
  // is empty; the view treats undefined as still loading.
  const readings = health.types.Steps.data[today];
  const sources: HealthSourceRow[] = daySources({
    readings,
    record,
    dayProvider: currentProvider,
    providers: health.providers,
    issues: health.issues,
    dataType: 'Steps',
    valueField: 'steps',
    manualField: 'manual_steps',
    dateOf: (date) => syncStamp(date),
  });
  // The provider is not necessarily a string. Without a named one there is nothing to match issues
  // against, so no badge is shown.
  const issue =
    typeof currentProvider === 'string'
      ? getIssueByType(issuesNamed(health.issues, currentProvider), 'Steps')
      : undefined;

  useEffect(() => {
    dispatch(stepsLeaderboardGET.request());
    dispatch(loadStepsReminderData());
  }, [dispatch]);

  // Fresh readings each time the sources open, and after each answered save of today.
  useEffect(() => {
    // The guard keeps closing the modal from fetching. The total is in the dependency list purely
    // as a trigger: when it goes from 4000 to 5000 with the modal open, the readings are requested
    // again.
    if (sourcesModal) dispatch(getSteps());
  }, [dispatch, sourcesModal, total]);

  // Pairs a stored response with the handler that reacts to it. Saving does not close a modal by
  // itself; these handlers do, on success and on error alike.
  useStoreResponses([
    [
      goalSave.data,
      () => {
        setGoalModal(false);
        showFlashMsg(flash, 'success', 'Step goal saved.');
      },
    ],
    [
      goalSave.error,
      () => {
        setGoalModal(false);
        showFlashMsg(flash, 'error', 'There was an error saving your step goal.');
      },
    ],
    [
      stepsSave.data,
      () => {
        // Answers to saves that were not typed by hand stop here, leaving the modal as it is.
        if (!manualPending) return;
        // Lowered before anything else so that the next provider switch is not mistaken for a
        // manual entry.
        setManualPending(false);
        setSourcesModal(false);
        showFlashMsg(flash, 'success', 'Steps saved, keep it up!');
      },
    ],
    [
      stepsSave.error,
      () => {
        if (!manualPending) return;
        // A failed save must lower the flag too, or it would still be up when a later switch is
        // answered.
        setManualPending(false);
        setSourcesModal(false);
        showFlashMsg(flash, 'error', 'There was an error saving the step.');
      },
    ],
  ]);

  const saveGoal = (text: string) => {
    hapticFeedBack(haptics, 'impactLight');
    dispatch(trainingStepGoalPOST.request({ count: text }));
  };
  // Serves both manual entry and provider switches. A manual entry passes no date and so falls
  // back to the date of today's record, if there is one.
  const saveSteps = (steps: number, provider: HealthDataProvider, date?: string) => {
    // An existing id is sent along, while null or undefined leaves the key out altogether. Typing
    // 5000 on record 7 sends id 7, steps 5000, provider "Manual" and manual_steps 5000; a switch
    // to another provider carries no manual_steps.
    const stepsRecord = {
      ...(record?.id !== undefined && record?.id !== null ? { id: record.id } : {}),
      date: syncStamp(date ?? record?.date),
      steps,
      provider,
      ...(provider === 'Manual' ? { manual_steps: steps } : {}),
    };
    hapticFeedBack(haptics, 'impactLight');
    dispatch(trainingStepsAutoSyncPOST.request({ steps: [stepsRecord], editedDate: today }));
  };
  const openSources = () => navigation.navigate('DataSourcesAndDevices');

  return (
    <StepsView
      validateManualSteps={(text) => manualStepsValidator(alert, text)}
      goal={goal}
      total={total}
      busy={busy}
      issue={
        issue && typeof currentProvider === 'string'
          ? { color: issue.color, label: issue.getLabel(currentProvider, 'Steps') }
          : undefined
      }
      reminder={reminderText(reminder)}
      leaderboard={leaderboard ?? []}
      goalModal={goalModal}
      sourcesModal={sourcesModal}
      sources={sources}
      readingsMissing={readings === undefined}
      onHistory={() => navigation.navigate('StepsHistory')}
      onGoalModal={setGoalModal}
      onSourcesModal={setSourcesModal}
      onDataSources={openSources}
      onReminder={() => navigation.navigate('StepsReminder')}
      onSaveGoal={saveGoal}
      onManualSteps={(text) => {
        // Raised together with the request so that the response handler finds it set.
        setManualPending(true);
        // Number checks nothing: "5000" becomes 5000, but an empty text would become 0. Judging
        // the text is left to validateManualSteps.
        saveSteps(Number(text), 'Manual');
      }}
      onProviderSwitched={(provider, value, date) => saveSteps(value, provider, date)}
    />
  );
}
