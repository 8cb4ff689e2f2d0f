/*
 * Shows a free-text note and a medical question over one shared answer, with a warning that
 * depends on the chosen condition. Typing goes through onType and choosing through onChange; when
 * no onType is given, both take the same path. Both build the next answer from the current one, so
 * neither overwrites the other's field.
 */
import { useCallback, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { ChoiceList } from '@/components/ChoiceList';
import { TextField } from '@/components/TextInputs';
import { NO_PERMISSION_TO_EXERCISE, type ExerciseProgramAnswer } from '@/helpers/onboarding';
import { medicalIssuesValues } from '@/helpers/profile';
import { useThemedStyles } from '@/theme';
import { choiceEntries } from './icons';
import { pageStyles } from './styles';
import { firstTitle, secondTitle, type PageContentProps } from './types';

/**
 * Built once when the module loads, so the list receives the same array on each render.
 */
const MEDICAL_ISSUES = choiceEntries(medicalIssuesValues, false);

export const NOT_CLEARED_WARNING =
  'You have indicated that you have a medical issue and you have not been cleared to exercise by a medical professional. We cannot write a program for you until a medical professional has given you permission to exercise.';

/** A note for the coaches and the medical question. */
export function ExerciseProgramPage({
  value,
  title,
  onChange,
  onType = onChange,
}: PageContentProps<ExerciseProgramAnswer>) {
  const { classes } = useThemedStyles(pageStyles);
  const { height } = useWindowDimensions();
  // The note holds its own text: the answer is made from the store's, which has what was typed.
  const note = useCallback((comment: string) => onType((current) => ({ ...current, comment })), [onType]);
  // The note may grow to a quarter of the window, for example 200 in a window 800 high. The memo
  // keeps one style object until the height changes, so typing does not create a new one.
  const noteStyle = useMemo(() => ({ maxHeight: height / 4, marginBottom: 32 }), [height]);
  // The warning is worked out from the answer on each render and has no state of its own, so
  // choosing another condition removes it.
  return (
    <View style={classes.page}>
      <AppText size={7} type="bold" style={classes.leftTitle}>
        {firstTitle(title)}
      </AppText>
      <TextField
        placeholder="Your answer"
        multiline
        autoCapitalize="sentences"
        maxLength={250}
        value={value.comment ?? ''}
        style={noteStyle}
        onChange={note}
      />
      <ChoiceList<unknown>
        title={secondTitle(title)}
        titleStyle={classes.leftTitle}
        withoutIcons
        currentValue={value.medicalCondition}
        values={MEDICAL_ISSUES}
        onChange={(condition) => onChange((current) => ({ ...current, medicalCondition: String(condition) }))}
      />
      {value.medicalCondition === NO_PERMISSION_TO_EXERCISE ? (
        <View style={classes.warning} role="alert">
          <AppText size={9} style={classes.warningText}>
            {NOT_CLEARED_WARNING}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}
