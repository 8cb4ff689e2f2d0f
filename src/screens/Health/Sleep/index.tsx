/*
 * Connects the sleep view to the store: it reads the profile, the sleep history, the health
 * readings and the request states, and derives today's goal, minutes, sources and issue from them
 * on each render. Just the two modal flags are local state. Changes leave as dispatched requests
 * for the goal or the day's record, and an answer to the goal request closes its modal with a
 * flash message.
 */
import { useEffect, useState } from 'react';
import { today as todayKey } from '@/helpers/date';
import { getIssueByType } from '@/helpers/healthData';
import type { HealthDataProvider } from '@/helpers/healthData/types';
import { showFlashMsg } from '@/platform/flash';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getSleep, selectHealthData } from '@/store/resources/healthData';
import { selectSleepHistory, sleepHistoryPOST } from '@/store/resources/sleep';
import { selectUserProfile, userProfilePATCH } from '@/store/resources/user';
import { useStoreResponses } from '@/hooks/useStoreResponses';
import { dayProviderOf, daySources, issuesNamed } from '@/screens/Health/components/daySources';
import { dayStamp, useHiddenTabBar } from '@/screens/Health/components/healthScreen';
import { SleepView } from './SleepView';
import { useServices } from '@/services';
import type { ScreenProps } from '@/navigation/types';

/** The sleep goal and today's time in bed, where it comes from, and the sleep chart. */
export function Sleep({ navigation }: ScreenProps<'Sleep'>) {
  const { flash } = useServices();
  const dispatch = useAppDispatch();
  useHiddenTabBar(navigation);

  const profile = useAppSelector(selectUserProfile);
  const history = useAppSelector(selectSleepHistory);
  const health = useAppSelector(selectHealthData);
  const profileUpdate = useAppSelector((state) => state.userProfilePATCH);
  const loading = useAppSelector(
    (state) =>
      state.userProfileGET.loading ||
      state.userProfilePATCH.loading ||
      state.sleepHistoryGET.loading ||
      state.sleepHistoryPOST.loading,
  );
  const [goalModal, setGoalModal] = useState(false);
  const [sleepModal, setSleepModal] = useState(false);

  const today = todayKey();
  // Without a profile or a record of today, the goal and the minutes fall back to 0, so the view
  // always has numbers to format.
  const goal = profile?.sleep_per_day ?? 0;
  const record = history?.[today];
  const minutes = record?.sleep ?? 0;
  const dayProvider = dayProviderOf(record, profile?.sleep_provider);
  // Undefined until the store holds an entry for today, which the view receives as
  // `readingsMissing`. An entry without values in it still counts as present.
  const readings = health.types.Sleep.data[today];
  const sources = daySources({
    readings,
    record,
    dayProvider,
    providers: health.providers,
    issues: health.issues,
    dataType: 'Sleep',
    valueField: 'sleep',
    manualField: 'manual_sleep',
    dateOf: (date) => dayStamp(date, today),
  });
  // The issue belongs to the provider of the day; when that is not a string there is nothing to
  // look up and no badge.
  const issue =
    typeof dayProvider === 'string'
      ? getIssueByType(issuesNamed(health.issues, dayProvider), 'Sleep')
      : undefined;

  // Fresh readings each time the modal opens, and after each answered switch.
  useEffect(() => {
    // Closing the modal reruns the effect too, and this check makes that run do nothing. `minutes`
    // is not read here: it is a dependency so that a changed value fetches again while the modal
    // is open.
    if (sleepModal) dispatch(getSleep());
  }, [dispatch, sleepModal, minutes]);

  useStoreResponses([
    [
      profileUpdate.data,
      () => {
        setGoalModal(false);
        showFlashMsg(flash, 'success', 'Sleep goal updated.');
      },
    ],
    [
      profileUpdate.error,
      () => {
        // A failed update closes the modal as well, so the flash is what tells the member that the
        // goal was not saved.
        setGoalModal(false);
        showFlashMsg(flash, 'error', 'There was an error updating your sleep goal.');
      },
    ],
  ]);

  const switchSource = (provider: HealthDataProvider, value: number, date: string) => {
    // The id is sent only if today's record has one. `manual_sleep` goes along only for a manual
    // value: 420 from 'Manual' sends both fields as 420, while 420 from another provider sends
    // just `sleep`.
    const sleepRecord = {
      ...(record?.id !== undefined && record?.id !== null ? { id: record.id } : {}),
      sleep: value,
      date: dayStamp(date || record?.date, today),
      provider,
      ...(provider === 'Manual' ? { manual_sleep: value } : {}),
    };
    dispatch(sleepHistoryPOST.request({ sleep: [sleepRecord], editedDate: today }));
  };
  const openSources = () => navigation.navigate('DataSourcesAndDevices');

  return (
    <SleepView
      goal={goal}
      minutes={minutes}
      loading={loading}
      issue={
        issue && typeof dayProvider === 'string'
          ? { color: issue.color, label: issue.getLabel(dayProvider, 'Sleep') }
          : undefined
      }
      goalModal={goalModal}
      sleepModal={sleepModal}
      sources={sources}
      readingsMissing={readings === undefined}
      onHistory={() => navigation.navigate('SleepHistory')}
      onGoalModal={setGoalModal}
      onSleepModal={setSleepModal}
      onDataSources={openSources}
      onUpdateGoal={(sleepPerDay) => dispatch(userProfilePATCH.request({ id: profile?.id, sleepPerDay }))}
      onEdit={() => {
        // Navigating does not reset this flag, so the modal is closed before the manual entry
        // screen opens.
        setSleepModal(false);
        navigation.navigate('SleepManualEdit');
      }}
      onProviderSwitched={switchSource}
    />
  );
}
