import { useEffect, useEffectEvent, type ReactNode } from 'react';
import { ScrollView, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { useServices } from '@/services';
import { AnimatedProgressBar } from '@/components/ProgressBars';
import { GradientBox } from '@/components/ProgressBars/GradientBox';
import { ScreenLayout } from '@/components/ScreenFrames';
import { ScreenHeader } from '@/components/ScreenHeader';
import { palette, useThemedStyles } from '@/theme';
import { PressGroup, useOwnPressGuard } from '@/components/Buttons';
import { WizardBackButton, WizardNextButton } from './WizardButtons';
import { wizardLayoutStyles } from './styles';

export interface WizardLayoutProps {
  header?: string;
  showHeader?: boolean;
  headerRightIcon?: ReactNode;
  /** The step reached. */
  progress?: number;
  /** The number of steps. */
  maxProgress?: number;
  children?: ReactNode;
  buttonLabel?: string;
  buttonColor?: string;
  buttonBackgroundColor?: string;
  buttonDisabled?: boolean;
  buttonLoading?: boolean;
  /** Pin the button under the scrolling area instead of ending the content. */
  buttonFixed?: boolean;
  /** Between the content and the button, when the button is not pinned. */
  customFooter?: ReactNode;
  onPressButton?: () => void;
  /** The back arrow's action, and the Android back key's. */
  onPressBack?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The content runs to the right edge (a sideways list); the button keeps its inset. */
  edgeToEdge?: boolean;
  testID?: string;
}

const noop = () => {};

/** The frame of step-by-step questionnaires: header, step bar, content and a "Next Step" button. */
export function WizardLayout({
  header = '',
  showHeader = true,
  headerRightIcon,
  progress = 0,
  maxProgress = 0,
  children,
  buttonLabel = 'Next Step',
  buttonColor,
  buttonBackgroundColor,
  buttonDisabled = false,
  buttonLoading = false,
  buttonFixed = false,
  customFooter,
  onPressButton = noop,
  onPressBack = noop,
  style,
  edgeToEdge = false,
  testID,
}: WizardLayoutProps) {
  const { theme, classes } = useThemedStyles(wizardLayoutStyles);
  const { width } = useWindowDimensions();
  // Back, Next and the header's own buttons share one guard: a second press while the page changes
  // is part of the first, not a step on the page it changes to.
  const pageButtons = useOwnPressGuard();
  const onBackKey = useEffectEvent(() => onPressBack());
  const { backButton } = useServices();

  // the back key is handled here: it never closes the screen by itself
  useEffect(
    () =>
      backButton.subscribe(() => {
        onBackKey();
        return true;
      }),
    [backButton],
  );

  const button = (
    <PressGroup value={pageButtons}>
      <WizardNextButton
        label={buttonLabel}
        color={buttonColor}
        backgroundColor={buttonBackgroundColor}
        borderColor={buttonBackgroundColor}
        onPress={onPressButton}
        disabled={buttonDisabled}
        loading={buttonLoading}
        style={[classes.button, edgeToEdge && classes.insetButton]}
      />
    </PressGroup>
  );

  return (
    <ScreenLayout barStyle={theme.statusBar.minor} style={[classes.screen, style]} testID={testID}>
      {showHeader ? (
        <>
          <PressGroup value={pageButtons}>
            <ScreenHeader
              label={header}
              leftIcon={<WizardBackButton color={theme.colors.icon.back} onPress={onPressBack} />}
              rightIcon={headerRightIcon}
            />
          </PressGroup>
          <AnimatedProgressBar
            label="Progress"
            valueText={`Step ${progress} of ${maxProgress}`}
            value={progress}
            maxValue={maxProgress}
            width={width}
            height={6}
            borderRadius={0}
            backgroundColor={palette.green.main}
            backgroundColorOnComplete={palette.green.main}
            underlyingColor={theme.colors.chart.emptyLoader}
          />
        </>
      ) : null}
      <View style={classes.body}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[classes.content, edgeToEdge && classes.edgeToEdge]}
        >
          <View style={classes.step}>{children}</View>
          {buttonFixed ? null : (
            <>
              {customFooter}
              {button}
            </>
          )}
        </ScrollView>
        {buttonFixed ? (
          <GradientBox
            testID="wizard-fade"
            pointerEvents="none"
            direction="vertical"
            colors={[theme.colors.gradient.blurEffectStart, theme.colors.gradient.blurEffectEnd]}
            style={classes.fade}
          />
        ) : null}
      </View>
      {buttonFixed ? <View style={classes.fixed}>{button}</View> : null}
    </ScreenLayout>
  );
}
