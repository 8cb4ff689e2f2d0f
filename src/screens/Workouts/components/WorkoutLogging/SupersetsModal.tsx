/*
 * Shows a workout's supersets in a modal and lets the user build a new one or delete one. The
 * modal has two faces, the list and the exercise picker, switched by one flag. Supersets are
 * fetched here, but their members come from the caller's exercises, matched by group id, so a
 * successful fetch also asks the caller to reload those. Creating and deleting both end in a new
 * fetch, which brings the modal back to the list face with no picks.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useAppStore } from '@/store/hooks';
import { useServices } from '@/services';
import type { Superset } from '@/store/records/workoutLogging';
import { hapticFeedBack } from '@/helpers/hapticFeedBack';
import { showAlert } from '@/platform/alert';
import { showFlashMsg } from '@/platform/flash';

import { useThemedStyles, type Theme } from '@/theme';
import { BtnDone, IconAdd, IconDelete } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { AppButton } from '@/components/Buttons';
import { MessageBox } from '@/components/EmptyStates';
import { CenteredLoader } from '@/components/Loaders';
import { CenteredModal, ModalHeader } from '@/components/Modals';
import type { LoggedExercise } from './ExerciseCard';
import { logSchemas } from './logSchemas';

const HEX = '0123456789ABCDEF';
/** "#" and six upper-case hexadecimal digits, each drawn on its own. */
export function generateSupersetColor(random: () => number = Math.random): string {
  // The random source must stay at or above 0 and below 1, as Math.random does, so that the index
  // falls between 0 and 15. A source fixed at 0.5 gives index 8 each time, hence "#888888"; a
  // result of 1 would give index 16, past the end of the digits.
  let color = '#';
  for (let i = 0; i < 6; i += 1) color += HEX[Math.floor(16 * random())];
  return color;
}

export interface SupersetsModalProps {
  id: number;
  isVisible: boolean;
  onClose: () => void;
  /**
   * Null and undefined are treated as an empty list, so the picker then shows its message about
   * adding exercises first.
   */
  exercises: LoggedExercise[] | null | undefined;
  isMyWorkout: boolean;
  /**
   * Called after each successful fetch of the supersets. Without it the exercises would keep their
   * old group ids, and a new superset would be listed without its members.
   */
  reloadExercises: () => void;
}

/**
 * A missing group and a group without an id both count as free. The picker offers only free
 * exercises, so one that already belongs to a superset cannot be picked for another.
 */
const inNoSuperset = (exercise: LoggedExercise) => !exercise.superset_group?.id;

