/*
 * Holds the questionnaire pages that are drawn here: the rating slider, the choice list and the
 * free text, with the composed facility title. They keep no answer of their own; the value comes
 * in by props and each change goes out through a callback. Styles come from one shared themed
 * sheet, so a change there shows on several pages.
 */
import { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { ChoiceList, type ChoiceEntry } from '@/components/ChoiceList';
import { LabeledSlider } from '@/components/LabeledSlider';
import { TextField } from '@/components/TextInputs';
import { possibleVales, stepSize } from '@/helpers/profile';
import { useThemedStyles } from '@/theme';
import { CONFIRM_FACILITY_TITLE, rateNames } from './feedbackWizard';
import { feedbackStyles } from './styles';

/** The program's rating on a slider from 1 to 10, with its word. */
export function ProgramRatingPage({
  title,
  value,
  onChange,
}: {
  title: string;
  value: number;
  onChange: (rating: number) => void;
}) {
  const { classes } = useThemedStyles(feedbackStyles);
  // The word is looked up by the rating itself, and a rating without a word shows an empty name.
  // The slider reports a list of values, of which the single thumb's is the first.
  return (
    <View style={classes.page}>
      <AppText size={5} type="bold" style={classes.sliderTitle}>
        {title}
      </AppText>
      <LabeledSlider
        name={rateNames[value] ?? ''}
        label={String(value)}
        min={possibleVales.rate.min}
        max={possibleVales.rate.max}
        step={stepSize.rate}
        value={value}
        onChange={([rating]) => onChange(rating)}
      />
    </View>
  );
}

export interface FeedbackChoicePageProps {
  title: string;
  /**
   * Takes the place of `title` when given; the two are not shown together.
   */
  customHeader?: React.ReactNode;
  values: readonly ChoiceEntry<string>[];
  value: string;
  horizontal?: boolean;
  onChange: (answer: string) => void;
}

/** One choice among the page's options. */
export function FeedbackChoicePage({
  title,
  customHeader,
  values,
  value,
  horizontal,
  onChange,
}: FeedbackChoicePageProps) {
  const { classes } = useThemedStyles(feedbackStyles);
  // The chosen value is turned into a string before it is reported, whatever the list hands back.
  return (
    <View style={classes.page}>
      <ChoiceList<string>
        title={customHeader ? undefined : title}
        titleStyle={classes.title}
        customHeader={customHeader}
        values={values}
        currentValue={value}
        horizontal={horizontal}
        withoutIcons
        onChange={(chosen) => onChange(String(chosen))}
      />
    </View>
  );
}

/** The facility question, the facility capitalised in purple. */
export function FacilityQuestionTitle({ facility }: { facility: string }) {
  const { classes } = useThemedStyles(feedbackStyles);
  // The first letter of each word is raised and the rest left alone: "gym" becomes "Gym" and "home
  // gym" becomes "Home Gym".
  const shown = facility.replace(/\b\w/g, (letter) => letter.toUpperCase());
  // The facility is nested inside the outer text so that it flows in the same sentence, with the
  // question mark back in the title's own colour.
  return (
    <AppText size={5} type="bold" style={classes.title}>
      {CONFIRM_FACILITY_TITLE}
      <AppText size={5} type="bold" style={classes.purple}>
        {shown}
      </AppText>
      ?
    </AppText>
  );
}

/** A free answer; its field holds the text typed, reported with `onType` where given. */
export function FeedbackTextPage({
  title,
  value,
  onChange,
  onType = onChange,
}: {
  title: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Falls back to `onChange`, so a caller that makes no difference between typing and answering
   * can pass one callback.
   */
  onType?: (text: string) => void;
}) {
  const { classes } = useThemedStyles(feedbackStyles);
  const { height } = useWindowDimensions();
  // The field grows to at most a quarter of the window, 200 of 800, and follows a rotation. The
  // style object is kept until the height changes, so typing does not hand the field a new one.
  const fieldStyle = useMemo(() => ({ maxHeight: height / 4 }), [height]);
  return (
    <View style={classes.page}>
      <AppText size={5} type="bold" style={classes.fieldTitle}>
        {title}
      </AppText>
      <TextField
        multiline
        autoFocus
        autoCapitalize="sentences"
        maxLength={250}
        placeholder="Your answer"
        value={value}
        style={fieldStyle}
        onChange={onType}
      />
    </View>
  );
}
