/*
 * Draws a card with the invitation and its button in the left 60% and a picture behind them at the
 * right. It keeps no state: the press goes straight to the caller's `onButtonPress`, and the
 * picture and colours come from the theme.
 */
import { Image, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { SmallButton } from '@/components/Buttons';
import { useThemedStyles, type Theme } from '@/theme';

/**
 * The picture is positioned absolutely and adds nothing to the card's height, so `minHeight` 170
 * matches its own 170 to leave it room. With `right: -15` it runs past the edge and `overflow:
 * 'hidden'` cuts that strip, leaving 155 of its 170 points of width.
 */
const coachStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      marginTop: 16,
      borderRadius: 10,
      backgroundColor: theme.colors.card.main,
      ...theme.style.shadow,
      overflow: 'hidden',
      flexDirection: 'row',
      minHeight: 170,
    },
    texts: { width: '60%', padding: 16 },
    text: { marginTop: 8, marginBottom: 16 },
    button: { alignSelf: 'flex-start', borderRadius: 16, paddingHorizontal: 16 },
    picture: { position: 'absolute', right: -15, bottom: 0, width: 170, height: 170 },
  });

/** Invites a member who has not introduced themselves to record a short video for the coach. */
export function MeetYourCoachCard({ onButtonPress }: { onButtonPress: () => void }) {
  const { theme, classes } = useThemedStyles(coachStyles);
  return (
    <View style={classes.card}>
      <Image source={theme.img.workouts.suggestion} resizeMode="contain" style={classes.picture} />
      <View style={classes.texts}>
        <AppText size={5} type="black" color={theme.colors.text.main}>
          Meet your coach!
        </AppText>
        <AppText size={8} color={theme.colors.text.placeholder} style={classes.text}>
          Tell us about yourself and your goal within a 45 sec video and meet your coach!
        </AppText>
        <SmallButton label="Say Hello 👋" onPress={onButtonPress} styleWrapper={classes.button} />
      </View>
    </View>
  );
}
