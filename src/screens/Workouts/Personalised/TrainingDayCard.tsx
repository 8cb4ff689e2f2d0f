import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconDoneGreen, IconExpandGray } from '../../../components/AppIcons';
import { AppText } from '../../../components/AppText';
import { OptionsMenu } from '../../../components/Menus';
import { ValueInputModal } from '../../../components/Modals';
import { hapticFeedBack } from '../../../helpers/hapticFeedBack';
import { shownDayName } from '../../../helpers/programs';
import { useMountEffect } from '../../../hooks/useMountEffect';
import { showAlert } from '../../../platform/alert';
import { showFlashMsg } from '../../../platform/flash';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { PersonalisedProgram, ProgramWeek, TrainingDay } from '../../../store/records/programs';
import {
  selectDayUpdate,
  trainingTrainingDayDELETE,
  trainingTrainingDayIdPATCH,
  trainingTrainingDayReOrder,
} from '../../../store/resources/programs';
import { fixedColors, useThemedStyles, type Theme } from '../../../theme';
import { useStoreResponses } from '../../../hooks/useStoreResponses';
import { TrainingDayExercisePreview } from './TrainingDayExercisePreview';
import { dayCardStyles } from './TrainingDaySkeleton';

const PURPLE = fixedColors.purpule_.main;
export const DELETE_DELAY = 100;

const styles = (theme: Theme) =>
  StyleSheet.create({
    ...dayCardStyles(theme),
    row: { flexDirection: 'row', alignItems: 'center', paddingRight: 40 },
    name: { width: '60%' },
    start: {
      height: 24,
      borderRadius: 12,
      paddingHorizontal: 10,
      justifyContent: 'center',
      backgroundColor: PURPLE,
      marginLeft: 8,
    },
    startText: { color: fixedColors.white_.main },
    done: { marginLeft: 8 },
    menu: { position: 'absolute', right: 0, top: 12, width: 48, height: 48, alignItems: 'center' },
    move: {
      height: 30,
      borderRadius: 8,
      backgroundColor: fixedColors.purpule_.light,
      alignItems: 'center',
      justifyContent: 'center',
    },
    up: { marginBottom: 24, transform: [{ rotate: '180deg' }] },
    down: { marginTop: 24 },
  });

export interface TrainingDayCardProps {
  item: TrainingDay;
  /** 0: done; 1: to do. */
  status: 0 | 1;
  programItem: PersonalisedProgram;
  programWeek: ProgramWeek;
  dayArrayIndex: number;
  /** The number of days in the week's list. */
  daysCount: number;
  isReordering: boolean;
  onToggleReorder: (dayId: number) => void;
  /** Moves the day one place up (−1) or down (+1). */
  onMove: (position: number, move: -1 | 1) => void;
  onOpen: (day: TrainingDay) => void;
}

/** One training day of the week: its name and status, a preview of its exercises, and its menu. */
export function TrainingDayCard({
  item,
  status,
  programItem,
  programWeek,
  dayArrayIndex,
  daysCount,
  isReordering,
  onToggleReorder,
  onMove,
  onOpen,
}: TrainingDayCardProps) {
  const { classes } = useThemedStyles(styles);
  const dispatch = useAppDispatch();
  const update = useAppSelector((state) => selectDayUpdate(state, item.id));
  const [renaming, setRenaming] = useState(false);
  const [saving, setSaving] = useState(false);
  const [text, setText] = useState(item.name ?? '');

  // The stored order follows the day's place in the week the first time the card shows it.
  // Only the day's first showing counts (a card is keyed by its day); later moves send their own orders.
  useMountEffect(() => {
    if (item.order !== dayArrayIndex)
      dispatch(trainingTrainingDayReOrder.request({ id: item.id, order: dayArrayIndex }));
  });

  useStoreResponses([
    [
      update?.data,
      () => {
        if (saving) showFlashMsg('success', 'Changes saved.');
        setSaving(false);
        setRenaming(false);
      },
    ],
    [
      update?.error,
      () => {
        if (saving) showFlashMsg('error', 'There was an error renaming the training day.');
        setSaving(false);
        setRenaming(false);
      },
    ],
  ]);

  const remove = () =>
    setTimeout(
      () =>
        showAlert('Delete Training Day', 'Ok', 'Cancel', 'Click Ok to delete this training day.', () =>
          dispatch(
            trainingTrainingDayDELETE.request({
              id: item.id,
              training_id: programItem.id,
              week_id: programWeek.id,
            }),
          ),
        ),
      DELETE_DELAY,
    );
  const save = (text: string) => {
    hapticFeedBack('impactLight');
    setSaving(true);
    dispatch(
      trainingTrainingDayIdPATCH.request({
        id: item.id,
        trainingId: programItem.id,
        weekId: programWeek.id,
        name: shownDayName(text),
      }),
    );
  };

  const name = shownDayName(item.name);
  return (
    <View style={classes.card} testID={`training-day-${item.id}`}>
      {isReordering && dayArrayIndex > 0 ? (
        <Pressable
          style={[classes.move, { marginBottom: 24 }]}
          role="button"
          aria-label={`Move ${name.trim()} up`}
          onPress={() => onMove(dayArrayIndex, -1)}
        >
          <View style={classes.up}>
            <IconExpandGray width={12} height={12} color={PURPLE} />
          </View>
        </Pressable>
      ) : null}
      <Pressable role="button" aria-label={`Open ${name.trim()}`} onPress={() => onOpen(item)}>
        <View style={classes.row}>
          <AppText size={7} type="bold" numberOfLines={2} style={classes.name}>
            {name}
          </AppText>
          {status === 0 ? (
            <View style={classes.done} testID="day-done">
              <IconDoneGreen width={24} height={24} />
            </View>
          ) : (
            <View style={classes.start}>
              <AppText size={9} type="medium" style={classes.startText}>
                Start Workout
              </AppText>
            </View>
          )}
        </View>
        <TrainingDayExercisePreview id={item.id} />
      </Pressable>
      {isReordering && dayArrayIndex < daysCount - 1 ? (
        <Pressable
          style={[classes.move, classes.down]}
          role="button"
          aria-label={`Move ${name.trim()} down`}
          onPress={() => onMove(dayArrayIndex, 1)}
        >
          <IconExpandGray width={12} height={12} color={PURPLE} />
        </Pressable>
      ) : null}
      <OptionsMenu
        options={['Reorder', 'Rename', 'Delete']}
        actions={{
          reorder: () => onToggleReorder(item.id),
          rename: () => {
            setText(item.name ?? '');
            setRenaming(true);
          },
          delete: remove,
        }}
        style={[classes.menu, isReordering && dayArrayIndex > 0 ? { top: 66 } : null]}
      />
      <ValueInputModal
        isVisible={renaming}
        onClose={() => setRenaming(false)}
        title="Change Name"
        subTitle="Training Day Name"
        keyboardType="default"
        maxLenght={50}
        value={text}
        onChange={setText}
        onSave={save}
        updating={saving}
      />
    </View>
  );
}
