import { StyleSheet, View } from 'react-native';
import { IconDVK } from '../../../components/AppIcons';
import { AppText } from '../../../components/AppText';
import { fixedColors } from '../../../theme';

export interface AuthLogoTitleProps {
  title: string;
  subtitle?: string;
}

const WHITE = fixedColors.white_.main;

/** The logo row and the screen's title, in white on the curved header. */
export function AuthLogoTitle({ title, subtitle }: AuthLogoTitleProps) {
  return (
    <View style={styles.column}>
      <View style={styles.logo}>
        <IconDVK width={35} height={27} color={WHITE} />
        <AppText size={4} type="black" color={WHITE} style={styles.word}>
          DVK
        </AppText>
      </View>
      <AppText size={4} type="black" color={WHITE} style={[styles.title, !subtitle && styles.alone]}>
        {title}
      </AppText>
      {subtitle ? (
        <AppText size={7} type="medium" color={WHITE} style={styles.subtitle}>
          {subtitle}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  logo: { flexDirection: 'row', alignItems: 'center' },
  word: { marginLeft: 8 },
  title: { marginTop: 60, textAlign: 'center' },
  alone: { marginBottom: 60 },
  subtitle: { textAlign: 'center', maxWidth: '80%', opacity: 0.72, marginBottom: 32 },
});
