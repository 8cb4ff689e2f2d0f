/*
 * A plain card inviting the member to request a program, with a picture, two texts and a button
 * that passes the press on to the parent.
 */
import { StyleSheet, View } from 'react-native';
import { IconPicFire } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { AppButton } from '@/components/Buttons';
import { useThemedStyles, type Theme } from '@/theme';

/**
 * The card centres its children, which would shrink the button to its content; `alignSelf:
 * 'stretch'` lets it fill the card's inner width.
 */
const styles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      alignItems: 'center',
      marginHorizontal: 16,
      marginTop: 24,
      padding: 24,
      borderRadius: 10,
      backgroundColor: theme.colors.card.main,
    },
    title: { textAlign: 'center', marginTop: 16, marginBottom: 8 },
    text: { textAlign: 'center', color: theme.colors.text.placeholder, marginBottom: 24 },
    button: { alignSelf: 'stretch' },
  });

export interface NewRequestCardProps {
  /**
   * Navigation stays with the parent: the tab passes the same callback it gives the "New Request"
   * button in its section header, so both lead to one screen.
   */
  onPressNewRequest: () => void;
}

/** The invitation shown while the member has no program. */
export function NewRequestCard({ onPressNewRequest }: NewRequestCardProps) {
  const { classes } = useThemedStyles(styles);
  return (
    <View style={classes.card}>
      <IconPicFire width={72} height={72} />
      <AppText size={5} type="bold" style={classes.title}>
        Get your personalised exercise programs tailored for you
      </AppText>
      <AppText size={8} style={classes.text}>
        We offer personalised exercise programs to meet your unique requirements and goals
      </AppText>
      <AppButton label="Request Your Program" onPress={onPressNewRequest} styleWrapper={classes.button} />
    </View>
  );
}
