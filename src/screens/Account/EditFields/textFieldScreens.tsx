/*
 * Provides the profile edit screens where the member types a value: name, email, age, height and
 * weight. Each one starts its text from the stored profile on mounting, enables the update button
 * by its own rule, and saves through useProfileUpdate, which dispatches the request and flashes
 * the outcome. Height and weight share one component driven by a small description, with limits
 * that depend on the member's unit settings. The age and measure screens also remember whether the
 * text was edited, as that decides what is sent.
 */
import { useState } from 'react';
import { LabeledTextInput } from '@/components/TextInputs';
import { possibleVales, units } from '@/helpers/profile';
import { validationPatterns } from '@/helpers/validation';
import { isRecord } from '@/helpers/records';
import { showAlert } from '@/platform/alert';
import { useAppSelector } from '@/store/hooks';
import { EditFieldFrame } from './EditFieldFrame';
import { useProfileUpdate } from './useProfileUpdate';
import { useServices } from '@/services';

const useProfile = () => useAppSelector((state) => state.userProfileGET.data);
/**
 * Null until the unit settings are held; height and weight cannot be saved in that state.
 */
const useUnits = () => useAppSelector((state) => state.userUnitGET.data);
/** A typed number; an empty field counts as 0. */
const numberOf = (text: string) => Number(text) || 0;
/**
 * A missing value gives an empty field rather than '0'; 175.5 gives '176'.
 */
const roundedText = (value: number | null | undefined) =>
  value === null || value === undefined ? '' : String(Math.round(value));

/**
 * Both names are sent together even if one was edited, and an empty one disables the button.
 */
export function EditName() {
  const user = useProfile()?.user;
  const [first, setFirst] = useState(user?.first_name ?? '');
  const [last, setLast] = useState(user?.last_name ?? '');
  const update = useProfileUpdate({
    success: 'Name is successfully updated',
    error: 'There is an error while updating the name, please try again',
  });
  return (
    <EditFieldFrame
      testID="screen-EditName"
      title="Name"
      button="Update Name"
      enabled={first !== '' && last !== ''}
      loading={update.loading}
      onSave={() => update.save({ first_name: first, last_name: last })}
    >
      <LabeledTextInput
        name="first_name"
        label="First name"
        placeholder="First name"
        value={first}
        maxLength={250}
        onChangeText={setFirst}
      />
      <LabeledTextInput
        name="last_name"
        label="Last name"
        placeholder="Last name"
        value={last}
        maxLength={250}
        onChangeText={setLast}
      />
    </EditFieldFrame>
  );
}

/** The backend's first message about the e-mail, when its refusal names one. */
function emailRefusal(error: unknown): string {
  // The failure can have any shape, so each level is checked before the next is read. An error
  // without a response, such as a lost connection, ends as undefined here and leads to the general
  // text below.
  const data = isRecord(error) && isRecord(error.response) ? error.response.data : undefined;
  const list = isRecord(data) ? data.email : undefined;
  const first = Array.isArray(list) ? list[0] : undefined;
  // An empty or non-text first entry also falls back, so the flash is not left blank.
  return typeof first === 'string' && first
    ? first
    : 'There is an error while updating the email, please try again';
}

export function EditEmail() {
  const { alert } = useServices();
  // The hook inside the argument runs on every render, as hooks must, but useState keeps just the
  // first value, so typed text is not overwritten.
  const [email, setEmail] = useState(useProfile()?.user?.email ?? '');
  const update = useProfileUpdate({ success: 'Email is successfully updated', error: emailRefusal });
  const save = () => {
    // Checking and sending use the same trimmed text, so spaces around an address neither fail the
    // pattern nor reach the request. Text made of spaces alone enables the button but stops at the
    // alert.
    const trimmed = email.trim();
    if (!validationPatterns.email.test(trimmed)) {
      showAlert(alert, '', 'Ok', null, 'Please, provide a valid email');
      return;
    }
    update.save({ email: trimmed });
  };
  return (
    <EditFieldFrame
      testID="screen-EditEmail"
      title="Email"
      button="Update Email"
      enabled={email !== ''}
      loading={update.loading}
      onSave={save}
    >
      <LabeledTextInput
        name="email"
        label="Email"
        placeholder="Email"
        value={email}
        maxLength={250}
        autoCapitalize="sentences"
        onChangeText={setEmail}
      />
    </EditFieldFrame>
  );
}

