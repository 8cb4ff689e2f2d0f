import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectSleepHistory, sleepHistoryGET } from '@/store/resources/sleep';
import { selectStepGoal, selectStepsHistory, trainingStepsHistoryGET } from '@/store/resources/steps';
import { selectUserProfile } from '@/store/resources/user';
import { HealthChartCard } from './HealthChartCard';
import { LONGEST_INTERVAL, chartWindow, sleepChart, stepsChart } from './healthChart';

/** The steps chart of the Steps screen; it asks for the longest window once. */
export function StepsChartCard() {
  const dispatch = useAppDispatch();
  const history = useAppSelector(selectStepsHistory);
  const goal = useAppSelector(selectStepGoal);
  useEffect(() => {
    dispatch(trainingStepsHistoryGET.request(chartWindow(LONGEST_INTERVAL)));
  }, [dispatch]);
  return <HealthChartCard kind={stepsChart} history={history} goal={goal} />;
}

/** The sleep chart of the Sleep screen, against the profile's sleep goal. */
export function SleepChartCard() {
  const dispatch = useAppDispatch();
  const history = useAppSelector(selectSleepHistory);
  const goal = useAppSelector((state) => selectUserProfile(state)?.sleep_per_day ?? 0);
  useEffect(() => {
    dispatch(sleepHistoryGET.request(chartWindow(LONGEST_INTERVAL)));
  }, [dispatch]);
  return <HealthChartCard kind={sleepChart} history={history} goal={goal} />;
}
