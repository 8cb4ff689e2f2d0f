/*
 * Runs the recommendation wizard: it holds the page index and the answers, starts them from the
 * store, and requests the recommendation sets at the end. Answers stay in local state until the
 * last page, so leaving earlier sends none of them.
 */
import { useEffect, useState } from 'react';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ourRecommendationsGET } from '@/store/resources/workoutLibrary';
import { userProfileGET } from '@/store/resources/user';
import { PAGE_IDS, startingSetupValues, type SetupValues } from './setupValues';
import { SetupRecommendationsView } from './SetupRecommendationsView';
import type { ScreenProps } from '@/navigation/types';

type Props = ScreenProps<'SetupRecommendations'>;

/** Three pages of what the recommendation sets are built for; the last asks for them. */
export function SetupRecommendations({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const last = useAppSelector((state) => state.ourRecommendationsGET.params);
  const profile = useAppSelector((state) => state.userProfileGET.data);
  const [activePage, setActivePage] = useState(0);
  // The function form runs only on the first render, so later store changes do not overwrite
  // answers already given.
  const [values, setValues] = useState<SetupValues>(() => startingSetupValues(last, profile));

  useEffect(() => {
    dispatch(userProfileGET.request());
  }, [dispatch]);

  const next = () => {
    // Pages 0 and 1 only move on; page 2 goes past this block and sends the request.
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
  // Steps back one page at a time and leaves the screen only from page 0.
  const back = () => (activePage === 0 ? navigation.goBack() : setActivePage(activePage - 1));

  return (
    <SetupRecommendationsView
      activePage={activePage}
      values={values}
      onValuesChange={setValues}
      onNext={next}
      onBack={back}
    />
  );
}

// With the gesture off, a swipe cannot close the screen from a middle page and drop the answers.
SetupRecommendations.navigationOptions = { headerShown: false, gestureEnabled: false };
