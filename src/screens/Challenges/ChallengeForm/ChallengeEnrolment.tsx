/*
 * Takes a member through enrolment in two steps held in local state: the instructions with the
 * entry form, then the terms with their checkbox. The form starts from the profile and stays in
 * this component across both steps, so the second can still check it and build the request body
 * from it. The final Continue dispatches the entry request; the store then reports loading and
 * failure back through the selected post state. Success is not handled here.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { IconCheckBoxNope, IconCheckBoxPurple } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { AppButton, spacePresses } from '@/components/Buttons';
import { VideoPlayer } from '@/components/VideoPlayer';
import { appConfig } from '@/config';
import { showAlert } from '@/platform/alert';
import { showFlashMsg } from '@/platform/flash';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { challengeEntryPOST } from '@/store/resources/challenges';
import { useThemedStyles, type Theme } from '@/theme';
import { selectEntryPost } from '@/screens/Challenges/selectors';
import { ChallengeEntryForm } from './ChallengeEntryForm';
import { enrolmentBody, enrolmentValues, entryFormValid, type EntryFormValues } from './entryForm';
import { ENTRY_FAILED, FILL_ALL, INSTRUCTIONS, TERMS } from './texts';
import { useServices } from '@/services';

export interface ChallengeEnrolmentProps {
  /**
   * Passed unchanged into the request body, so its type is left open.
   */
  challengeId: unknown;
  scrollToTop: () => void;
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    card: { padding: 16, borderRadius: 10, backgroundColor: theme.colors.card.main },
    title: { marginTop: 16, marginBottom: 8 },
    paragraph: { marginBottom: 12 },
    agree: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
    agreeText: { marginLeft: 8, flex: 1 },
  });

/** Enrolment: the instructions and the form, then the terms to agree to, then the new entry. */
export function ChallengeEnrolment({ challengeId, scrollToTop }: ChallengeEnrolmentProps) {
  const { alert, flash } = useServices();
  const { classes } = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.userProfileGET.data);
  const post = useAppSelector(selectEntryPost);
  // The initialiser runs on the first render alone. A profile that changes later does not
  // overwrite what the member has typed, but it does not fill the form either.
  const [form, setForm] = useState<EntryFormValues>(() => enrolmentValues(profile));
  // Stays false until a refused press, so an untouched form does not open covered in errors.
  const [showError, setShowError] = useState(false);
  // Moves from false to true once; nothing here leads back to the form.
  const [showTerms, setShowTerms] = useState(false);
  const [agreedToTerms, setAgreed] = useState(false);
  // Starts with the error already in the store, so a failure left from an earlier visit is not
  // announced again when this mounts.
  const seenError = useRef(post.error);
  const valid = entryFormValid(form, 'enrolment');

  // Flashes once for a new error. With E1 in the store at mount nothing shows; when E2 replaces
  // it, the values differ and the message appears. A change to no error just updates the ref, so a
  // later failure counts as new.
  useEffect(() => {
    const before = seenError.current;
    seenError.current = post.error;
    if (post.error && post.error !== before) showFlashMsg(flash, 'error', ENTRY_FAILED);
  }, [post.error, flash]);

  // Serves both steps: a press on a disabled Continue lands here, turns on the field errors and
  // shows the alert.
  const refuse = () => {
    setShowError(true);
    showAlert(alert, '', 'Ok', null, FILL_ALL);
  };

  // The onChange below merges one key into the latest form, so two changes in the same batch do
  // not lose each other. It also keeps the other keys in place, and those decide which fields are
  // shown.
  if (!showTerms) {
    return (
      <View style={classes.card}>
        <VideoPlayer videoId={appConfig.challengeVideoId} />
        <AppText size={6} type="bold" style={classes.title}>
          Instructions
        </AppText>
        {INSTRUCTIONS.map((text) => (
          <AppText key={text} size={7} style={classes.paragraph}>
            {text}
          </AppText>
        ))}
        <ChallengeEntryForm
          form={form}
          showError={showError}
          onChange={(value, key) => setForm((now) => ({ ...now, [key]: value }))}
        />
        <AppButton
          label="Continue"
          ignoreRepeatTaps
          disabled={!valid}
          onDisabledPress={refuse}
          onPress={() => {
            // The terms replace the form inside the caller's scroller, so without this the member
            // could land partway down them.
            scrollToTop();
            setShowTerms(true);
          }}
        />
      </View>
    );
  }

  // The button checks the form again as well as the box, so the request needs both. Space is wired
  // separately to the same toggle as a press, for keyboard use.
  return (
    <View style={classes.card}>
      <AppText size={6} type="bold" style={classes.paragraph}>
        Please read, understand and agree to the terms
      </AppText>
      {TERMS.map((text) => (
        <AppText key={text} size={7} style={classes.paragraph}>
          {text}
        </AppText>
      ))}
      <Pressable
        role="checkbox"
        aria-checked={agreedToTerms}
        aria-label="I agreed to the terms stated above."
        style={classes.agree}
        onPress={() => setAgreed((now) => !now)}
        {...spacePresses(() => setAgreed((now) => !now))}
      >
        {agreedToTerms ? (
          <IconCheckBoxPurple width={25} height={25} />
        ) : (
          <IconCheckBoxNope width={25} height={25} />
        )}
        <AppText size={7} type="medium" style={classes.agreeText}>
          I agreed to the terms stated above.
        </AppText>
      </Pressable>
      <AppButton
        label="Continue"
        ignoreRepeatTaps
        disabled={!valid || !agreedToTerms}
        isLoading={!!post.loading}
        onDisabledPress={refuse}
        onPress={() => {
          // Closes a keyboard left open from the form before the request goes out.
          Keyboard.dismiss();
          dispatch(challengeEntryPOST.request(enrolmentBody(form, challengeId)));
        }}
      />
    </View>
  );
}
