import { Pressable } from 'react-native';
import { AppText } from '@/components/AppText';
import { oncePerTap } from '@/components/Buttons';
import { useThemedStyles } from '@/theme';
import { onboardingStyles } from './styles';

/** "Skip" at the right of the wizard's header. */
export function OnboardingSkipButton({ onPress }: { onPress: () => void }) {
  const { theme, classes } = useThemedStyles(onboardingStyles);
  return (
    <Pressable onPress={oncePerTap(onPress)} role="button" aria-label="Skip" style={classes.skip} hitSlop={8}>
      <AppText size={8} type="medium" color={theme.colors.button.text}>
        Skip
      </AppText>
    </Pressable>
  );
}
