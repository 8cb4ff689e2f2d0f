/*
 * Shows a saved entry and sends changes to it as patch requests. Form edits stay local until
 * Update Entry is pressed, while the reminder switch saves at once and shows its new position
 * before the server answers. Both writes use the same patch state in the store, so a ref records
 * which kind was sent, and the error effect reads it to choose the message and undo a refused
 * reminder change. A finished or past challenge keeps the form but loses both ways to save.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { DotDone } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { AppButton } from '@/components/Buttons';
import { showAlert } from '@/platform/alert';
import { showFlashMsg } from '@/platform/flash';
import type { ChallengeEntry } from '@/store/records/challenges';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store';
import { challengeEntryIdPATCH } from '@/store/resources/challenges';
import { useThemedStyles, type Theme } from '@/theme';
import { fixedColors } from '@/theme/styleConstants';
import { selectEntryPatch } from '@/screens/Challenges/selectors';
import { ChallengeEntryForm } from './ChallengeEntryForm';
import { ChallengeReminderSwitch } from './ChallengeReminderSwitch';
import { FILL_ALL, ENTRY_FAILED } from './texts';
import { entryFormValid, settingsValues, updateBody, type EntryFormValues } from './entryForm';
import { useServices } from '@/services';

export interface ChallengeSettingsProps {
  challengeId: unknown;
  entry: ChallengeEntry;
  finished: boolean;
  /**
   * Chooses the block above the form while the entry is writable: the reminder switch when
   * enrolment is closed, the entered note while it is open.
   */
  isEnrolClosed: boolean;
  isPast: boolean;
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    card: { padding: 16, borderRadius: 10, backgroundColor: theme.colors.card.main, marginBottom: 16 },
    badge: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      paddingHorizontal: 12,
      paddingVertical: 6,
      borderRadius: 16,
      backgroundColor: fixedColors.green_.light,
      marginBottom: 12,
    },
    badgeText: { marginLeft: 6 },
    gap: { marginTop: 8 },
  });

/** The member's saved entry: the entered note or the reminder switch, the form and "Update Entry". */
export function ChallengeSettings({
  challengeId,
  entry,
  finished,
  isEnrolClosed,
  isPast,
}: ChallengeSettingsProps) {
  const { alert, flash } = useServices();
  const { classes, theme } = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  // Filled from the entry on the first render alone, so a later refresh of the entry does not
  // replace edits in progress.
  const [form, setForm] = useState<EntryFormValues>(() => settingsValues(entry));
  const [showError, setShowError] = useState(false);
  // Stored in the entry's own sense, where true means disabled. A missing flag counts as false, so
  // reminders show as on.
  const [notificationsOff, setNotificationsOff] = useState(!!entry.is_notification_disabled);
  const patch = useAppSelector((state: RootState) => selectEntryPatch(state, entry.id));
  // What the last reminder change was (to undo it if refused) and which write is out.
  const pending = useRef<{ kind: 'update' | 'reminder'; before?: boolean } | undefined>(undefined);
  // Starts with the error already stored for this entry, so an old failure is not reported again
  // on mount.
  const seenError = useRef(patch.error);
  const writable = !finished && !isPast;
  // Without an entry id there is nothing for the patch to address, so the button stays disabled
  // even when the fields are right.
  const valid = entryFormValid(form, 'settings') && entry.id !== undefined;

  // Acts on a new error alone; a cleared or unchanged one returns early, after the ref has been
  // brought up to date.
  useEffect(() => {
    const before = seenError.current;
    seenError.current = patch.error;
    if (!patch.error || patch.error === before) return;
    // Taken and cleared in one go, so the same record cannot undo a reminder change twice.
    const failed = pending.current;
    pending.current = undefined;
    if (failed?.kind === 'reminder') {
      setNotificationsOff(!!failed.before);
      showFlashMsg(flash, 'error', 'There was an error toggling reminder.');
    } else {
      showFlashMsg(flash, 'error', ENTRY_FAILED);
    }
  }, [patch.error, flash]);

  // Turning the switch off from on gives on = false: before is false, the state becomes true and
  // the patch sends true. If that is refused, the effect puts false back and the switch returns to
  // on.
  const toggleReminder = (on: boolean) => {
    const before = notificationsOff;
    setNotificationsOff(!on);
    pending.current = { kind: 'reminder', before };
    dispatch(challengeEntryIdPATCH.request(entry.id, challengeId, { is_notification_disabled: !on }));
  };
  const update = () => {
    Keyboard.dismiss();
    // Must be set before the dispatch, so that a failure is reported as a failed entry. There is
    // no value to undo, and the typed form stays as it is for another try.
    pending.current = { kind: 'update' };
    dispatch(challengeEntryIdPATCH.request(entry.id, challengeId, updateBody(form)));
  };

  // The form itself is drawn in both cases; writable controls the block above it and the button
  // below.
  return (
    <View>
      {writable ? (
        isEnrolClosed ? (
          <ChallengeReminderSwitch value={!notificationsOff} toggleChallengeReminder={toggleReminder} />
        ) : (
          <View style={classes.card}>
            <View style={classes.badge}>
              <DotDone />
              <AppText size={7} type="black" color={fixedColors.green_.main} style={classes.badgeText}>
                You have entered into the challenge
              </AppText>
            </View>
            <AppText size={8}>
              When the challenge starts you will be able to enter challenge measurements and images. You can
              always review or update your entry form.
            </AppText>
            <AppText size={9} color={theme.colors.text.placeholder} style={classes.gap}>
              For more information, please refer to the email you will have received after enrolling
            </AppText>
          </View>
        )
      ) : null}
      <View style={classes.card}>
        <ChallengeEntryForm
          form={form}
          showError={showError}
          onChange={(value, key) => setForm((now) => ({ ...now, [key]: value }))}
        />
        {writable ? (
          <AppButton
            label="Update Entry"
            ignoreRepeatTaps
            disabled={!valid}
            isLoading={!!patch.loading}
            onPress={update}
            onDisabledPress={() => {
              // Field errors start showing with the first refused press, together with the alert.
              setShowError(true);
              showAlert(alert, '', 'Ok', null, FILL_ALL);
            }}
          />
        ) : null}
      </View>
    </View>
  );
}
