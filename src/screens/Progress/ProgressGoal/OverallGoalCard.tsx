/*
 * Holds the form for the one overall goal, whose text and category are local state filled from the
 * store. Until a goal or an error arrives, only a loader shows; after an error the empty form lets
 * the user set a first goal. Saving dispatches an update when the stored goal has an id and a
 * create otherwise. The outcome comes back through the store and is reported as a flash message.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppText } from '@/components/AppText';
import { AppButton } from '@/components/Buttons';
import { HeaderCard } from '@/components/Cards';
import { CenteredLoader } from '@/components/Loaders';
import { SelectPicker, onGetSelectItem, valueOfSelection } from '@/components/SelectPicker';
import { LabeledTextInput } from '@/components/TextInputs';
import { mainGoals } from '@/helpers/profile/pickerOptionTables';
import type { OverallGoal } from '@/helpers/progress';
import { showFlashMsg } from '@/platform/flash';
import {
  progressGoalGET,
  progressGoalPATCH,
  progressGoalPOST,
  selectGoal,
  selectGoalPatch,
  selectGoalPost,
} from '@/store/resources/progress';
import { useThemedStyles, type Theme } from '@/theme';
import { useStoreResponses } from '@/hooks/useStoreResponses';
import { useMountEffect } from '@/hooks/useMountEffect';
import { useServices } from '@/services';

/**
 * Shared by the input's maxLength, the cut in onChangeText and the counter, so all three agree on
 * 250.
 */
export const GOAL_LIMIT = 250;
const GOAL_SAVE_FAILED = 'There was an error while updating the goal.';

/**
 * The caption's negative top margin pulls the counter up into the space below the input, and its
 * bottom margin restores the distance to the button.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    // The card is as wide as its row by itself: with its margins it takes what they leave.
    card: { width: 'auto', marginHorizontal: 16, marginTop: 16 },
    field: { marginBottom: 16 },
    caption: { marginTop: -20, marginBottom: 20, color: theme.colors.text.placeholder },
  });

/**
 * Keeps a category only if the picker offers it as a value. A missing goal or an unknown category
 * gives null, which the form treats as not chosen, so Save stays disabled until the user picks
 * one.
 */
const categoryOf = (goal: OverallGoal | null | undefined): string | null =>
  mainGoals.some((option) => option.value === goal?.goal_category) ? String(goal?.goal_category) : null;

/** "Your Goal": the overall goal's category and text, created or updated. */
export function OverallGoalCard() {
  const { flash } = useServices();
  const { classes } = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const goal = useAppSelector(selectGoal);
  const post = useAppSelector(selectGoalPost);
  const patch = useAppSelector(selectGoalPatch);
  const [text, setText] = useState(() => goal.data?.goal ?? '');
  const [category, setCategory] = useState<string | null>(() => categoryOf(goal.data));
  // Set by pressing Save while it is disabled. From then on an empty text or a missing category is
  // marked as an error, so a fresh form does not open with errors.
  const [pressed, setPressed] = useState(false);

  // Every goal that arrives fills the form anew, replacing unsaved edits.
  const [filledFrom, setFilledFrom] = useState(goal.data);
  // Setting state during render makes React render again before showing the outdated fields.
  // Recording the new goal first makes the comparison false on that second pass; without it the
  // component would render in an endless loop.
  if (goal.data !== filledFrom) {
    setFilledFrom(goal.data);
    // A goal whose text is missing or not a string gives an empty field, so the length and slice
    // calls below work on a string.
    setText(typeof goal.data?.goal === 'string' ? goal.data.goal : '');
    setCategory(categoryOf(goal.data));
  }

  useMountEffect(() => {
    if (!goal.data) dispatch(progressGoalGET.request());
  });

  // Creating and updating have separate store entries, which is why the two success messages
  // differ while both errors share one text.
  useStoreResponses([
    [post.data, () => showFlashMsg(flash, 'success', 'Goal has been set successfully')],
    [patch.data, () => showFlashMsg(flash, 'success', 'Goal has been updated successfully')],
    [post.error, () => showFlashMsg(flash, 'error', GOAL_SAVE_FAILED)],
    [patch.error, () => showFlashMsg(flash, 'error', GOAL_SAVE_FAILED)],
  ]);

  // An error ends the loader too, since a user without a goal has to reach the form to create one.
  if (!goal.data && !goal.error) {
    return (
      <HeaderCard headerLabel="Your Goal" style={classes.card}>
        <CenteredLoader />
      </HeaderCard>
    );
  }
  // Loading the goal counts as busy as well, because the goal that arrives would overwrite
  // whatever was being saved from the form.
  const busy = !!goal.loading || !!post.loading || !!patch.loading;
  const disabled = busy || text === '' || category === null;
  // The id decides between update and create: a stored goal with id 9 is patched with that id, and
  // without a goal the same payload is posted. The test is against null and undefined, so an id of
  // 0 would still update.
  const save = () => {
    const payload = { goal: text, goal_category: category };
    const id = goal.data?.id;
    if (id !== undefined && id !== null) dispatch(progressGoalPATCH.request({ ...payload, id }));
    else dispatch(progressGoalPOST.request(payload));
  };

  return (
    <HeaderCard headerLabel="Your Goal" style={classes.card}>
      <View style={classes.field}>
        <SelectPicker
          label="Overall goal"
          title="Select General Goal"
          name="goal_category"
          okLabel="Choose"
          isDialog
          data={mainGoals}
          selectedItem={onGetSelectItem(category, mainGoals)}
          confirmAction={(selection) => {
            // Confirming without a selection keeps the current category. Otherwise the option's
            // value is stored, not its label: choosing "Improve Overall Health" stores "General
            // Health".
            if (selection) setCategory(String(valueOfSelection(selection, mainGoals)));
          }}
          isError={pressed && category === null}
        />
      </View>
      <LabeledTextInput
        label="In more detail"
        name="goal"
        placeholder="Write your general goal here in more detail."
        value={text}
        multiline
        maxLength={GOAL_LIMIT}
        isError={pressed && text === ''}
        onChangeText={(value) => setText(value.slice(0, GOAL_LIMIT))}
      />
      {pressed && text === '' ? null : (
        <AppText size={9} style={classes.caption}>{`${text.length}/${GOAL_LIMIT} Characters`}</AppText>
      )}
      <AppButton
        label="Save"
        ignoreRepeatTaps
        isLoading={busy}
        disabled={disabled}
        onDisabledPress={() => setPressed(true)}
        onPress={save}
      />
    </HeaderCard>
  );
}
