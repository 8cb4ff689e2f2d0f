/*
 * Shows whether check-ins are on and lets the user switch them, with local state laid over the
 * goal in the store. The goal fills that state when it arrives, and an error takes the switch away
 * again. A tap changes the switch at once, then the service's answer decides its final position. A
 * successful change also requests the goal again, so the store follows what was saved.
 */
import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppText } from '@/components/AppText';
import { HeaderCard } from '@/components/Cards';
import { showFlashMsg } from '@/platform/flash';
import { progressGoalGET, selectGoal } from '@/store/resources/progress';
import { palette, useThemedStyles, type Theme } from '@/theme';
import { useStoreResponses } from '@/hooks/useStoreResponses';
import { useServices } from '@/services';
import { useMountEffect } from '@/hooks/useMountEffect';

/**
 * One text per state of the card: no goal loaded, check-ins on, check-ins off. Exported so the
 * tests compare against the same strings.
 */
export const CATCH_UP_TEXTS = {
  none: 'Set your goal to receive check-ins.',
  on: 'We will reach out to you after 6 days of radio silence. If you do not want this, you can switch this off by toggling the switch',
  off: 'We realise that sometimes life can be busy or you may just be shy. Turn this on if you would would like us to initiate conversation after 6 days of radio silence',
};

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    // The card is as wide as its row by itself: with its margins it takes what they leave.
    card: { width: 'auto', marginHorizontal: 16, marginTop: 16, marginBottom: 32 },
    row: { flexDirection: 'row', alignItems: 'center' },
    text: { flex: 1, marginRight: 12, color: theme.colors.text.main },
  });

/** "Catch Up": whether the coaches reach out after six quiet days. */
export function CatchUpCard() {
  const { classes } = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const { progress, flash } = useServices();
  const goal = useAppSelector(selectGoal);
  const [loaded, setLoaded] = useState(!!goal.data);
  // A goal without check_ins counts as on, while a stored false stays false, because ?? replaces
  // only null and undefined.
  const [checkIns, setCheckIns] = useState(goal.data?.check_ins ?? true);
  const [sending, setSending] = useState(false);

  // A goal that arrives overwrites the switch with its own value. An error hides the switch and
  // brings back the text that asks for a goal.
  useStoreResponses([
    [
      goal.data,
      () => {
        setLoaded(true);
        setCheckIns(goal.data?.check_ins ?? true);
      },
    ],
    [goal.error, () => setLoaded(false)],
  ]);

  // A goal already in the store is used as it is; the request goes out only when there is none.
  useMountEffect(() => {
    if (!goal.data) dispatch(progressGoalGET.request());
  });

  // Takes the new position before the backend has answered. Tapping from on to off shows off at
  // once; if the call fails, the remembered true brings on back.
  const toggle = async (next: boolean) => {
    const before = checkIns;
    setCheckIns(next);
    setSending(true);
    try {
      // The value the service returns replaces the guess, and the reload is requested only after
      // that. A rejected call skips both and lands in the catch.
      setCheckIns(await progress.setCheckIns(next));
      dispatch(progressGoalGET.request());
    } catch {
      // The switch goes back to what the backend still holds.
      setCheckIns(before);
      showFlashMsg(flash, 'error', 'There was error while updating the catch up');
    } finally {
      // Runs after success and failure alike; without it one refused change would leave the switch
      // disabled.
      setSending(false);
    }
  };

  return (
    <HeaderCard headerLabel="Catch Up" style={classes.card}>
      <View style={classes.row}>
        <AppText size={8} style={classes.text}>
          {!loaded ? CATCH_UP_TEXTS.none : checkIns ? CATCH_UP_TEXTS.on : CATCH_UP_TEXTS.off}
        </AppText>
        {loaded ? (
          <Switch
            value={checkIns}
            disabled={sending}
            onValueChange={(next) => void toggle(next)}
            trackColor={{ false: palette.white.porcelain, true: palette.purple.main }}
            thumbColor={palette.white.porcelain}
            aria-label="Catch up"
          />
        ) : null}
      </View>
    </HeaderCard>
  );
}
