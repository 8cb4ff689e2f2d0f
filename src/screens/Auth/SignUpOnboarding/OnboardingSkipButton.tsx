import { Pressable, StyleSheet } from 'react-native';
import { AppText } from '../../../components/AppText';
import { oncePerTap } from '../../../components/Buttons';
import { useTheme } from '../../../theme';

/** "Skip" at the right of the wizard's header. */
export function OnboardingSkipButton({ onPress }: { onPress: () => void }) {
  const theme = useTheme();
  return (
    <Pressable onPress={oncePerTap(onPress)} role="button" aria-label="Skip" style={styles.skip} hitSlop={8}>
      <AppText size={8} type="medium" color={theme.colors.button.text}>
        Skip
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({ skip: { paddingHorizontal: 4, paddingVertical: 6 } });
