/*
 * Owns the calculator's state, the form, the step and the result, and hands it to the view with
 * the handlers that change it. The form is filled once from the store at opening; afterwards only
 * the member's units can still alter it from outside. Moving on from step 3 computes the result,
 * and using it sends an update or a new record and leaves. The header's arrow and the device's
 * back button run the same handler.
 */
import { useCallback, useEffect, useState } from 'react';
import { useServices } from '@/services';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import {
  nutritionMacrosCalculatorGET,
  nutritionMacrosCalculatorPATCH,
  nutritionMacrosCalculatorPOST,
} from '@/store/resources/nutrition';
import { userUnitGET, selectUserProfile } from '@/store/resources/user';
import {
  calculate,
  canUseResult,
  changeUnit,
  EMPTY_RESULT,
  savedRecord,
  startingForm,
  stepComplete,
  withMemberUnits,
  type MacrosForm,
  type MacrosStep,
  type MacrosTexts,
} from './macrosForm';
import { MacrosCalculateView } from './MacrosCalculateView';
import type { FormChange } from './MacrosSteps';
import type { ScreenProps } from '@/navigation/types';

export type MacrosCalculateProps = ScreenProps<'MacrosCalculate'>;

/** The three-step calculator of the daily calorie and protein targets, and its result. */
export function MacrosCalculate({ navigation }: MacrosCalculateProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const memberUnits = useAppSelector((state) => state.userUnitGET.data);
  // Read through the store without subscribing, so a record that loads later does not overwrite
  // what the member has entered.
  const [form, setForm] = useState<MacrosForm>(() => {
    const state = store.getState();
    return withMemberUnits(
      startingForm(state.nutritionMacrosCalculatorGET.data, selectUserProfile(state)),
      state.userUnitGET.data,
    );
  });
  const [step, setStep] = useState<MacrosStep>(1);
  const [result, setResult] = useState<MacrosTexts>(EMPTY_RESULT);

  useEffect(() => {
    navigation.setParams?.({ isHideTab: true });
    const state = store.getState();
    // One missing label is enough to ask again, as the system is not set until both are known.
    if (!state.userUnitGET.data?.weight_unit || !state.userUnitGET.data?.length_unit) {
      dispatch(userUnitGET.request());
    }
    if (state.nutritionMacrosCalculatorGET.data?.id === undefined)
      dispatch(nutritionMacrosCalculatorGET.request());
  }, [dispatch, navigation, store]);

  // The member's units decide the system once they arrive, unless one is already in force.
  const [seenUnits, setSeenUnits] = useState(memberUnits);
  // Sets state during render, so the new units are applied before the view is drawn with old ones.
  // Storing the seen value first ends the repeat.
  if (seenUnits !== memberUnits) {
    setSeenUnits(memberUnits);
    setForm((current) => withMemberUnits(current, memberUnits));
  }

  // Merges into the current form, so two changes before a render are both kept. The empty
  // dependency list keeps the function stable for the memoized steps.
  const onChange: FormChange = useCallback((change) => setForm((current) => ({ ...current, ...change })), []);
  const onUnit = useCallback((unit: string) => setForm((current) => changeUnit(current, unit)), []);

  const { backButton } = useServices();
  const onBack = useCallback(() => {
    if (step === 1) navigation.goBack();
    else setStep((step - 1) as MacrosStep);
  }, [navigation, step]);

  useEffect(
    () =>
      backButton.subscribe(() => {
        // True reports the press as handled, so the default back action does not follow. The
        // effect subscribes again when the step changes, or the handler would act on an old step.
        onBack();
        return true;
      }),
    [backButton, onBack],
  );

  const onNext = () => {
    if (!stepComplete(step, form)) return;
    const next = (step + 1) as MacrosStep;
    // Calculated before the step moves to 4; React applies both in one render, so the result page
    // never shows older figures.
    if (next === 4) setResult(calculate(form));
    setStep(next);
  };

  const onUse = () => {
    if (!canUseResult(result)) return;
    // The record id is read now: a record that loaded after the screen opened is updated, not doubled.
    const id = store.getState().nutritionMacrosCalculatorGET.data?.id;
    const body = savedRecord(form, result);
    if (id !== undefined && id !== null) dispatch(nutritionMacrosCalculatorPATCH.request({ ...body, id }));
    else dispatch(nutritionMacrosCalculatorPOST.request(body));
    // Leaves at once, without waiting for the answer to the request.
    navigation.goBack();
  };

  return (
    <MacrosCalculateView
      step={step}
      form={form}
      result={result}
      onBack={onBack}
      onChange={onChange}
      onUnit={onUnit}
      onNext={onNext}
      onUse={onUse}
      onRecalculate={() => setStep(1)}
    />
  );
}

// With the swipe gesture on, a swipe would leave the screen from a later step instead of going
// back one step through onBack.
MacrosCalculate.navigationOptions = { headerShown: false, gestureEnabled: false };
