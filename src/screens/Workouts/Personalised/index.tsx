import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, View } from 'react-native';
import { IconArrowMoreWhite, IconSettings } from '../../../components/AppIcons';
import { AppText } from '../../../components/AppText';
import { AppButton } from '../../../components/Buttons';
import { HeaderCard } from '../../../components/Cards';
import { CollapsibleHeaderScrollView } from '../../../components/CollapsibleHeader';
import { BackButton } from '../../../components/ScreenHeader';
import { hapticFeedBack } from '../../../helpers/hapticFeedBack';
import { isFinalWeek, moveDay, sortDays } from '../../../helpers/programs';
import { weeksData } from '../../../helpers/profile';
import { showFlashMsg } from '../../../platform/flash';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { PersonalisedProgram, ProgramWeek, TrainingDay } from '../../../store/records/programs';
import {
  isBusy,
  selectProgramReload,
  selectProgramTitles,
  selectProgramUpdate,
  selectProgramWeek,
  selectWeekCompletion,
  selectWeekDays,
  trainingTrainingDayGET,
  trainingTrainingDayReOrder,
  trainingTrainingWeeksIdGET,
  trainingTrainingWeeksIdPATCH,
  trainingUserTrainingIdPATCH,
} from '../../../store/resources/programs';
import {
  setPersonalWorkoutQuickAction,
  setProgramMessageQuickAction,
} from '../../../store/resources/quickActions';
import { fixedColors, useThemedStyles } from '../../../theme';
import { useStoreResponses } from '../../../hooks/useStoreResponses';
import { ActionPromptCard } from './ActionPromptCard';
import { FinishTrainingWeekModal } from './FinishTrainingWeekModal';
import { ProgramSettingsModal } from './ProgramSettingsModal';
import { TrainingDayCard } from './TrainingDayCard';
import { TrainingDaySkeleton } from './TrainingDaySkeleton';
import { weekStyles } from './styles';
import type { ScreenProps } from '../../../navigation/types';

export const BUILDING_TEXTS = [
  'Personalised programs can take up to 3 days to build, although we always try finish them in less than 3 days. If you have any questions while you wait, or would like to leave us more information, you can click the chat icon on this screen.',
  'Clicking the chat icon on this screen will take you to your designated program messages.',
] as const;

const WHITE = fixedColors.white_.main;

export interface PersonalisedParams {
  programItem: PersonalisedProgram;
  programWeek?: ProgramWeek;
}

export type PersonalisedProps = ScreenProps<'Personalised'>;

