import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { useServices } from '@/services';
import { appConfig } from '@/config';
import { Capitalize, randomId, vimeoUrlParser } from '@/helpers/commonHelpers';
import { hapticFeedBack } from '@/helpers/hapticFeedBack';
import { externalOpenLink, OPEN_LINK_FAILED } from '@/helpers/linkOpeners';
import {
  demoLinkTarget,
  flagsOf,
  newSetRest,
  newSetRow,
  restsReadAsNumbers,
  resumedSets,
  SET_TYPE_DROP_SET,
  SET_TYPE_WARM_UP,
  type LoggedSet,
} from '@/helpers/workouts/workoutSets';
import { showAlert } from '@/platform/alert';
import { showFlashMsg } from '@/platform/flash';
import {
  addExerciseEstimatedTime,
  addSetEstimatedTime,
  deleteExerciseEstimatedTime,
} from '@/store/resources/estimatedTime';
import { autoRestTimerPATCH, trainingExerciseIdNotesPATCH } from '@/store/resources/workoutPatches';
import { selectWorkoutSession } from '@/store/resources/workoutSessions';
import type { RootState } from '@/store/types';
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
import { keyedEntry, logSchemas, type LogSchema } from './logSchemas';
import { SetRestTimerModal } from './restTimerModals';
import { useWorkoutSession } from './session';
import { SetList } from './SetList';
import type { Navigate } from '@/navigation/types';

export interface LoggedExercise {
  id: number;
  order?: number;
  video_id?: number | string | null;
  video?: { id?: number; name?: string; video?: string } | null;
  alternative_name?: string;
  name?: string;
  link?: string;
  superset?: unknown;
  superset_group?: { id?: number; color?: string } | null;
  notes?: string | null;
  auto_rest_timer?: boolean;
  [field: string]: unknown;
}

export interface ExerciseCardProps {
  exercise: LoggedExercise;
  exercises: LoggedExercise[];
  exerciseArrayIndex: number;
  dayId: number;
  schema: LogSchema;
  calcTotalLift: (exerciseId: number, sets: readonly LoggedSet[]) => void;
  unSavedSet: (setId: number | undefined, unsaved: boolean) => void;
  reRenderExercises: (exercises: LoggedExercise[]) => void;
  removeExercise: (position: number) => void;
  isNewWorkout?: boolean;
  /** A program card writes the day's change log once a deletion is confirmed. */
  onExerciseDeleted?: (exercise: LoggedExercise) => void;
  /** Own days: puts the chosen similar exercise in this one's place. */
  onSwap?: (video: unknown, exercise: LoggedExercise, sets: LoggedSet[]) => void;
  /** Opens a route of the app (the host's navigator). */
  navigate?: Navigate;
  /** New and edit screens: sets are saved all at once, when the host turns `massUpdateSets` on. */
  isMassUpdateSets?: boolean;
  massUpdateSets?: boolean;
  callbackMassUpdateSets?: (exerciseId: number, sets: LoggedSet[] | null) => void;
}

const MENU_DELAY = 450;

const withFields = (now: LoggedSet[] | null, setKey: number, fields: Partial<LoggedSet>) =>
  now ? now.map((set, index) => (index === setKey ? { ...set, ...fields } : set)) : now;

