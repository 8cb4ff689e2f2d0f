/*
 * Draws the contact page from its props alone: a short FAQ above a form with a subject picker,
 * three text fields and a submit button. It holds no state, so every pick, keystroke and tap goes
 * out through a callback and comes back as new props. The parent has to store what it is told, or
 * the inputs will not follow the user. It also exports the blank form, which the parent uses as
 * its starting value and for clearing.
 */
import { View } from 'react-native';
import { AppText } from '@/components/AppText';
import { AppButton } from '@/components/Buttons';
import { HeaderCard } from '@/components/Cards';
import { CollapsibleHeaderScrollView } from '@/components/CollapsibleHeader';
import { ScreenContainer } from '@/components/ScreenFrames';
import { ScreenHeader, type BackNavigation } from '@/components/ScreenHeader';
import { SelectPicker } from '@/components/SelectPicker';
import type { PickerSelection } from '@/components/SelectPicker/pickerHelpers';
import { FormTextInput } from '@/components/TextInputs';
import { macrosCalculatorConstants } from '@/helpers/nutrition/macros';
import { fixedColors, styleConstants } from '@/theme';
import { NamedThemeProvider } from '@/theme/ThemeContext';
import { FIXED, styles } from './styles';

/**
 * The parent looks up the picked entry in this same constant, so the picker must be given the list
 * unfiltered and in its own order.
 */
const SUBJECTS = macrosCalculatorConstants.subjects;
/**
 * The keys match the `name` props of the three text inputs, because the parent stores each text
 * under the name it is handed. A new field needs its key here and an input of the same name.
 */
export const EMPTY = { name: '', email: '', message: '' };
/**
 * Derived from the blank form, so a key added there becomes required in `fields` without a second
 * edit.
 */
export type ContactFields = typeof EMPTY;

export interface ContactUsViewProps {
  navigation?: BackNavigation;
  /**
   * What the picker shows as selected; null while nothing is picked and again after the form is
   * cleared.
   */
  chosen: PickerSelection | null;
  fields: ContactFields;
  /**
   * Puts the button in its loading state while a message is on its way. The inputs do not depend
   * on it.
   */
  sending: boolean;
  /**
   * May be called with null, which the parent must treat as no subject.
   */
  onSubject: (selection: PickerSelection | null) => void;
  /**
   * The text comes first and the field's name second. The name is a plain string, so the compiler
   * does not notice one that is missing from ContactFields.
   */
  onField: (text: string, name: string) => void;
  /**
   * The button is not disabled for an incomplete form, so the handler has to check the fields
   * itself.
   */
  onSubmit: () => void;
  /**
   * Reached only from the underlined word in the bug entry of the FAQ.
   */
  onBugReport: () => void;
}

/** A short FAQ, then the question form. */
export function ContactUsView({
  navigation,
  chosen,
  fields,
  sending,
  onSubject,
  onField,
  onSubmit,
  onBugReport,
}: ContactUsViewProps) {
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
                    style={styles.link}
                    onPress={onBugReport}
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
                  confirmAction={onSubject}
                />
                <FormTextInput
                  name="name"
                  placeholder="Your name..."
                  value={fields.name}
                  onChange={onField}
                />
                <FormTextInput
                  name="email"
                  placeholder="Your email..."
                  keyType="email-address"
                  autoCapitalize="none"
                  value={fields.email}
                  onChange={onField}
                />
                <FormTextInput
                  name="message"
                  placeholder="Type your message..."
                  multiline
                  value={fields.message}
                  onChange={onField}
                  styleText={styles.message}
                />
                <AppButton
                  label="Submit"
                  ignoreRepeatTaps
                  isLoading={sending}
                  onPress={onSubmit}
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
