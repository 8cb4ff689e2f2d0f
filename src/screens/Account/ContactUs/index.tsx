/*
 * Holds the state of the contact form, checks it and sends it, leaving all drawing to
 * ContactUsView. A sent message clears the form, while a failed one leaves the texts in place for
 * another try.
 */
import { useState } from 'react';
import { useServices } from '@/services';
import type { PickerSelection } from '@/components/SelectPicker/pickerHelpers';
import { openInAppBrowser } from '@/helpers/linkOpeners';
import { macrosCalculatorConstants } from '@/helpers/nutrition/macros';
import { showAlert } from '@/platform/alert';
import { showFlashMsg } from '@/platform/flash';
import { ContactUsView, EMPTY } from './ContactUsView';
import type { ScreenProps } from '@/navigation/types';

const SUBJECTS = macrosCalculatorConstants.subjects;

/** A short FAQ, then the question form sent to the service's contact address. */
export function ContactUs({ navigation }: ScreenProps<'ContactUs'>) {
  const services = useServices();
  const { contact, alert, flash } = services;
  // The text that is sent, kept beside `chosen`, which is what the picker shows. Both are set and
  // cleared together.
  const [subject, setSubject] = useState<string | null>(null);
  const [chosen, setChosen] = useState<PickerSelection | null>(null);
  const [fields, setFields] = useState(EMPTY);
  const [sending, setSending] = useState(false);
  const change = (text: string, name: string) => setFields((now) => ({ ...now, [name]: text }));

  const submit = async () => {
    // Ignores a further submit while one is being sent.
    if (sending) return;
    // Tests only for emptiness: a single blank passes, and the e-mail's form is not checked.
    if (!fields.name || !fields.email || !fields.message || subject === null) {
      showAlert(alert, '', 'Ok', null, 'Please fill out all fields');
      return;
    }
    setSending(true);
    try {
      await contact.send({ ...fields, subject });
      showFlashMsg(flash, 'success', 'Thank you contacting us, we will reply within 24h.');
      setSubject(null);
      setChosen(null);
      setFields(EMPTY);
    } catch {
      showFlashMsg(flash, 'error', 'There was an error contacting to the app.');
    } finally {
      // Runs after success and failure alike, so the button never stays loading.
      setSending(false);
    }
  };

  return (
    <ContactUsView
      navigation={navigation}
      chosen={chosen}
      fields={fields}
      sending={sending}
      onSubject={(selection) => {
        setChosen(selection);
        // The selection's value serves as an index into SUBJECTS. An index without an entry, or an
        // entry with an empty value, becomes null, which submit refuses.
        setSubject(selection ? String(SUBJECTS[selection.value]?.value ?? '') || null : null);
      }}
      onField={change}
      onSubmit={() => void submit()}
      onBugReport={() => openInAppBrowser(services, '', 'bug-reports')}
    />
  );
}
