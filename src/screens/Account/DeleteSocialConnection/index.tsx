/*
 * Collects an e-mail and a new password for an account and sends them with the name of the social
 * provider. `confirm` checks the input and dispatches the request, but does not wait for it: the
 * outcome arrives through the store and is handled by useStoreResponses. Success leads to
 * EditProfile, while both kinds of failure end in `refuse`, as do the local checks.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { AppText } from '@/components/AppText';
import { AppButton } from '@/components/Buttons';
import { ScreenContainer } from '@/components/ScreenFrames';
import { ScreenHeader } from '@/components/ScreenHeader';
import { TextField } from '@/components/TextInputs';
import { isRecord } from '@/helpers/records';
import { validationPatterns } from '@/helpers/validation';
import { useStoreResponses } from '@/hooks/useStoreResponses';
import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { socialChangePasswordPATCH } from '@/store/resources/auth';
import { useThemedStyles } from '@/theme';
import { profileEditStyles } from '@/screens/Account/components/profileEditStyles';
import { FadingHeaderScrollView } from './FadingHeaderScrollView';
import { useServices } from '@/services';
import type { ScreenProps } from '@/navigation/types';

type Props = ScreenProps<'DeleteSocialConnection'>;

const isEmail = (text: string) => validationPatterns.email.test(text);
/**
 * Several messages for one field are joined by commas without blanks; anything else is turned into
 * text as it is.
 */
const textOf = (value: unknown) => (Array.isArray(value) ? value.join(',') : String(value));

/** The backend's messages, every value of its answer in order, each after a blank. */
export function refusalText(body: unknown): string {
  // An answer that is no record, such as plain text, is shown whole; null and undefined add
  // nothing after the blank.
  if (!isRecord(body)) return ` ${String(body ?? '')}`;
  // The keys are dropped and only the values shown: { email: ['Taken', 'Invalid'], code: 5 } gives
  // " Taken,Invalid 5".
  return Object.values(body)
    .map((value) => ` ${textOf(value)}`)
    .join('');
}

/** An e-mail and a password for the account, so a social connection the backend kept can go. */
export function DeleteSocialConnection({ navigation, route }: Props) {
  const { alert } = useServices();
  const { classes } = useThemedStyles(profileEditStyles);
  const dispatch = useAppDispatch();
  // Falls back to an empty text while no profile is loaded, which makes the field editable below.
  const stored = useAppSelector((state) => state.userProfileGET.data?.user?.email) ?? '';
  const changePassword = useAppSelector((state) => state.socialChangePasswordPATCH);
  const [email, setEmail] = useState(stored);
  // Decided once: an empty or unusable stored address can be given here.
  const [editable] = useState(() => !stored || !isEmail(stored));
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [loading, setLoading] = useState(false);
  const provider = route.params?.provider;

  // The loading state is ended here, so every refusal leaves the button usable again.
  const refuse = (message: string) => {
    setLoading(false);
    showAlert(alert, '', 'Ok', null, message);
  };

  // A refusal with an answer from the backend shows its messages; a failure without one gets a
  // fixed text.
  useStoreResponses([
    [changePassword.succeed, () => navigation.navigate('EditProfile')],
    [changePassword.error, (body: unknown) => refuse(refusalText(body))],
    [changePassword.failed, () => refuse('There was error happen while setting new password')],
  ]);

  // Also called from the keyboard of the last field, where the button's `disabled` does not apply,
  // so empty input has to be caught by the checks below.
  const confirm = () => {
    setLoading(true);
    if (!isEmail(email)) return refuse('Please, provide a valid email');
    // Length is tested before equality: seven characters are refused and eight pass, and "abc"
    // against "abcd" is reported as too short, not as different.
    if (password.length < 8 || confirmation.length < 8)
      return refuse('Password too short, please use at least 8 symbols');
    if (password !== confirmation) return refuse("The two password fields didn't match");
    // The e-mail goes along only if it could be edited here. For an account with a usable stored
    // address, null is sent in its place.
    dispatch(
      socialChangePasswordPATCH.request({
        password,
        passwordConfirmation: confirmation,
        email: editable ? email : null,
        provider,
      }),
    );
  };

  return (
    <ScreenContainer testID="screen-DeleteSocialConnection">
      <FadingHeaderScrollView header={<ScreenHeader label="Delete Connection" navigation={navigation} />}>
        <View style={classes.content}>
          <View style={classes.card}>
            <AppText type="bold" size={6}>
              {`Delete Connection with ${route.params?.providerName ?? ''}`}
            </AppText>
            <AppText size={8} style={classes.list}>
              Please fill in your email and password that you&apos;d like to use next time you log in DVK app.
            </AppText>
            <TextField
              value={email}
              placeholder="Email Address"
              keyboardType="email-address"
              returnKeyType="next"
              editable={editable}
              autoCapitalize="none"
              autoComplete="email"
              onChange={setEmail}
            />
            <TextField
              value={password}
              placeholder="Password"
              returnKeyType="next"
              secure
              autoComplete="new-password"
              onChange={setPassword}
            />
            <TextField
              value={confirmation}
              placeholder="Password confirmation"
              returnKeyType="go"
              secure
              autoComplete="new-password"
              onChange={setConfirmation}
              onSubmit={confirm}
            />
            <AppButton
              label="Confirm"
              ignoreRepeatTaps
              disabled={!email || !password || !confirmation}
              isLoading={loading}
              onPress={confirm}
              styleWrapper={classes.button}
            />
          </View>
        </View>
      </FadingHeaderScrollView>
    </ScreenContainer>
  );
}
