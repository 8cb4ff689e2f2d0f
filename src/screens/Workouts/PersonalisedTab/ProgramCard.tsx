/*
 * Connects one program card to the store, leaving the drawing to its view. On mount it takes the
 * week from the store or requests it, and store responses then update the local week, the rename
 * dialog and the flash messages. The rename text, the clash flag and the dialog's visibility live
 * here, so the view is driven entirely by props.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { nameFieldError, renameOutcome } from '@/helpers/programs';
import { showFlashMsg } from '@/platform/flash';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { PersonalisedProgram, ProgramWeek } from '@/store/records/programs';
import {
  isBusy,
  selectProgramReload,
  selectProgramUpdate,
  selectProgramWeek,
  trainingTrainingWeeksIdGET,
  trainingUserTrainingIdPATCH,
} from '@/store/resources/programs';
import { useStoreResponses } from '@/hooks/useStoreResponses';
import { ProgramCardView } from './ProgramCardView';
import { useServices } from '@/services';

export interface ProgramCardProps {
  item: PersonalisedProgram;
  programTitles: Record<string, string>;
  onOpen: (program: PersonalisedProgram, week: ProgramWeek) => void;
}

/** One program: its picture, progress and current week; a tap opens the week, the menu renames it. */
export function ProgramCard({ item, programTitles, onOpen }: ProgramCardProps) {
  const { flash } = useServices();
  const dispatch = useAppDispatch();
  const weekEntry = useAppSelector((state) => selectProgramWeek(state, item.id));
  const update = useAppSelector((state) => selectProgramUpdate(state, item.id));
  const reload = useAppSelector((state) => selectProgramReload(state, item.id));
  // Starts from the store, so a card whose week is already loaded can be opened on the first tap.
  const [week, setWeek] = useState<ProgramWeek | null>(() => weekEntry?.data ?? null);
  const [renaming, setRenaming] = useState(false);
  const name = item.name ?? '';
  const [text, setText] = useState(name);
  // Set when Done meets a clash. Typing does not clear it; the error is worked out from this flag
  // together with the current text.
  const [clash, setClash] = useState(false);

  // Null only until the effect first runs, which separates mounting from a later change of program
  // in the same card.
  const shownId = useRef<number | null>(null);
  const heldWeek = useRef(weekEntry?.data ?? null);
  useEffect(() => {
    const first = shownId.current === null;
    shownId.current = item.id;
    // The held week was captured at mount, so it can spare the request only then. After a change
    // of id it belongs to another program: the old week is cleared and a new one requested.
    if (first && heldWeek.current) return;
    if (!first) setWeek(null);
    dispatch(trainingTrainingWeeksIdGET.request({ id: item.id }));
  }, [dispatch, item.id]);

  useStoreResponses([
    [weekEntry?.data, (data: ProgramWeek) => setWeek(data)],
    [
      weekEntry?.error,
      () => {
        setWeek(null);
        showFlashMsg(flash, 'error', 'There was an error getting program week info');
      },
    ],
    [
      update?.data,
      () => {
        setRenaming(false);
        setClash(false);
      },
    ],
    [
      update?.error,
      () => {
        // `renaming` is left alone, so the dialog stays open with the saved name back in the
        // field.
        setText(name);
        showFlashMsg(flash, 'error', 'There was an error renaming program');
      },
    ],
  ]);

  const openRename = () => {
    setText(name);
    setClash(false);
    setRenaming(true);
  };
  const closeRename = () => {
    setText(name);
    setClash(false);
    setRenaming(false);
  };
  // An unchanged name just closes the dialog, and a clash keeps it open with the flag set.
  // Otherwise the name from the outcome is sent, not the raw text, and the dialog waits for the
  // response.
  const done = (typed: string) => {
    const outcome = renameOutcome(typed, name, programTitles);
    if (outcome.kind === 'close') return closeRename();
    if (outcome.kind === 'clash') return setClash(true);
    Keyboard.dismiss();
    dispatch(trainingUserTrainingIdPATCH.request({ id: item.id, name: outcome.name }));
  };

  return (
    <ProgramCardView
      item={item}
      name={name}
      onOpen={() => {
        // Without a loaded week the tap does nothing, because the target screen is given both the
        // program and its week.
        if (week) onOpen(item, week);
      }}
      renaming={renaming}
      text={text}
      error={nameFieldError(text, name, programTitles, clash)}
      updating={isBusy(update) || isBusy(reload)}
      onOpenRename={openRename}
      onCloseRename={closeRename}
      onTextChange={setText}
      onRename={done}
    />
  );
}
