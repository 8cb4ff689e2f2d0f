/*
 * Renders the entry form from two tables of text fields with the gender picker between them. The
 * component is controlled: values come from the form record, and edits go back through onChange as
 * a value and its key, so the parent owns the state. The record also decides the layout, since a
 * field appears when its key is present. That lets enrolment and settings share this form with
 * different sets of fields.
 */
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { AppText } from '@/components/AppText';
import { SelectPicker, type PickerSelection } from '@/components/SelectPicker';
import { LabeledTextInput } from '@/components/TextInputs';
import { genderArr } from '@/helpers/profile/pickerOptionTables';
import { fieldInError, isEmail, type EntryFormKey, type EntryFormValues } from './entryForm';

interface TextField {
  /**
   * Gender is left out because it is edited with a picker and yields a selection, not text.
   */
  key: Exclude<EntryFormKey, 'gender'>;
  label: string;
  placeholder: string;
  keyType?: KeyboardTypeOptions;
  /**
   * Falls back to 250 characters when a row leaves it out.
   */
  maxLength?: number;
  multiline?: boolean;
}

/**
 * Rows are drawn in this order, above the picker. A key listed here still stays hidden when the
 * form record lacks it.
 */
const BEFORE_GENDER: TextField[] = [
  { key: 'email', label: 'Email', placeholder: 'Email', keyType: 'email-address' },
  { key: 'firstName', label: 'First Name', placeholder: 'First Name' },
  { key: 'lastName', label: 'Last Name', placeholder: 'Last Name' },
  {
    key: 'story',
    label: 'Your Story',
    placeholder: 'Just a title bit about why you are doing this!',
    maxLength: 2000,
    multiline: true,
  },
  { key: 'goal', label: 'Goal (Be Specific)', placeholder: 'Reduce my waist size to a 32' },
  { key: 'target', label: 'Numeric Target', placeholder: '32', keyType: 'numeric' },
  { key: 'units', label: 'Units', placeholder: 'Waist size' },
];
/**
 * Drawn below the picker. Two characters cap the age at 99.
 */
const AFTER_GENDER: TextField[] = [
  { key: 'age', label: 'Age', placeholder: 'Age', keyType: 'numeric', maxLength: 2 },
  { key: 'country', label: 'Country', placeholder: 'United Kingdom' },
];

export interface ChallengeEntryFormProps {
  form: EntryFormValues;
  /**
   * The value comes first and the key second. Text fields send strings, also for numeric ones,
   * while the picker sends a selection or null.
   */
  onChange: (value: EntryFormValues[EntryFormKey], key: EntryFormKey) => void;
  showError: boolean;
}

/** "Entry Form": the fields whose keys the record holds (the e-mail only while the profile's is unusable). */
export function ChallengeEntryForm({ form, onChange, showError }: ChallengeEntryFormProps) {
  // Tests for the key and not its value, so an empty field still shows. The e-mail check uses
  // initEmail and not the address being typed; otherwise the input would vanish as soon as the
  // typed address became valid.
  const shown = (key: EntryFormKey) => key in form && (key !== 'email' || !isEmail(form.initEmail));
  // A plain function called by map, not a component, so its inputs keep their identity and focus
  // when the parent renders again after a keystroke.
  const field = ({ key, label, placeholder, keyType, maxLength = 250, multiline }: TextField) =>
    shown(key) ? (
      <LabeledTextInput
        key={key}
        name={key}
        label={label}
        placeholder={placeholder}
        value={form[key] ?? ''}
        keyType={keyType}
        maxLength={maxLength}
        multiline={multiline}
        autoCapitalize={key === 'email' ? 'none' : undefined}
        styleText={multiline ? styles.story : undefined}
        isError={showError && fieldInError(form, key)}
        onChangeText={(text) => onChange(text, key)}
      />
    ) : null;

  // Errors appear when showError is on and the field itself fails, so fields that are already
  // right stay unmarked.
  return (
    <View>
      <AppText size={7} type="bold" style={styles.heading}>
        Entry Form
      </AppText>
      {BEFORE_GENDER.map(field)}
      {shown('gender') ? (
        <View style={styles.picker}>
          <SelectPicker
            label="Gender"
            title="Select Gender"
            name="gender"
            okLabel="Choose"
            data={genderArr}
            selectedItem={form.gender ?? null}
            isError={showError && fieldInError(form, 'gender')}
            confirmAction={(selection: PickerSelection | null) => onChange(selection, 'gender')}
          />
        </View>
      ) : null}
      {AFTER_GENDER.map(field)}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 16 },
  story: { minHeight: 62 },
  picker: { marginBottom: 27 },
});
