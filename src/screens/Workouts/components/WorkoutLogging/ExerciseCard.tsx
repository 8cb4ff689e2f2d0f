/*
 * Draws one exercise of a day: title, menu, note, sets and the two dialogs opened from it. State
 * and actions come from useExerciseCard, and this component turns them into a layout, with the
 * schema deciding which parts appear. Taps go back into the hook, which shares the sets between
 * the set list, the rest dialog and the menu. A new order from the order dialog skips the hook and
 * goes straight to the host's reRenderExercises.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Capitalize, vimeoUrlParser } from '@/helpers/commonHelpers';
import { useThemedStyles, type Theme } from '@/theme';
import {
  IconChangeOrder,
  IconDelete,
  IconDropAdd,
  IconExpandDarkGray,
  IconMore,
  IconNotes,
  IconRefreshWhite,
  IconTimer,
  IconWarmAdd,
} from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { DropdownMenu, DropdownMenuItem } from '@/components/Menus';
import { LabeledTextInput } from '@/components/TextInputs';
import { VideoPlayer } from '@/components/VideoPlayer';
import { ChangeOrderModal } from './ChangeOrderModal';
import { SetRestTimerModal } from './restTimerModals';
import { SetList } from './SetList';
import { useExerciseCard, type ExerciseCardProps } from './useExerciseCard';

export type { ExerciseCardProps, LoggedExercise } from './useExerciseCard';

/** One exercise of a day with its sets, note, superset mark and menu, for both schemas. */
export const ExerciseCard = memo(function ExerciseCard(props: ExerciseCardProps) {
  const { exercise, exercises, schema } = props;
  const { classes, theme } = useThemedStyles(cardStyles);
  // Takes the whole props object, so host callbacks not used in the layout below are still within
  // the hook's reach.
  const card = useExerciseCard(props);
  const { config, sets, notes, autoRestTimer, restModal, isShowSet, setIsShowSet, changeNote } = card;
  const { openDemo, onMenu, toggleAutoRestTimer, changeOrder, setChangeOrder } = card;
  // Used for the title and for the menu's label, by which a screen reader tells the menus of
  // several cards apart.
  const name = Capitalize(config.exerciseName(exercise));
  const group = exercise.superset_group;
  // A group without an id does not count as a superset. The stripe then turns transparent but
  // keeps its width, so cards with and without a group line up, and the SUPERSET mark is left out.
  const groupColor = group?.id ? group.color : undefined;
  // Own workouts embed the video in the card; the other schema offers a Demo button instead when
  // the exercise has a non-empty link.
  const vimeoId = schema === 'Workout' && exercise.video?.video ? vimeoUrlParser(exercise.video.video) : null;
  // A set just added may have no id yet. Without the undefined check it would match a rest dialog
  // that has no set chosen. The rest found here is parsed for the dialog: 90 gives 90, while no
  // set or no rest gives NaN.
  const selectedSet = sets?.find((set) => set.id !== undefined && set.id === restModal.setId);
  const own = schema === 'Workout';

  // A note of null means there is none, so the menu offers to add one; an empty string already
  // shows the field. Item ids such as 'warmup' or 'order' are what onMenu receives, so a renamed
  // id must be changed in the hook too. The timer item reports through its own switch handler.
  // Change Order is hidden for a lone exercise, which has nothing to be moved against.
  return (
    <View style={classes.card} testID={`exercise-card-${exercise.id}`}>
      {vimeoId ? <VideoPlayer videoId={vimeoId} /> : null}
      <View style={classes.row}>
        <View style={[classes.stripe, { backgroundColor: groupColor ?? 'transparent' }]} />
        <View style={classes.body}>
          <View style={classes.titleRow}>
            <Pressable
              accessibilityRole="button"
              onPress={() => setIsShowSet((open) => !open)}
              style={classes.title}
            >
              <AppText size={6} type="bold" numberOfLines={2}>
                {name}
              </AppText>
              <IconExpandDarkGray width={20} height={20} style={isShowSet ? undefined : classes.turned} />
            </Pressable>
            {!own && typeof exercise.link === 'string' && exercise.link !== '' ? (
              <Pressable accessibilityRole="button" onPress={openDemo} style={classes.demo}>
                <AppText size={9} type="medium" color={theme.colors.text.purple}>
                  ▶ Demo
                </AppText>
              </Pressable>
            ) : null}
            <DropdownMenu
              label={`Menu of ${name}`}
              button={
                <View>
                  <IconMore width={24} height={24} />
                </View>
              }
              onSelect={(item) => onMenu(item.id)}
            >
              <DropdownMenuItem id="note" name="Add a Note" icon={<IconNotes />} hide={notes !== null} />
              <DropdownMenuItem
                id="similar"
                name="Change to a Similar Exercise"
                icon={<IconRefreshWhite />}
                hide={!own}
              />
              <DropdownMenuItem id="warmup" name="Add Warm-up Set" icon={<IconWarmAdd />} />
              <DropdownMenuItem id="drop" name="Add Drop Set" icon={<IconDropAdd />} />
              <DropdownMenuItem
                id="timer"
                name="Auto Rest Timer"
                icon={<IconTimer />}
                switcher
                switcherValue={autoRestTimer}
                onSwitch={toggleAutoRestTimer}
              />
              <DropdownMenuItem
                id="order"
                name="Change Order"
                icon={<IconChangeOrder />}
                hide={exercises.length <= 1}
              />
              <DropdownMenuItem id="delete" name="Delete" icon={<IconDelete />} />
            </DropdownMenu>
          </View>
          {groupColor ? (
            <AppText size={10} type="bold" color={groupColor}>
              SUPERSET
            </AppText>
          ) : null}
          {notes !== null ? (
            <LabeledTextInput
              name="notes"
              value={notes}
              placeholder="Add a note"
              multiline
              maxLength={250}
              onChangeText={changeNote}
              marginBottom={8}
            />
          ) : null}
          <View style={isShowSet ? undefined : classes.collapsed}>
            <SetList
              sets={sets}
              exerciseId={exercise.id}
              schema={schema}
              createSet={card.createSet}
              removeSet={card.removeSet}
              updateSetObjectValues={card.updateSetObjectValues}
              registerSet={card.registerSet}
              setChanged={card.setChanged}
              unSavedSet={props.unSavedSet}
              openRestTimerSelector={card.openRestTimerSelector}
              autoRestTimer={autoRestTimer}
              isNewWorkout={props.isNewWorkout}
              isMassUpdateSets={props.isMassUpdateSets}
            />
          </View>
        </View>
      </View>
      <ChangeOrderModal
        title="Change exercise order"
        list={exercises}
        isVisible={changeOrder}
        onClose={() => setChangeOrder(false)}
        changeOrder={props.reRenderExercises}
      />
      <SetRestTimerModal
        isVisible={restModal.open}
        closeModal={card.closeRestModal}
        setRestTimer={card.setRestTimer}
        value={Number.parseInt(String(selectedSet?.rest ?? ''), 10)}
      />
    </View>
  );
});

/**
 * The collapsed style shrinks the sets to no height instead of unmounting them, so folding a card
 * keeps the state of its set list. The overflow rule is needed with it, or the rows would still
 * show.
 */
const cardStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      backgroundColor: theme.colors.card.main,
      borderRadius: 12,
      marginBottom: 16,
      overflow: 'hidden',
      minWidth: 200,
    },
    row: { flexDirection: 'row' },
    stripe: { width: 4 },
    body: { flex: 1, padding: 16, gap: 8 },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    title: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
    turned: { transform: [{ rotate: '180deg' }] },
    demo: { paddingHorizontal: 8 },
    collapsed: { height: 0, overflow: 'hidden' },
  });
