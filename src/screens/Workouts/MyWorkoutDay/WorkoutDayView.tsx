/*
 * Draws a workout being logged, whichever schema it belongs to, and keeps no state of its own. The
 * screen passes in the data and the handlers, while the frame brings what logging shares: the open
 * dialog, scrolling, the clock's start and the session key. Buttons set the dialog's name in the
 * frame, and each dialog shows itself when the name is its own. The whole is wrapped in the
 * session context, so that rows deep in the list know which workout they save under.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { IconNotes } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { AppButton } from '@/components/Buttons';
import { OptionsMenu, optionKey } from '@/components/Menus';
import { ValueInputModal } from '@/components/Modals';
import {
  AddExerciseModal,
  EstimatedTimeBadge,
  ExerciseList,
  FinishWorkoutModal,
  RoundedTopCorners,
  SupersetsModal,
  WorkoutHeaderBar,
  WorkoutNotesInput,
  WorkoutSessionContext,
  type ExerciseListProps,
  type LoggedExercise,
  type LogSchema,
} from '@/screens/Workouts/components/WorkoutLogging';
import type { PickableExercise } from '@/helpers/workouts/workoutSets';
import { useThemedStyles } from '@/theme';
import { workoutDayStyles } from './styles';
import type { LoggingFrameView } from './useLoggingFrame';

export interface WorkoutDayViewProps {
  frame: LoggingFrameView;
  testID: string;
  /**
   * Undefined until the day is known. Until then the time badge, the exercise list and the
   * supersets dialog are left out, while the title, the notes and the buttons are already drawn.
   */
  dayId: number | undefined;
  schema: LogSchema;
  /** The title; "Loading..." while it holds nothing but blanks. */
  name: string;
  /**
   * Menu labels with their handlers, shown in the order of the object's keys. Two labels that give
   * the same option key would share one handler, the later one.
   */
  options: Record<string, () => void>;
  notes: string;
  onChangeNotes: (text: string) => void;
  /** Under the notes: the week dots of a cycle. */
  afterNotes?: ReactNode;
  /** What the day's exercise list takes besides the frame's; it is drawn once the day is known. */
  list?: Pick<ExerciseListProps, 'isNewWorkout' | 'dayChangeLogs' | 'onChangeLog'>;
  /**
   * Used only by the supersets dialog; the exercise list gets the day's id instead. Null is passed
   * on as it is.
   */
  exercises: LoggedExercise[] | null;
  onCancel: () => void;
  /**
   * Shows the cancel button as loading; left out, it counts as false.
   */
  deleting?: boolean;
  /**
   * The texts and the save handler of the dialog that changes the name. The dialog starts from the
   * raw name, not from the "Loading..." shown in its place.
   */
  rename: { title: string; subTitle: string; onSave: (text: string) => void };
  updating: boolean;
  finish: { onFinish: () => void; onCloseWorkout: () => void; finishing: boolean };
  /**
   * The exercises to pick from. The flag loaded goes along separately, so an empty list can be
   * told from one still on its way.
   */
  library: { list: readonly PickableExercise[]; loaded: boolean; hideEquipmentFilter?: boolean };
  saveExercises: (picked: PickableExercise[]) => void;
  reloadExercises: () => void;
}

/** The frame of a workout being logged: header bar, title and menu, time badge, notes, exercises and dialogs. */
export function WorkoutDayView(props: WorkoutDayViewProps) {
  const { frame, dayId, schema, name, options, rename, finish, library } = props;
  const { classes, theme } = useThemedStyles(workoutDayStyles);
  // The variable dialog holds one name at a time, so opening one dialog replaces another. The
  // names used here are "name", "finish", "add" and "supersets"; the screen's own code has to set
  // the same words, or nothing opens.
  const { dialog, setDialog, closeDialog, attachScrollView, onScroll, finishBlocked, top } = frame;
  const { handleTimeChange, toggleFinishWorkout, startedAt } = frame;
  // With taps persisted as "handled", a button pressed while the keyboard is open reacts to that
  // first tap. The scroll events are spaced about 500 ms apart, so the position reported to
  // onScroll can lag behind during a movement.
  const body = (
    <View style={[classes.screen, { paddingTop: top }]} testID={props.testID}>
      <RoundedTopCorners top={top} />
      <WorkoutHeaderBar
        handleTimeChange={handleTimeChange}
        toggleFinishWorkout={toggleFinishWorkout}
        startedAt={startedAt}
      />
      <ScrollView
        ref={attachScrollView}
        style={classes.sheet}
        contentContainerStyle={classes.content}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={500}
      >
        <View style={classes.titleRow}>
          <AppText size={4} type="bold" style={classes.title}>
            {name.trim() ? name : 'Loading...'}
          </AppText>
          <OptionsMenu options={Object.keys(options)} actions={actionsByKey(options)} />
        </View>
        {dayId !== undefined ? <EstimatedTimeBadge workoutId={dayId} schema={schema} /> : null}
        <View style={classes.notesCard}>
          <View style={classes.notesRow}>
            <IconNotes width={24} height={24} />
            <WorkoutNotesInput value={props.notes} onChangeText={props.onChangeNotes} />
          </View>
          {props.afterNotes}
        </View>
        {dayId !== undefined ? (
          <ExerciseList
            dayId={dayId}
            schema={schema}
            calcTotalLift={frame.calcTotalLift}
            unSavedSet={frame.unSavedSet}
            navigate={frame.navigate}
            {...props.list}
          />
        ) : null}
        <View style={classes.buttons}>
          <AppButton label="Add Exercise" onPress={() => setDialog('add')} />
          <AppButton
            label="Cancel Workout"
            ignoreRepeatTaps
            isLoading={props.deleting === true}
            bgColor={theme.colors.button.backMinor}
            // The card colour reads on that fill: white on purple, dark on white.
            color={theme.colors.card.main}
            onPress={props.onCancel}
          />
        </View>
      </ScrollView>
      <ValueInputModal
        isVisible={dialog === 'name'}
        onClose={closeDialog}
        title={rename.title}
        subTitle={rename.subTitle}
        value={name}
        keyboardType="default"
        updating={props.updating}
        onSave={rename.onSave}
      />
      <FinishWorkoutModal
        isVisible={dialog === 'finish'}
        onClose={closeDialog}
        onFinish={finish.onFinish}
        onCloseWorkout={finish.onCloseWorkout}
        unSavedSet={finishBlocked}
        finishing={finish.finishing}
      />
      <AddExerciseModal
        isVisible={dialog === 'add'}
        onClose={closeDialog}
        exerciseList={library.list}
        exerciseListLoaded={library.loaded}
        hideEquipmentFilter={library.hideEquipmentFilter}
        saveExercises={props.saveExercises}
      />
      {dayId !== undefined ? (
        <SupersetsModal
          id={dayId}
          isVisible={dialog === 'supersets'}
          onClose={closeDialog}
          exercises={props.exercises}
          isMyWorkout={schema === 'Workout'}
          reloadExercises={props.reloadExercises}
        />
      ) : null}
    </View>
  );
  // What the rows save and the rest that runs are kept under the workout, for a reload to take up.
  return <WorkoutSessionContext.Provider value={frame.sessionKey}>{body}</WorkoutSessionContext.Provider>;
}

/** The menu's handlers under their option keys ("Save as Program" -> "save_as_program"). */
const actionsByKey = (options: Record<string, () => void>) =>
  Object.fromEntries(Object.entries(options).map(([label, action]) => [optionKey(label), action]));
