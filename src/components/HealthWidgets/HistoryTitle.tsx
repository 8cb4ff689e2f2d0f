import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../theme';
import { AppText } from '../AppText';

export interface HistoryTitleProps {
  title: string;
  subtitle?: string;
}

/** A header's centred title over its status line. */
export function HistoryTitle({ title, subtitle }: HistoryTitleProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.column}>
      <AppText size={7} type="bold" color={colors.text.main}>
        {title}
      </AppText>
      {subtitle ? (
        <AppText style={[styles.subtitle, { color: colors.text.placeholder }]}>{subtitle}</AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  subtitle: { fontSize: 11, fontFamily: 'SF Pro Text', textAlign: 'center' },
});
