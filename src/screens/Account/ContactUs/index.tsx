import { useState } from 'react';
import { NamedThemeProvider } from '../../../theme/ThemeContext';
import { StyleSheet, View } from 'react-native';
import { useServices } from '../../../app/services';
import { AppText } from '../../../components/AppText';
import { AppButton } from '../../../components/Buttons';
import { HeaderCard } from '../../../components/Cards';
import { CollapsibleHeaderScrollView } from '../../../components/CollapsibleHeader';
import { ScreenContainer } from '../../../components/ScreenFrames';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { SelectPicker } from '../../../components/SelectPicker';
import type { PickerSelection } from '../../../components/SelectPicker/pickerHelpers';
import { FormTextInput } from '../../../components/TextInputs';
import { openInAppBrowser } from '../../../helpers/linkOpeners';
import { macrosCalculatorConstants } from '../../../helpers/nutrition/macros';
import { showAlert } from '../../../platform/alert';
import { showFlashMsg } from '../../../platform/flash';
import { fixedColors, lightColors, styleConstants } from '../../../theme';
import type { ScreenProps } from '../../../navigation/types';

const SUBJECTS = macrosCalculatorConstants.subjects;
const EMPTY = { name: '', email: '', message: '' };
type Field = keyof typeof EMPTY;

/** A short FAQ, then the question form sent to the service's contact address. */
export function ContactUs({ navigation }: ScreenProps<'ContactUs'>) {
  const { contact } = useServices();
  const [subject, setSubject] = useState<string | null>(null);
  const [chosen, setChosen] = useState<PickerSelection | null>(null);
  const [fields, setFields] = useState(EMPTY);
  const [sending, setSending] = useState(false);
  const change = (text: string, name: string) => setFields((now) => ({ ...now, [name as Field]: text }));

  const submit = async () => {
    if (sending) return;
    if (!fields.name || !fields.email || !fields.message || subject === null) {
      showAlert('', 'Ok', null, 'Please fill out all fields');
      return;
    }
    setSending(true);
    try {
      await contact.send({ ...fields, subject });
      showFlashMsg('success', 'Thank you contacting us, we will reply within 24h.');
      setSubject(null);
      setChosen(null);
      setFields(EMPTY);
    } catch {
      showFlashMsg('error', 'There was an error contacting to the app.');
    } finally {
      setSending(false);
    }
  };

  // The form is drawn in the light colours in both themes: its fields, header and texts too, or the
  // dark theme's white texts would stand on its light background.
  return (
    <NamedThemeProvider name="light">
      <ScreenContainer testID="screen-ContactUs" style={{ backgroundColor: FIXED.background }}>
        <CollapsibleHeaderScrollView
          scrollEnabled
          max={styleConstants.size.navBackHeight}
          renderHeader={
            <ScreenHeader
              label="Contact Us"
              navigation={navigation}
              style={{ backgroundColor: FIXED.header }}
            />
          }
          renderContent={
            <View style={styles.content}>
              <View style={styles.faq}>
                <AppText type="bold" size={6} color={FIXED.text}>
                  Before you ask...
                </AppText>
                <AppText size={8} color={FIXED.text} style={styles.entry}>
                  <AppText type="bold" size={8} color={FIXED.text}>
                    {'Fitness & coaching questions? '}
                  </AppText>
                  Please use the in-site Trainer Support system.
                </AppText>
                <AppText size={8} color={FIXED.text} style={styles.entry}>
                  <AppText type="bold" size={8} color={FIXED.text}>
                    {'Found a bug 🐛? '}
                  </AppText>
                  {'Report it '}
                  <AppText
                    size={8}
                    color={fixedColors.purpule_.main}
                    onPress={() => openInAppBrowser('', 'bug-reports')}
                  >
                    here
                  </AppText>
                </AppText>
                <AppText size={8} color={FIXED.text} style={styles.entry}>
                  <AppText type="bold" size={8} color={FIXED.text}>
                    {"Can't login because you only have a Facebook login? "}
                  </AppText>
                  Head to your account area on the website/web app and under the Facebook section, add an
                  email and password.
                </AppText>
              </View>
              <HeaderCard headerLabel="New question">
                <SelectPicker
                  title="Type of question..."
                  name="subject"
                  okLabel="Choose"
                  isDialog
                  data={SUBJECTS}
                  selectedItem={chosen}
                  confirmAction={(selection) => {
                    setChosen(selection);
                    setSubject(selection ? String(SUBJECTS[selection.value]?.value ?? '') || null : null);
                  }}
                />
                <FormTextInput name="name" placeholder="Your name..." value={fields.name} onChange={change} />
                <FormTextInput
                  name="email"
                  placeholder="Your email..."
                  keyType="email-address"
                  autoCapitalize="none"
                  value={fields.email}
                  onChange={change}
                />
                <FormTextInput
                  name="message"
                  placeholder="Type your message..."
                  multiline
                  value={fields.message}
                  onChange={change}
                  styleText={styles.message}
                />
                <AppButton
                  label="Submit"
                  isLoading={sending}
                  onPress={() => void submit()}
                  styleWrapper={styles.submit}
                />
              </HeaderCard>
            </View>
          }
        />
      </ScreenContainer>
    </NamedThemeProvider>
  );
}

// This screen keeps the light palette's off-white, white and text colours in both themes.
const FIXED = {
  background: lightColors.screen.main,
  header: lightColors.screen.header,
  text: lightColors.text.main,
};

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  faq: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 16, marginBottom: 24 },
  entry: { marginTop: 12 },
  message: { height: 180, textAlignVertical: 'top' },
  submit: { marginTop: 24 },
});
