import { useEffect, useRef, useState } from 'react';
import { ImageBackground, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { IconArrowMoreWhite, IconDoneGreen } from '../../../components/AppIcons';
import { AppText } from '../../../components/AppText';
import { OptionsMenu } from '../../../components/Menus';
import { ValueInputModal } from '../../../components/Modals';
import { nameFieldError, programPicture, programProgress, renameOutcome } from '../../../helpers/programs';
import { showFlashMsg } from '../../../platform/flash';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { PersonalisedProgram, ProgramWeek } from '../../../store/records/programs';
import {
  isBusy,
  selectProgramReload,
  selectProgramUpdate,
  selectProgramWeek,
  trainingTrainingWeeksIdGET,
  trainingUserTrainingIdPATCH,
} from '../../../store/resources/programs';
import { fixedColors, imageAssets, useThemedStyles } from '../../../theme';
import { useStoreResponses } from '../../../hooks/useStoreResponses';
import { useServices } from '../../../services';

const WHITE = fixedColors.white_.main;
const PURPLE = fixedColors.purpule_.main;

const styles = () =>
  StyleSheet.create({
    card: { height: 192, borderRadius: 10, overflow: 'hidden', marginHorizontal: 16, marginBottom: 16 },
    press: { flex: 1 },
    picture: { flex: 1, padding: 16, justifyContent: 'space-between' },
    // The programs' pictures are pale in both themes: dark text reads on them, white did not.
    name: { color: fixedColors.text_.main },
    infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
    info: { color: fixedColors.text_.medium },
    done: { marginLeft: 4 },
    view: {
      width: '25%',
      height: 28,
      borderRadius: 14,
      backgroundColor: PURPLE,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    viewText: { color: WHITE },
    menu: { position: 'absolute', right: 16, bottom: 16, width: 28, height: 28 },
  });

export interface ProgramCardProps {
  item: PersonalisedProgram;
  programTitles: Record<string, string>;
  onOpen: (program: PersonalisedProgram, week: ProgramWeek) => void;
}

/** One program: its picture, progress and current week; a tap opens the week, the menu renames it. */
export function ProgramCard({ item, programTitles, onOpen }: ProgramCardProps) {
  const { flash } = useServices();
  const { classes } = useThemedStyles(styles);
  const dispatch = useAppDispatch();
  const weekEntry = useAppSelector((state) => selectProgramWeek(state, item.id));
  const update = useAppSelector((state) => selectProgramUpdate(state, item.id));
  const reload = useAppSelector((state) => selectProgramReload(state, item.id));
  const [week, setWeek] = useState<ProgramWeek | null>(() => weekEntry?.data ?? null);
  const [renaming, setRenaming] = useState(false);
  const name = item.name ?? '';
  const [text, setText] = useState(name);
  const [clash, setClash] = useState(false);

  const shownId = useRef<number | null>(null);
  const heldWeek = useRef(weekEntry?.data ?? null);
  useEffect(() => {
    const first = shownId.current === null;
    shownId.current = item.id;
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
  const done = (typed: string) => {
    const outcome = renameOutcome(typed, name, programTitles);
    if (outcome.kind === 'close') return closeRename();
    if (outcome.kind === 'clash') return setClash(true);
    Keyboard.dismiss();
    dispatch(trainingUserTrainingIdPATCH.request({ id: item.id, name: outcome.name }));
  };

  const progress = programProgress(item);
  const error = nameFieldError(text, name, programTitles, clash);
  return (
    <View style={classes.card}>
      <Pressable
        style={classes.press}
        role="button"
        aria-label={`Open ${name}`}
        onPress={() => {
          if (week) onOpen(item, week);
        }}
      >
        <ImageBackground
          source={imageAssets[programPicture(item.goal)]}
          style={classes.picture}
          resizeMode="cover"
        >
          <View>
            <AppText size={6} type="bold" style={classes.name}>
              {name}
            </AppText>
            <View style={classes.infoRow}>
              <AppText size={8} style={classes.info}>
                {`${item.goal ?? ''} • ${item.number_of_weeks ?? ''} weeks • ${progress}%`}
              </AppText>
              {progress >= 100 ? (
                <View style={classes.done} testID="program-done">
                  <IconDoneGreen width={16} height={16} />
                </View>
              ) : null}
            </View>
          </View>
          <View style={classes.view}>
            <AppText size={8} type="medium" style={classes.viewText}>
              View
            </AppText>
            <IconArrowMoreWhite width={16} height={16} />
          </View>
        </ImageBackground>
      </Pressable>
      <OptionsMenu options={['Rename']} actions={{ rename: openRename }} iconSize={28} style={classes.menu} />
      <ValueInputModal
        isVisible={renaming}
        onClose={closeRename}
        title="Rename Program"
        subTitle="Program Name"
        placeholder="Input program name"
        keyboardType="default"
        autoFocus
        maxLenght={50}
        label="Done"
        value={text}
        onChange={setText}
        onSave={done}
        isError={error !== null}
        errorText={error ?? undefined}
        updating={isBusy(update) || isBusy(reload)}
      />
    </View>
  );
}
