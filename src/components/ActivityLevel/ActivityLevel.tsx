/*
 * Draws a help link for people unsure of their activity level and the modal that explains the
 * levels. The footer owns the open state: a press on the link turns it on, and the modal's
 * `onClose` turns it off. The link and the modal keep no state of their own, so another screen can
 * use either with its own handlers. The modal's lists come from the two tables of text pairs.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconInfo } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { ContentModal } from '@/components/Modals';
import { externalOpenLink } from '@/helpers/linkOpeners';
import { useTheme } from '@/theme';
import { useServices } from '@/services';

/**
 * Serves as both the visible text and the accessible name, so the two cannot drift apart.
 */
export const HELP_LINK_TEXT = 'I haven’t got a f**king clue Davrel…';
export const STEPS_ARTICLE = 'https://pubmed.ncbi.nlm.nih.gov/14715035/';

/** The centred "no idea" link under the activity levels. */
export function ActivityLevelHelpLink({ onPress }: { onPress: () => void }) {
  const theme = useTheme();
  return (
    <Pressable style={styles.link} onPress={onPress} role="button" aria-label={HELP_LINK_TEXT}>
      <IconInfo width={24} height={24} color={theme.colors.icon.main} />
      <AppText size={9} type="medium" color={theme.colors.button.text} style={styles.linkText}>
        {HELP_LINK_TEXT}
      </AppText>
    </Pressable>
  );
}

/**
 * Each pair is a level and its explanation, shown in this order. The level doubles as the React
 * key, so it must be unique. The brackets are added when drawn: "Sedentary (little or no
 * exercise)".
 */
const LEVELS: ReadonlyArray<readonly [string, string]> = [
  ['Sedentary', 'little or no exercise'],
  ['Lightly Active', 'light exercise or sports 1-3 days/week'],
  ['Moderately Active', 'moderate exercise or sports 3-5 days/week'],
  ['Very Active', 'hard exercise or sports 6-7 days/week'],
];

/**
 * The labels carry their own colon, since drawing adds only a space after them, and they must be
 * unique because they are the keys. A day of 8,200 steps falls in the third row, "somewhat
 * active"; one of 11,000 falls under the 10,000 row, as the last starts above 12,500.
 */
const STEP_CATEGORIES: ReadonlyArray<readonly [string, string]> = [
  ['Under 5,000 steps a day:', 'this counts as a sedentary lifestyle.'],
  ['5,000 to 7,499 steps a day:', 'typical of daily activity without sport or exercise, low active.'],
  [
    '7,500 to 9,999 steps a day:',
    'some exercise or an active job on top of daily activity, somewhat active.',
  ],
  ['10,000 steps a day:', 'the point from which a healthy adult counts as active.'],
  ['More than 12,500 steps a day:', 'highly active.'],
];

/** Why the activity level matters and how to judge one's own. */
export function ActivityLevelExplainedModal({
  isVisible,
  onClose,
}: {
  isVisible: boolean;
  onClose: () => void;
}) {
  const services = useServices();
  const theme = useTheme();
  // Called as a plain function, not used as a component, so no new component type arises on each
  // render.
  const bold = (text: string) => (
    <AppText size={9} type="bold">
      {text}
    </AppText>
  );
  // The content is built even while `isVisible` is false; showing or hiding it is left to
  // `ContentModal`. The explicit `{' '}` keeps a space before the article link, because JSX drops
  // the line break there. Only the nested text has `onPress`, so the rest of the paragraph does
  // not open the article.
  return (
    <ContentModal
      isVisible={isVisible}
      onClose={onClose}
      title="Activity Level Explained"
      isScroll
      content={
        <View style={styles.body}>
          <AppText size={9} style={styles.paragraph}>
            Your activity level is the multiplier that turns your resting energy needs, worked out with the
            Harris-Benedict formula, into the calories you burn over a whole day. Pick the level that matches
            a normal week for you:
          </AppText>
          {LEVELS.map(([level, amount]) => (
            <AppText key={level} size={9} style={styles.row}>
              {bold(level)} ({amount})
            </AppText>
          ))}
          <AppText size={9} style={styles.paragraph}>
            Not sure? Judge it by your daily steps instead. For healthy adults, Dr Catrine Tudor-Locke sorts
            step counts into these categories:{' '}
            <AppText
              size={9}
              type="medium"
              color={theme.colors.button.text}
              style={styles.underline}
              onPress={() => externalOpenLink(services, STEPS_ARTICLE)}
            >
              How many steps a day are enough?
            </AppText>
          </AppText>
          {STEP_CATEGORIES.map(([label, sentence]) => (
            <AppText key={label} size={9} style={styles.row}>
              {bold(label)} {sentence}
            </AppText>
          ))}
        </View>
      }
    />
  );
}

/** Under the activity levels: the help link, which opens the explanation. */
export function ActivityLevelFooter() {
  // Both handlers flip the latest value: false becomes true on the link's press and false again on
  // `onClose`. This relies on one `onClose` per closing, as two flips cancel out.
  const [shown, setShown] = useState(false);
  return (
    <>
      <ActivityLevelHelpLink onPress={() => setShown((open) => !open)} />
      <ActivityLevelExplainedModal isVisible={shown} onClose={() => setShown((open) => !open)} />
    </>
  );
}

/**
 * The components above can refer to this because they read it only when they render, after the
 * module has been evaluated.
 */
const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  linkText: { marginLeft: 8 },
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  paragraph: { marginTop: 12, marginBottom: 8 },
  row: { marginBottom: 6 },
  underline: { textDecorationLine: 'underline' },
});
