/*
 * Draws one diary message as a card. The text goes through diaryPieces, and each piece becomes its
 * own text element, which is what puts every link on a line of its own. Pressing a link hands its
 * address and the services to openDiaryLink.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import type { DiaryMessage } from '@/store/records/challenges';
import { useThemedStyles, type Theme } from '@/theme';
import { photoDate } from '@/screens/Challenges/components/photoText';
import { diaryPieces, openDiaryLink } from './diaryText';
import { useServices } from '@/services';

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      marginHorizontal: 16,
      marginTop: 12,
      padding: 16,
      borderRadius: 10,
      backgroundColor: theme.colors.card.main,
    },
    date: { marginBottom: 6 },
  });

/** One diary message: its date, then its text line by line, web links pressable. */
export function DiaryMessageRow({ message }: { message: DiaryMessage }) {
  const services = useServices();
  const { classes, theme } = useThemedStyles(makeStyles);
  return (
    <View style={classes.card} testID={`diary-${message.id}`}>
      <AppText size={9} color={theme.colors.text.placeholder} style={classes.date}>
        {photoDate(message.date, 'MM.dd.yyyy')}
      </AppText>
      {diaryPieces(message.text ?? '').map((piece, at) =>
        piece.kind === 'text' ? (
          <AppText key={at} size={6} type="bold">
            {piece.text}
          </AppText>
        ) : (
          <AppText key={at} size={6} type="bold" onPress={() => openDiaryLink(services, piece.link)}>
            <AppText size={6} type="bold" color={theme.colors.text.purple}>
              {piece.link}
            </AppText>
            {piece.after}
          </AppText>
        ),
      )}
    </View>
  );
}