/** The current week of one personalised program: its days, and finishing the week or the program. */
export function Personalised({ navigation, route }: PersonalisedProps) {
  const { theme, classes } = useThemedStyles(weekStyles);
  const dispatch = useAppDispatch();
  const [program, setProgram] = useState<PersonalisedProgram>(() => route.params?.programItem ?? { id: 0 });
  const [week, setWeek] = useState<ProgramWeek>(() => route.params?.programWeek ?? {});
  const [days, setDays] = useState<TrainingDay[] | null>(null);
  const [finishing, setFinishing] = useState(false);
  const [settings, setSettings] = useState(false);
  const [reordering, setReordering] = useState<ReadonlySet<number>>(new Set());

  const titles = useAppSelector(selectProgramTitles);
  const weekEntry = useAppSelector((state) => selectProgramWeek(state, program.id));
  const reload = useAppSelector((state) => selectProgramReload(state, program.id));
  const update = useAppSelector((state) => selectProgramUpdate(state, program.id));
  const daysEntry = useAppSelector((state) => selectWeekDays(state, week.id));
  const completion = useAppSelector((state) => selectWeekCompletion(state, week.id));

  const weekId = week.id;
  const requestWeekOrDays = useCallback(() => {
    if (weekId !== undefined) dispatch(trainingTrainingDayGET.request({ id: weekId }));
    else dispatch(trainingTrainingWeeksIdGET.request({ id: program.id }));
  }, [dispatch, weekId, program.id]);

  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    requestWeekOrDays();
  }, [requestWeekOrDays]);

  // Back from a workout day: the shown week's days again.
  const latestWeekId = useRef(weekId);
  useEffect(() => {
    latestWeekId.current = weekId;
  }, [weekId]);
  useEffect(() => {
    let first = true;
    const off = navigation.addListener?.('focus', () => {
      if (first) {
        first = false;
        return;
      }
      if (latestWeekId.current !== undefined)
        dispatch(trainingTrainingDayGET.request({ id: latestWeekId.current }));
    });
    return off;
  }, [navigation, dispatch]);

  const closeDialogs = () => {
    setFinishing(false);
    setSettings(false);
  };

  useStoreResponses([
    [weekEntry?.data, (data: ProgramWeek) => setWeek(data)],
    [weekEntry?.error, () => showFlashMsg('error', 'There was an error completing this week.')],
    [
      daysEntry?.data,
      (data: TrainingDay[]) => {
        const sorted = sortDays(Array.isArray(data) ? data : []);
        setDays(sorted);
        const next = sorted.find((day) => !day.completed);
        if (next)
          dispatch(
            setPersonalWorkoutQuickAction({
              title: next.name ?? '',
              data: { dayItem: next, programItem: program, programWeek: week },
            }),
          );
        dispatch(setProgramMessageQuickAction({ data: { programId: program.id } }));
      },
    ],
    // A failed load shows that the program is being built only while no days are shown: a failed read
    // of the same week (the program history reads every week) keeps the days on screen.
    [daysEntry?.error, () => setDays((shown) => shown ?? [])],
    [
      reload?.data,
      (data: PersonalisedProgram) => {
        setProgram((shown) => ({ ...data, name: data.name ? data.name : shown.name }));
        closeDialogs();
      },
    ],
    [
      reload?.error,
      () => {
        showFlashMsg('error', 'There was an error updating the weeks.');
        closeDialogs();
      },
    ],
  ]);

  const final = isFinalWeek(week, program);
  const completed = final && !!week.completed;
  const weekLoading = isBusy(weekEntry);
  const completing = isBusy(completion);
  const buttonLoading = isBusy(update) || isBusy(reload) || weekLoading || completing;

  const openDay = (day: TrainingDay) =>
    navigation.navigate('PersonalisedDay', { dayItem: day, programWeek: week, programItem: program });
  const openHistory = () => {
    const count = days?.length ?? 0;
    navigation.navigate('PastWorkouts', {
      id: program.id,
      name: program.name,
      isWeeksCompleted: program.number_of_weeks === week.number && !!week.completed,
      programsAmount: count * Number(program.number_of_weeks ?? 0),
      currentWeekId: week.id,
      programId: program.id,
      currentWeekNumber: week.number,
      isProgramCreated: count > 0,
    });
  };
  const toggleReorder = (dayId: number) =>
    setReordering((ids) => {
      const next = new Set(ids);
      if (next.has(dayId)) next.delete(dayId);
      else next.add(dayId);
      return next;
    });
  const move = (position: number, step: -1 | 1) => {
    if (!days) return;
    const moved = days[position];
    const passed = days[position + step];
    if (!moved || !passed) return;
    setDays(moveDay(days, position, step));
    dispatch(trainingTrainingDayReOrder.request({ id: moved.id, order: position + step }));
    dispatch(trainingTrainingDayReOrder.request({ id: passed.id, order: position }));
    setReordering((ids) => {
      const next = new Set(ids);
      next.delete(moved.id);
      next.delete(passed.id);
      return next;
    });
  };
  const submitSettings = (weeks: number | '', name: string) => {
    if (weeks === '' && name === '') return;
    if (weeks === '' && name === program.name) {
      setSettings(false);
      return;
    }
    Keyboard.dismiss();
    hapticFeedBack('impactLight');
    dispatch(
      trainingUserTrainingIdPATCH.request({
        id: program.id,
        number_of_weeks: weeks === '' ? null : weeks,
        name: name === '' ? null : name,
      }),
    );
  };
  const finishWeek = () =>
    dispatch(trainingTrainingWeeksIdPATCH.request({ id: week.id, completed: true, trainingId: program.id }));

  const weeksCount = Math.max(0, Math.floor(Number(program.number_of_weeks) || 0));
  const header = (
    <View style={classes.header}>
      <View style={classes.headerButton}>
        <BackButton navigation={navigation} color={WHITE} />
      </View>
      <AppText size={7} type="bold" numberOfLines={1} style={classes.headerTitle}>
        {program.name ?? ''}
      </AppText>
      <Pressable
        style={classes.headerButton}
        role="button"
        aria-label="Program Settings"
        onPress={() => setSettings(true)}
      >
        <IconSettings width={32} height={32} color={WHITE} />
      </Pressable>
    </View>
  );

  const content = (
    <View>
      {week.id !== undefined ? (
        <View style={classes.weekBlock}>
          {program.goal ? (
            <AppText size={8} style={classes.goal}>
              {program.goal}
            </AppText>
          ) : null}
          <View style={classes.weekRow}>
            <AppText size={3} type="bold" style={classes.weekTitle}>
              {`Week ${week.number ?? ''}`}
            </AppText>
            <Pressable
              style={classes.history}
              role="button"
              aria-label="Program history"
              onPress={openHistory}
            >
              <IconArrowMoreWhite width={16} height={16} />
            </Pressable>
          </View>
          {weeksCount > 0 ? (
            <View style={classes.strip}>
              {Array.from({ length: weeksCount }, (_, index) => (
                <View
                  key={index}
                  testID={index + 1 === week.number ? 'week-segment-current' : 'week-segment'}
                  style={[
                    classes.segment,
                    index === 0 && classes.segmentFirst,
                    index === weeksCount - 1 && classes.segmentLast,
                    index + 1 === week.number && classes.segmentCurrent,
                  ]}
                />
              ))}
            </View>
          ) : null}
        </View>
      ) : null}
      <View style={classes.content}>
        {days === null ? (
          <>
            <AppText size={5} type="bold" style={classes.cardTitle}>
              Workouts
            </AppText>
            <TrainingDaySkeleton />
            <TrainingDaySkeleton />
            <TrainingDaySkeleton />
          </>
        ) : days.length === 0 ? (
          <HeaderCard headerLabel="We are building your program" style={{ marginTop: 32 }}>
            {BUILDING_TEXTS.map((text) => (
              <AppText key={text} size={7} style={classes.buildingText}>
                {text}
              </AppText>
            ))}
          </HeaderCard>
        ) : (
          <>
            {completed && program.is_created_new_request !== false ? (
              <View style={classes.completedBox}>
                <AppText size={7} style={classes.completedText}>
                  You have completed this program 🥳
                </AppText>
              </View>
            ) : null}
            {completed && program.is_created_new_request === false ? (
              <ActionPromptCard
                isShadow
                title="Good work completing your program!"
                subtitle="Answer a few questions so that we can create your next program."
                style={classes.prompt}
                subtitleStyle={classes.promptSubtitle}
                onPress={() => navigation.navigate('ActionAfterWorkout', program)}
              />
            ) : null}
            <AppText size={5} type="bold" style={classes.cardTitle}>
              Workouts
            </AppText>
            {days.map((day, index) => (
              <TrainingDayCard
                key={day.id}
                item={day}
                status={day.completed ? 0 : 1}
                programItem={program}
                programWeek={week}
                dayArrayIndex={index}
                daysCount={days.length}
                isReordering={reordering.has(day.id)}
                onToggleReorder={toggleReorder}
                onMove={move}
                onOpen={openDay}
              />
            ))}
            {!completed ? (
              <AppButton
                label={final ? 'Complete Program 🥳' : 'Great Job! Finish Week'}
                iconRight={final ? undefined : <IconArrowMoreWhite width={16} height={16} />}
                bgColor={theme.palette.green.main}
                bdColor={theme.palette.green.main}
                color={WHITE}
                isLoading={buttonLoading}
                onPress={() => setFinishing(true)}
                styleWrapper={classes.bottomButton}
              />
            ) : null}
          </>
        )}
      </View>
    </View>
  );

  return (
    <View style={classes.screen} testID="screen-Personalised">
      <CollapsibleHeaderScrollView
        max={44}
        isHeaderTrans
        backgroundColor={theme.colors.screen.main}
        renderHeader={header}
        renderContent={content}
      />
      <FinishTrainingWeekModal
        isVisible={finishing}
        onClose={() => setFinishing(false)}
        finish={final}
        onFinish={finishWeek}
        cancelTitle="Cancel"
        updating={weekLoading || completing}
      />
      <ProgramSettingsModal
        isVisible={settings}
        onClose={() => setSettings(false)}
        value={Number(program.number_of_weeks ?? 0)}
        programTitle={program.name ?? ''}
        data={weeksData}
        updating={isBusy(update) || isBusy(reload)}
        onSubmit={submitSettings}
        programTitles={titles}
      />
    </View>
  );
}
