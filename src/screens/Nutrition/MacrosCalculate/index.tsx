import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { IconBack } from '../../../components/AppIcons';
import { AppText } from '../../../components/AppText';
import { AppButton } from '../../../components/Buttons';
import { ScreenLayout } from '../../../components/ScreenFrames';
import { backButton } from '../../../platform/backHandler';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import {
  nutritionMacrosCalculatorGET,
  nutritionMacrosCalculatorPATCH,
  nutritionMacrosCalculatorPOST,
} from '../../../store/resources/nutrition';
import { userUnitGET, selectUserProfile } from '../../../store/resources/user';
import { palette, useThemedStyles, type Theme } from '../../../theme';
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
import { MacrosResultButtons, MacrosResultNotes, MacrosResultTable } from './MacrosResult';
import { MacrosAboutMeStep, MacrosActivityLevelStep, MacrosGoalStep, type FormChange } from './MacrosSteps';
import type { ScreenProps } from '../../../navigation/types';

export type MacrosCalculateProps = ScreenProps<'MacrosCalculate'>;

const DESCRIPTIONS: Record<1 | 2 | 3, string> = {
  1: 'I would like to...',
  2: 'A little about me',
  3: 'My activity level is...',
};

const SCROLL_TOP_DELAY = 200;

/** The three-step calculator of the daily calorie and protein targets, and its result. */
export function MacrosCalculate({ navigation }: MacrosCalculateProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { classes, theme } = useThemedStyles(makeStyles);
  const memberUnits = useAppSelector((state) => state.userUnitGET.data);
  const [form, setForm] = useState<MacrosForm>(() => {
    const state = store.getState();
    return withMemberUnits(
      startingForm(state.nutritionMacrosCalculatorGET.data, selectUserProfile(state)),
      state.userUnitGET.data,
    );
  });
  const [step, setStep] = useState<MacrosStep>(1);
  const [result, setResult] = useState<MacrosTexts>(EMPTY_RESULT);
  const scroller = useRef<ScrollView | null>(null);
  const onResult = step === 4;
  const windowHeight = useWindowDimensions().height;

  useEffect(() => {
    navigation.setParams?.({ isHideTab: true });
    const state = store.getState();
    if (!state.userUnitGET.data?.weight_unit || !state.userUnitGET.data?.length_unit) {
      dispatch(userUnitGET.request());
    }
    if (state.nutritionMacrosCalculatorGET.data?.id === undefined)
      dispatch(nutritionMacrosCalculatorGET.request());
  }, [dispatch, navigation, store]);

  // The member's units decide the system once they arrive, unless one is already in force.
  const [seenUnits, setSeenUnits] = useState(memberUnits);
  if (seenUnits !== memberUnits) {
    setSeenUnits(memberUnits);
    setForm((current) => withMemberUnits(current, memberUnits));
  }

  const scrollTop = useCallback(() => scroller.current?.scrollTo({ y: 0, animated: true }), []);
  useEffect(() => {
    const timer = setTimeout(scrollTop, SCROLL_TOP_DELAY);
    return () => clearTimeout(timer);
  }, [step, scrollTop]);

  const onChange: FormChange = useCallback((change) => setForm((current) => ({ ...current, ...change })), []);
  const onUnit = useCallback((unit: string) => setForm((current) => changeUnit(current, unit)), []);

  const onBack = useCallback(() => {
    if (step === 1) navigation.goBack();
    else setStep((step - 1) as MacrosStep);
  }, [navigation, step]);

  useEffect(
    () =>
      backButton.subscribe(() => {
        onBack();
        return true;
      }),
    [onBack],
  );

  const onNext = () => {
    if (!stepComplete(step, form)) return;
    const next = (step + 1) as MacrosStep;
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
    navigation.goBack();
  };

  const header = (
    <View style={[classes.header, onResult ? classes.headerResult : classes.headerStep]}>
      <Pressable role="button" aria-label="Back" onPress={onBack} style={classes.back} hitSlop={8}>
        <IconBack width={32} height={32} color={onResult ? theme.colors.icon.main : palette.white.main} />
      </Pressable>
      <AppText
        size={7}
        type="bold"
        color={onResult ? theme.colors.text.main : palette.white.main}
        style={classes.title}
      >
        Macros Calculator
      </AppText>
      <View style={classes.back} />
    </View>
  );

  const content = onResult ? (
    <View style={[classes.content, classes.resultContent]}>
      <MacrosResultTable result={result} />
      <MacrosResultNotes calDeducted={result.calDeducted} />
    </View>
  ) : (
    <View style={classes.content}>
      <View style={classes.stepTitle}>
        <AppText size={9} type="medium" color={palette.white.main}>{`Step ${step} of 3`}</AppText>
        <AppText size={4} type="bold" color={palette.white.main}>
          {DESCRIPTIONS[step as 1 | 2 | 3]}
        </AppText>
      </View>
      <View style={classes.controls}>
        {step === 1 ? <MacrosGoalStep goal={form.goal} onChange={onChange} /> : null}
        {step === 2 ? <MacrosAboutMeStep form={form} onChange={onChange} onUnit={onUnit} /> : null}
        {step === 3 ? <MacrosActivityLevelStep level={form.activity_level} onChange={onChange} /> : null}
      </View>
      <AppButton
        label={step === 3 ? 'Calculate' : 'Next'}
        color={palette.white.main}
        bgColor={palette.purple.main}
        disabled={!stepComplete(step, form)}
        onPress={onNext}
        ignoreRepeatTaps
        styleWrapper={classes.next}
      />
    </View>
  );

  return (
    <ScreenLayout
      barStyle={onResult ? theme.statusBar.minor : theme.statusBar.main}
      testID="screen-MacrosCalculate"
      // the result's buttons stay in the window even where the stack gives the screen more room
      safeAreaStyle={{ maxHeight: windowHeight }}
    >
      {header}
      <View style={classes.body}>
        <ScrollView ref={scroller}>{content}</ScrollView>
      </View>
      {onResult ? (
        <MacrosResultButtons canUse={canUseResult(result)} onUse={onUse} onRecalculate={() => setStep(1)} />
      ) : null}
    </ScreenLayout>
  );
}

MacrosCalculate.navigationOptions = { headerShown: false, gestureEnabled: false };

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    header: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    headerStep: { backgroundColor: theme.colors.screen.headerMinor },
    headerResult: { backgroundColor: theme.colors.screen.header, ...theme.style.shadow },
    back: { width: 44, alignItems: 'center', justifyContent: 'center' },
    title: { flexShrink: 1, textAlign: 'center' },
    content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
    resultContent: { paddingBottom: 60 },
    body: { flex: 1 },
    // the header's colour runs on behind the step's title
    stepTitle: {
      gap: 4,
      marginHorizontal: -16,
      marginTop: -16,
      marginBottom: 20,
      padding: 16,
      paddingBottom: 24,
      backgroundColor: theme.colors.screen.headerMinor,
    },
    controls: { marginBottom: 24 },
    next: { marginTop: 8 },
  });
