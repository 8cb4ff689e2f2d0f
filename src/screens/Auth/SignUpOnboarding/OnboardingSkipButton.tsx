import { Pressable } from 'react-native';
import { AppText } from '@/components/AppText';
import { usePressOnce } from '@/components/Buttons';
import { useThemedStyles } from '@/theme';
import { onboardingStyles } from './styles';

/** "Skip" at the right of the wizard's header: it shares the guard of the wizard's page buttons. */
export function OnboardingSkipButton({ onPress }: { onPress: () => void }) {
  const { theme, classes } = useThemedStyles(onboardingStyles);
  const pressOnce = usePressOnce(onPress);
  return (
    <Pressable onPress={pressOnce} role="button" aria-label="Skip" style={classes.skip} hitSlop={8}>
      <AppText size={8} type="medium" color={theme.colors.button.text}>
        Skip
      </AppText>
    </Pressable>
  );
}