/** One exercise of a day with its sets, note, superset mark and menu, for both schemas. */
export const ExerciseCard = memo(function ExerciseCard(props: ExerciseCardProps) {
  const services = useServices();
  const { exercise, exercises, exerciseArrayIndex, dayId, schema, calcTotalLift } = props;
  const config = logSchemas[schema];
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { workoutLogging, flash, haptics, alert } = useServices();
  const session = useWorkoutSession();
  const { classes, theme } = useThemedStyles(cardStyles);
  const entry = useAppSelector((state: RootState) =>
    keyedEntry<LoggedSet[]>(state, config.setsKey, exercise.id),
  );

  // The ref holds the sets as they are now, typed values included; the state is what the card drew.
  // A row's typing and its saved values go to the ref alone, so the card draws nothing for them.
  const setsRef = useRef<LoggedSet[] | null>(null);
  const [sets, drawSets] = useState<LoggedSet[] | null>(null);
  const setSets = useCallback(
    (next: LoggedSet[] | null | ((now: LoggedSet[] | null) => LoggedSet[] | null)) => {
      const value = typeof next === 'function' ? next(setsRef.current) : next;
      setsRef.current = value;
      drawSets(value);
    },
    [],
  );
  const [notes, setNotes] = useState<string | null>(exercise.notes ? exercise.notes : null);
  const [autoRestTimer, setAutoRestTimer] = useState(exercise.auto_rest_timer === true);
  const [changeOrder, setChangeOrder] = useState(false);
  const [isShowSet, setIsShowSet] = useState(true);
  const [restModal, setRestModal] = useState<{ open: boolean; setId: number | undefined }>({
    open: false,
    setId: undefined,
  });
  const superset = useRef(exercise.superset);

  // Sets: only answers that arrive while the card is shown.
  const seen = useRef({ data: entry?.data, error: entry?.error });
  useEffect(() => {
    dispatch(config.requestSets(exercise.id));
  }, [dispatch, config, exercise.id]);
  useEffect(() => {
    if (entry?.data && entry.data !== seen.current.data) {
      seen.current.data = entry.data;
      // The workout opened again after a reload: its saved sets and those whose save did not succeed.
      const loaded = resumedSets(
        Array.isArray(entry.data) ? entry.data : [],
        selectWorkoutSession(store.getState(), session),
      );
      setSets(loaded);
      dispatch(addExerciseEstimatedTime({ sets: loaded, schema, exerciseId: exercise.id }));
    } else if (entry?.error && entry.error !== seen.current.error) {
      seen.current.error = entry.error;
      setSets([]);
    }
  }, [entry?.data, entry?.error, dispatch, schema, exercise.id, setSets, store, session]);

  // The host's lifted total follows every change, down to no sets at all.
  const reported = useRef(false);
  const reportLift = useCallback(
    (now: readonly LoggedSet[] | null) => {
      if (!now) return;
      if (now.length || reported.current) {
        reported.current = true;
        calcTotalLift(exercise.id, now);
      }
    },
    [calcTotalLift, exercise.id],
  );
  useEffect(() => reportLift(sets), [sets, reportLift]);

  // Position saves: only when the place changed after the first draw.
  const lastIndex = useRef(exerciseArrayIndex);
  useEffect(() => {
    if (lastIndex.current === exerciseArrayIndex) return;
    lastIndex.current = exerciseArrayIndex;
    const carried = schema === 'Workout' ? (exercise.video_id ?? '') : (superset.current as string | null);
    workoutLogging
      .saveExerciseOrder(store, schema, exercise.id, exerciseArrayIndex, carried)
      .catch(() => showFlashMsg(flash, 'error', 'There was an error changing the order.'));
  }, [exerciseArrayIndex, exercise.id, exercise.video_id, schema, store, workoutLogging, flash]);

  // The host's save of all sets: each card reports once, when the flag turns on.
  const massSaved = useRef(props.massUpdateSets === true);
  useEffect(() => {
    const now = props.massUpdateSets === true;
    if (now && !massSaved.current) props.callbackMassUpdateSets?.(exercise.id, setsRef.current);
    massSaved.current = now;
  });

  // Sets deleted before their id came: deleted at the backend once it comes.
  const droppedAnchors = useRef(new Set<string>());

  const createSet = useCallback(
    (type?: string) => {
      hapticFeedBack(haptics, 'impactMedium');
      const anchor = randomId('anchor_');
      const row = newSetRow(setsRef.current ?? [], type, exercise.id, anchor);
      setSets((now) => [...(now ?? []), row]);
      return workoutLogging
        .createSet(store, schema, exercise.id, flagsOf(type ?? ''))
        .then((id) => {
          if (droppedAnchors.current.delete(anchor)) {
            dispatch(config.deleteSet(id));
            return;
          }
          setSets((now) =>
            (now ?? []).map((set) => {
              if (set._anchor !== anchor) return set;
              const { _anchor: _dropped, ...rest } = set;
              return { ...rest, id };
            }),
          );
          dispatch(addSetEstimatedTime({ exerciseId: exercise.id, schema, value: newSetRest(row) }));
        })
        .catch(() => showFlashMsg(flash, 'error', 'There was an error adding a set.'));
    },
    [config, dispatch, exercise.id, schema, setSets, store, workoutLogging, haptics, flash],
  );

  const removeSet = useCallback(
    (set: LoggedSet) => {
      if (set.id === undefined) {
        // no id yet: only this row goes, and the backend's set once its id arrives
        if (set._anchor) droppedAnchors.current.add(set._anchor);
        setSets((now) => (now ?? []).filter((one) => one._anchor !== set._anchor));
        return;
      }
      setSets((now) => (now ?? []).filter((one) => one.id !== set.id));
      dispatch(config.deleteSet(set.id));
    },
    [config, dispatch, setSets],
  );

  const updateSetObjectValues = useCallback(
    (setKey: number, fields: Partial<LoggedSet>) => setSets((now) => withFields(now, setKey, fields)),
    [setSets],
  );
  // What a row typed or saved: kept for the lifted total, a mass save and the next new set, not drawn.
  const keepSetObjectValues = useCallback(
    (setKey: number, fields: Partial<LoggedSet>) => {
      setsRef.current = withFields(setsRef.current, setKey, fields);
      reportLift(setsRef.current);
    },
    [reportLift],
  );

  const openRestTimerSelector = useCallback(
    (setId: number | undefined) => setRestModal({ open: true, setId }),
    [],
  );
  const closeRestModal = useCallback(() => setRestModal({ open: false, setId: undefined }), []);
  const setRestTimer = useCallback(
    (seconds: number, whole: boolean) => {
      setSets((now) =>
        (now ?? []).map((set) =>
          whole || (set.id !== undefined && set.id === restModal.setId) ? { ...set, rest: seconds } : set,
        ),
      );
      closeRestModal();
    },
    [closeRestModal, restModal.setId, setSets],
  );

  const changeNote = (text: string) => {
    setNotes(text);
    dispatch(trainingExerciseIdNotesPATCH.request({ id: exercise.id, notes: text, schema }));
  };

  const toggleAutoRestTimer = () => {
    const next = !autoRestTimer;
    if (next && !restsReadAsNumbers(setsRef.current ?? [])) {
      showAlert(
        alert,
        'Error',
        'OK',
        null,
        'You have invalid rest values. Rest value must be a number, in example: 45',
      );
      return;
    }
    setAutoRestTimer(next);
    dispatch(
      autoRestTimerPATCH.autoRestTimerPATCHRequest({ id: exercise.id, auto_rest_timer: next, schema }),
    );
  };

  const deleteExercise = () => {
    if (!dayId || !exercise.id) {
      showFlashMsg(flash, 'error', 'There was an error deleting the item.');
      return;
    }
    dispatch(config.deleteExercise(exercise.id, dayId));
    dispatch(deleteExerciseEstimatedTime({ sets: setsRef.current ?? [], schema, exerciseId: exercise.id }));
    // its sets no longer count toward the lifted total
    calcTotalLift(exercise.id, []);
    props.onExerciseDeleted?.(exercise);
    props.removeExercise(exerciseArrayIndex);
  };

  const openDemo = () => {
    const target = demoLinkTarget(String(exercise.link ?? ''), appConfig.site);
    if (target.kind === 'module')
      props.navigate?.('LearnModule', { moduleId: target.moduleId, showOthers: false });
    else if (target.kind === 'external') externalOpenLink(services, target.url);
    else showAlert(alert, OPEN_LINK_FAILED);
  };

  const onMenu = (id: string) => {
    if (id === 'note') changeNote('');
    else if (id === 'similar')
      props.navigate?.('AlternativeExercises', {
        exercise,
        dayId,
        selectAlternativeExercise: (video: unknown) => props.onSwap?.(video, exercise, setsRef.current ?? []),
      });
    else if (id === 'warmup') createSet(SET_TYPE_WARM_UP);
    else if (id === 'drop') createSet(SET_TYPE_DROP_SET);
    else if (id === 'order') setTimeout(() => setChangeOrder(true), MENU_DELAY);
    else if (id === 'delete')
      setTimeout(
        () =>
          setTimeout(
            () =>
              showAlert(
                alert,
                'Delete exercise',
                'Ok',
                'Cancel',
                'Click Ok to delete this exercise.',
                deleteExercise,
              ),
            100,
          ),
        MENU_DELAY,
      );
  };

  const name = Capitalize(config.exerciseName(exercise));
  const group = exercise.superset_group;
  const groupColor = group?.id ? group.color : undefined;
  const vimeoId = schema === 'Workout' && exercise.video?.video ? vimeoUrlParser(exercise.video.video) : null;
  const selectedSet = sets?.find((set) => set.id !== undefined && set.id === restModal.setId);
  const own = schema === 'Workout';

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
              createSet={createSet}
              removeSet={removeSet}
              updateSetObjectValues={updateSetObjectValues}
              keepSetObjectValues={keepSetObjectValues}
              unSavedSet={props.unSavedSet}
              openRestTimerSelector={openRestTimerSelector}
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
        closeModal={closeRestModal}
        setRestTimer={setRestTimer}
        value={Number.parseInt(String(selectedSet?.rest ?? ''), 10)}
      />
    </View>
  );
});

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
