/*
 * Draws the calculator from props alone: it holds no form state and reports each press and change
 * through callbacks. The step picks the layout, a coloured page with one group of controls for 1
 * to 3, or the result with its table, notes and fixed buttons for 4. The button under the controls
 * follows stepComplete and the one that saves follows canUseResult, the same checks the screen
 * repeats in its handlers. A shared press guard and a delayed scroll to the top tie the step
 * changes together.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, View, useWindowDimensions } from 'react-native';
import { IconBack } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { AppButton, PressGroup, useOwnPressGuard, usePressOnce } from '@/components/Buttons';
import { ScreenLayout } from '@/components/ScreenFrames';
import { palette, useThemedStyles } from '@/theme';
import { canUseResult, stepComplete, type MacrosForm, type MacrosStep, type MacrosTexts } from './macrosForm';
import { MacrosResultButtons, MacrosResultNotes, MacrosResultTable } from './MacrosResult';
import { MacrosAboutMeStep, MacrosActivityLevelStep, MacrosGoalStep, type FormChange } from './MacrosSteps';
import { makeStyles } from './styles';

/**
 * Has no entry for 4, since the result shows no step title.
 */
const DESCRIPTIONS: Record<1 | 2 | 3, string> = {
  1: 'I would like to...',
  2: 'A little about me',
  3: 'My activity level is...',
};

/**
 * In milliseconds.
 */
const SCROLL_TOP_DELAY = 200;

export interface MacrosCalculateViewProps {
  /** 1 to 3 the steps, 4 the result. */
  step: MacrosStep;
  form: MacrosForm;
  /**
   * Figures as texts, empty until a calculation has filled them.
   */
  result: MacrosTexts;
  onBack: () => void;
  onChange: FormChange;
  /**
   * Kept apart from onChange because a new system also converts the height and weight.
   */
  onUnit: (unit: string) => void;
  onNext: () => void;
  onUse: () => void;
  onRecalculate: () => void;
}

/** The calculator's header, the step shown or the result, and the result's buttons. */
export function MacrosCalculateView({
  step,
  form,
  result,
  onBack,
  onChange,
  onUnit,
  onNext,
  onUse,
  onRecalculate,
}: MacrosCalculateViewProps) {
  const { classes, theme } = useThemedStyles(makeStyles);
  const scroller = useRef<ScrollView | null>(null);
  // Besides choosing the layout, this constant lets TypeScript narrow step to 1, 2 or 3 in the
  // other branch, which the lookup in DESCRIPTIONS needs.
  const onResult = step === 4;
  const windowHeight = useWindowDimensions().height;
  // Back, Next and the result's buttons share one guard: a second press while the step changes is
  // part of the first
  const stepButtons = useOwnPressGuard();

  // Each step starts at its top.
  useEffect(() => {
    // The same ScrollView serves each step, so without this its old offset would carry over. The
    // ref is read when the timer fires, and may be null by then.
    const timer = setTimeout(() => scroller.current?.scrollTo({ y: 0, animated: true }), SCROLL_TOP_DELAY);
    // A step change within the delay, or leaving the screen, cancels the pending scroll.
    return () => clearTimeout(timer);
  }, [step]);

  // The empty View at the end has the back button's style, to balance the title between the two
  // sides.
  const header = (
    <View style={[classes.header, onResult ? classes.headerResult : classes.headerStep]}>
      <BackButton onPress={onBack} color={onResult ? theme.colors.icon.main : palette.white.main} />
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
        <AppText size={4} type="bold" color={palette.white.main} heading={1}>
          {DESCRIPTIONS[step]}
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
      <PressGroup value={stepButtons}>
        {header}
        <View style={classes.body}>
          <ScrollView ref={scroller}>{content}</ScrollView>
        </View>
        {onResult ? (
          <MacrosResultButtons canUse={canUseResult(result)} onUse={onUse} onRecalculate={onRecalculate} />
        ) : null}
      </PressGroup>
    </ScreenLayout>
  );
}

/** The header's back arrow: one step back per intended press. */
function BackButton({ onPress, color }: { onPress: () => void; color: string }) {
  const { classes } = useThemedStyles(makeStyles);
  // Called in a component of its own so that it runs below PressGroup and can share that guard; in
  // the view itself it would sit above the provider.
  const pressOnce = usePressOnce(onPress);
  return (
    <Pressable role="button" aria-label="Back" onPress={pressOnce} style={classes.back} hitSlop={8}>
      <IconBack width={32} height={32} color={color} />
    </Pressable>
  );
}
