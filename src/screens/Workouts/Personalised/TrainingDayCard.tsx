/*
 * Holds the state and the requests behind one training day's card and leaves the drawing to
 * TrainingDayCardView. Renaming runs from the menu to a dialog, then to a request; the answer
 * comes back through the day's update entry in the store, which ends the saving state and closes
 * the dialog. Deleting sends its request only from the confirmation alert. Moves go to the parent,
 * since they change the list and not just this day.
 */
import { useState } from 'react';
import { hapticFeedBack } from '@/helpers/hapticFeedBack';
import { shownDayName } from '@/helpers/programs';
import { useMountEffect } from '@/hooks/useMountEffect';
import { showAlert } from '@/platform/alert';
import { showFlashMsg } from '@/platform/flash';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { PersonalisedProgram, ProgramWeek, TrainingDay } from '@/store/records/programs';
import {
  selectDayUpdate,
  trainingTrainingDayDELETE,
  trainingTrainingDayIdPATCH,
  trainingTrainingDayReOrder,
} from '@/store/resources/programs';
import { useStoreResponses } from '@/hooks/useStoreResponses';
import { TrainingDayCardView } from './TrainingDayCardView';
import { useServices } from '@/services';

/**
 * Milliseconds between choosing Delete in the menu and the confirmation alert.
 */
export const DELETE_DELAY = 100;

export interface TrainingDayCardProps {
  item: TrainingDay;
  /** 0: done; 1: to do. */
  status: 0 | 1;
  programItem: PersonalisedProgram;
  programWeek: ProgramWeek;
  /**
   * Counted from 0. It serves as the order to store, as the position passed to onMove and as the
   * limit for the arrows, so it must match the day's place in the displayed list.
   */
  dayArrayIndex: number;
  /** The number of days in the week's list. */
  daysCount: number;
  isReordering: boolean;
  /**
   * Takes the day's id, while onMove takes its position.
   */
  onToggleReorder: (dayId: number) => void;
  /** Moves the day one place up (−1) or down (+1). */
  onMove: (position: number, move: -1 | 1) => void;
  onOpen: (day: TrainingDay) => void;
}

/** A training day's card: its first order, renaming and deleting it. */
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
  const { alert, flash, haptics } = useServices();
  const dispatch = useAppDispatch();
  const update = useAppSelector((state) => selectDayUpdate(state, item.id));
  const [renaming, setRenaming] = useState(false);
  // True from Save until the answer; it also decides whether that answer is announced.
  const [saving, setSaving] = useState(false);
  const [text, setText] = useState(item.name ?? '');

  // The stored order follows the day's place in the week the first time the card shows it (a card is
  // keyed by its day); later moves send their own orders.
  useMountEffect(() => {
    // A day stored with order 3 but shown at index 1 sends order 1; a day without an order differs
    // too and is sent.
    if (item.order !== dayArrayIndex)
      dispatch(trainingTrainingDayReOrder.request({ id: item.id, order: dayArrayIndex }));
  });

  useStoreResponses([
    [
      update?.data,
      () => {
        // Only a save started on this card is announced. Any other answer in the entry just resets
        // the two flags.
        if (saving) showFlashMsg(flash, 'success', 'Changes saved.');
        setSaving(false);
        setRenaming(false);
      },
    ],
    [
      update?.error,
      () => {
        // The dialog closes here too, and the next opening starts again from the day's name, so
        // the text typed before the failure is not kept.
        if (saving) showFlashMsg(flash, 'error', 'There was an error renaming the training day.');
        setSaving(false);
        setRenaming(false);
      },
    ],
  ]);

  // Nothing is dispatched until the alert's Ok callback runs; Cancel leaves the day alone.
  const remove = () =>
    setTimeout(
      () =>
        showAlert(alert, 'Delete Training Day', 'Ok', 'Cancel', 'Click Ok to delete this training day.', () =>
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
  // Works on the text the dialog hands over, which shadows the state of the same name. The name is
  // cut by the same helper that shapes the displayed one.
  const save = (text: string) => {
    hapticFeedBack(haptics, 'impactLight');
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

  // Of four days in reorder mode, index 0 gets only the down arrow, index 3 only the up arrow, and
  // 1 and 2 get both.
  return (
    <TrainingDayCardView
      dayId={item.id}
      name={shownDayName(item.name)}
      done={status === 0}
      canMoveUp={isReordering && dayArrayIndex > 0}
      canMoveDown={isReordering && dayArrayIndex < daysCount - 1}
      onMove={(step) => onMove(dayArrayIndex, step)}
      onOpen={() => onOpen(item)}
      onReorder={() => onToggleReorder(item.id)}
      onRename={() => {
        // Refilled at each opening, so text left from a closed edit does not come back. The field
        // gets the uncut name, while the card shows the shortened one.
        setText(item.name ?? '');
        setRenaming(true);
      }}
      onDelete={remove}
      renaming={renaming}
      renameText={text}
      onRenameTextChange={setText}
      onRenameClose={() => setRenaming(false)}
      onRenameSave={save}
      saving={saving}
    />
  );
}