/** Lists the day's supersets, makes one from picked exercises with a random colour, deletes one. */
export const SupersetsModal = memo(function SupersetsModal({
  id,
  isVisible,
  onClose,
  exercises,
  isMyWorkout,
  reloadExercises,
}: SupersetsModalProps) {
  const store = useAppStore();
  const { workoutLogging, flash, haptics, alert } = useServices();
  const { classes, theme } = useThemedStyles(supersetStyles);
  // Selects the service calls' variant and also how an exercise's name is read.
  const schema = isMyWorkout ? 'Workout' : 'Personal';
  // Null means not fetched yet and shows the loader; an empty array means there is nothing to
  // list, which is also the result of a failed fetch.
  const [superSets, setSuperSets] = useState<Superset[] | null>(null);
  const [createNew, setCreateNew] = useState(false);
  // Starts as true because the first fetch runs on mount through fetchList, which does not raise
  // the flag itself.
  const [isLoading, setIsLoading] = useState(true);
  // Holds whole exercises, not just ids, since creating also needs each one's video_id.
  const [picked, setPicked] = useState<LoggedExercise[]>([]);
  const list = exercises ?? [];
  const nameOf = (exercise: LoggedExercise) => logSchemas[schema].exerciseName(exercise);

  const fetchList = useCallback(
    () =>
      workoutLogging
        .listSupersets(store, schema, id)
        .then(
          (found) => {
            setSuperSets(found);
            // Runs only when the fetch succeeded; a failure leaves the caller's exercises as they
            // are.
            reloadExercises();
          },
          () => setSuperSets([]),
        )
        .finally(() => {
          // These resets run after success and failure alike, so a failed fetch cannot leave the
          // spinner on or the picker open with old picks.
          setIsLoading(false);
          setCreateNew(false);
          setPicked([]);
        }),
    [id, reloadExercises, schema, store, workoutLogging],
  );
  // For fetches after the first: raises the loading flag, which fetchList lowers again when it
  // settles.
  const load = useCallback(() => {
    setIsLoading(true);
    return fetchList();
  }, [fetchList]);

  useEffect(() => {
    void fetchList();
    // loaded once with the screen; opening the modal does not reload it
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const create = async () => {
    setIsLoading(true);
    let supersetId: number | undefined;
    try {
      // Must finish before any exercise is assigned, because each assignment needs the new
      // superset's id.
      supersetId = await workoutLogging.createSuperset(store, schema, id, generateSupersetColor());
    } catch {
      setIsLoading(false);
      showFlashMsg(flash, 'error', 'There was an error creating the superset.');
    }
    // The assignments run side by side and each handles its own failure, so one that fails does
    // not stop the others. With three picks of which the second is refused, the first and third
    // are still assigned, one error message appears, and the reload below shows the two that made
    // it.
    await Promise.all(
      picked.map(async (exercise) => {
        hapticFeedBack(haptics, 'impactLight');
        if (supersetId === undefined || !exercise.id) {
          showAlert(alert, null, 'Ok', null, 'Please try again');
          return;
        }
        try {
          await workoutLogging.assignSuperset(
            store,
            schema,
            exercise.id,
            supersetId,
            exercise.video_id ?? '',
          );
        } catch {
          showFlashMsg(flash, 'error', 'There was an error adding an exercise.');
        }
      }),
    );
    // Waits for all the assignments; fetching earlier could show the superset with only some of
    // its members.
    await load();
  };

  // The deletion sits in the callback given to the alert, so pressing the delete icon by itself
  // removes nothing.
  const remove = (superset: Superset) =>
    showAlert(alert, 'Delete superset', 'Ok', 'Cancel', 'Click Ok to delete this superset.', async () => {
      hapticFeedBack(haptics, 'impactLight');
      if (!superset.id) return showAlert(alert, null, 'Ok', null, 'Please try again');
      setIsLoading(true);
      try {
        await workoutLogging.deleteSuperset(store, superset.id);
        setIsLoading(false);
        // Fetches again instead of dropping the entry locally, which also refreshes the group ids
        // on the caller's exercises.
        await load();
      } catch {
        setIsLoading(false);
      }
    });

  // Also leaves the picker, so the modal opens on the list next time. The list's own header can
  // call onClose directly, since the picker flag is already off there.
  const close = () => {
    onClose();
    setCreateNew(false);
  };

  // Supersets are numbered by their place in the fetched list, not by id: once the first of three
  // is deleted, the remaining two read 1 and 2.
  return (
    <CenteredModal isVisible={isVisible} onClose={close}>
      {createNew ? (
        <ModalHeader
          title="Pick Exercises for New"
          iconName="arrow-left"
          onClose={() => setCreateNew(false)}
        />
      ) : (
        <ModalHeader title="Supersets" onClose={onClose} />
      )}
      <ScrollView style={classes.scroll} contentContainerStyle={classes.content}>
        {createNew ? (
          <>
            {list.length === 0 ? <MessageBox content="Please first add some exercises" /> : null}
            {list.filter(inNoSuperset).map((exercise) => {
              // Matched by id, because a reload may bring new objects for the same exercises. The
              // press handler uses this result to choose between adding and removing: with 4 and 7
              // picked, pressing 4 leaves 7, and pressing 9 gives 4, 7, 9.
              const isPicked = picked.some((one) => one.id === exercise.id);
              return (
                <Pressable
                  key={exercise.id}
                  accessibilityRole="button"
                  accessibilityState={{ selected: isPicked }}
                  onPress={() =>
                    setPicked((now) =>
                      isPicked ? now.filter((one) => one.id !== exercise.id) : [...now, exercise],
                    )
                  }
                  style={[classes.row, isPicked && { backgroundColor: theme.colors.button.selectedItem }]}
                >
                  <AppText size={8} style={classes.name}>
                    {nameOf(exercise)}
                  </AppText>
                  {isPicked ? <BtnDone width={24} height={24} /> : <IconAdd width={24} height={24} />}
                </Pressable>
              );
            })}
            <AppButton
              label="Create New"
              ignoreRepeatTaps
              disabled={picked.length === 0}
              isLoading={isLoading}
              onPress={() => void create()}
            />
          </>
        ) : (
          <>
            <AppButton label="Create New Superset" isLoading={isLoading} onPress={() => setCreateNew(true)} />
            {superSets === null ? (
              <CenteredLoader />
            ) : superSets.length ? (
              <>
                <AppText size={9} color={theme.colors.text.placeholder}>
                  Current Supersets
                </AppText>
                {superSets.map((superset, index) => (
                  <View key={superset.id} style={classes.group}>
                    <View style={classes.groupHeader}>
                      <AppText size={8} type="bold" color={superset.color} style={classes.name}>
                        {`${index + 1} Superset`}
                      </AppText>
                      {isLoading ? (
                        <ActivityIndicator size="small" />
                      ) : (
                        <Pressable
                          accessibilityRole="button"
                          accessibilityLabel={`Delete superset ${index + 1}`}
                          onPress={() => remove(superset)}
                        >
                          <IconDelete width={20} height={20} color="#634DE2" />
                        </Pressable>
                      )}
                    </View>
                    {list
                      .filter((exercise) => exercise.superset_group?.id === superset.id)
                      .map((exercise) => (
                        <View key={exercise.id} style={[classes.member, { borderLeftColor: superset.color }]}>
                          <AppText size={8} style={classes.name}>
                            {nameOf(exercise)}
                          </AppText>
                          <AppText size={8} color={superset.color}>
                            ✓
                          </AppText>
                        </View>
                      ))}
                  </View>
                ))}
              </>
            ) : null}
          </>
        )}
      </ScrollView>
    </CenteredModal>
  );
});

/**
 * The member style sets only the width of the left border; its colour is added while drawing, from
 * the superset the row belongs to.
 */
const supersetStyles = (theme: Theme) =>
  StyleSheet.create({
    scroll: { maxHeight: 560 },
    content: { padding: 16, gap: 12 },
    row: { flexDirection: 'row', alignItems: 'center', padding: 12, borderRadius: 8 },
    name: { flex: 1 },
    group: { gap: 6 },
    groupHeader: { flexDirection: 'row', alignItems: 'center' },
    member: {
      flexDirection: 'row',
      borderLeftWidth: 3,
      paddingVertical: 8,
      paddingHorizontal: 12,
      backgroundColor: theme.colors.screen.main,
    },
  });