export function EditAge() {
  const age = useProfile()?.age;
  // A missing age, or an age of 0, starts as an empty field.
  const [text, setText] = useState(age ? String(age) : '');
  // Once set it stays set, even if the old text is typed again. An untouched 31 is sent as the
  // stored number, while an edit to 32 is sent as the text '32'.
  const [changed, setChanged] = useState(false);
  const update = useProfileUpdate({
    success: 'Age is successfully updated',
    error: 'There is an error while updating the age, please try again',
  });
  return (
    <EditFieldFrame
      testID="screen-EditAge"
      title="Age"
      button="Update Age"
      enabled={numberOf(text) !== 0}
      loading={update.loading}
      onSave={() => update.save({ age: changed ? text : age })}
    >
      <LabeledTextInput
        name="age"
        label="Your Age"
        placeholder="Age"
        keyType="number-pad"
        maxLength={2}
        value={text}
        onChangeText={(next) => {
          setText(next);
          setChanged(true);
        }}
      />
    </EditFieldFrame>
  );
}

interface MeasureField {
  /**
   * Serves as the key read from the profile, the key sent in the update and the input's name.
   */
  field: 'height' | 'weight';
  title: string;
  /**
   * Which of the member's unit settings applies to this measure.
   */
  unitKey: 'length_unit' | 'weight_unit';
  /**
   * The unit setting that selects the metric name; any other value selects the imperial one.
   */
  metric: string;
  names: { metric: string; imperial: string };
}

const MEASURES: Record<'height' | 'weight', MeasureField> = {
  height: {
    field: 'height',
    title: 'Height',
    unitKey: 'length_unit',
    metric: units.length.METRIC,
    names: { metric: 'centimeters', imperial: 'inches' },
  },
  weight: {
    field: 'weight',
    title: 'Weight',
    unitKey: 'weight_unit',
    metric: units.weight.METRIC,
    names: { metric: 'kilograms', imperial: 'pounds' },
  },
};

/** Whether a value lies within the bounds of the member's unit (none apply to an unknown unit). */
export function withinBounds(field: 'height' | 'weight', unit: unknown, value: number): boolean {
  // The limits for height are kept under length. The wide type lets any text be looked up as a
  // unit, giving undefined when there is no such entry.
  const bounds: Record<'min' | 'max', Partial<Record<string, number>>> = possibleVales[
    field === 'height' ? 'length' : 'weight'
  ];
  const min = bounds.min[String(unit)];
  const max = bounds.max[String(unit)];
  // Both ends are included: with 130 to 230 for centimeters, 129 fails while 130 and 230 pass. A
  // unit without limits gives false, so nothing can be saved before the unit is known, and 0,
  // which is what an empty field counts as, is refused outright.
  return value !== 0 && min !== undefined && max !== undefined && value >= min && value <= max;
}

/**
 * The typed number is taken to be in the member's unit already: it is checked against that unit's
 * limits and sent without conversion.
 */
function EditMeasure({ measure }: { measure: MeasureField }) {
  const profile = useProfile();
  const unit = useUnits()?.[measure.unitKey];
  // The rounded text fills the field and is also what an untouched save sends, so a weight of 62
  // goes out as '62', while a typed 181 goes out as a number.
  const start = roundedText(profile?.[measure.field]);
  const [text, setText] = useState(start);
  const [changed, setChanged] = useState(false);
  const lower = measure.title.toLowerCase();
  const update = useProfileUpdate({
    success: `${measure.title} is successfully updated`,
    error: `There is an error while updating the ${lower}, please try again`,
  });
  // Also names the imperial unit while the unit is unknown, though Update stays disabled then.
  const unitName = unit === measure.metric ? measure.names.metric : measure.names.imperial;
  return (
    <EditFieldFrame
      testID={`screen-Edit${measure.title}`}
      title={measure.title}
      button={`Update ${measure.title}`}
      enabled={withinBounds(measure.field, unit, numberOf(text))}
      loading={update.loading}
      onSave={() => update.save({ [measure.field]: changed ? numberOf(text) : start })}
    >
      <LabeledTextInput
        name={measure.field}
        label={`${measure.title} in ${unitName}`}
        placeholder={measure.title}
        keyType="number-pad"
        maxLength={3}
        value={text}
        onChangeText={(next) => {
          setText(next);
          // Marks the text as edited, so that saving sends the typed number instead of the
          // starting text.
          setChanged(true);
        }}
      />
    </EditFieldFrame>
  );
}

/**
 * Fixes the measure, leaving a component without props like the other edit screens.
 */
export const EditHeight = () => <EditMeasure measure={MEASURES.height} />;
export const EditWeight = () => <EditMeasure measure={MEASURES.weight} />;
