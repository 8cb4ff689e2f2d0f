/*
 * Collects a name and units for a custom chart and hands them to the caller's `create`. The form
 * holds the texts and the sending flag itself; the promise's outcome decides whether the fields
 * are cleared or kept for another try.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { AppButton } from '@/components/Buttons';
import { LabeledTextInput } from '@/components/TextInputs';
import { showFlashMsg } from '@/platform/flash';
import { useThemedStyles, type Theme } from '@/theme';
import { useServices } from '@/services';

/**
 * Used for the field's limit, the cut of the text and the counter, which must agree.
 */
export const CHART_NAME_LIMIT = 20;
/**
 * Spaces alone count as empty and keep Save disabled.
 */
const hasText = (text: string) => text.trim() !== '';

export interface CustomChartFormProps {
  /** Sends the new chart; rejects when the backend refuses it. */
  create: (name: string, units: string) => Promise<void>;
  onCreated: () => void;
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    form: { paddingTop: 8 },
    caption: { marginTop: -20, marginBottom: 20, color: theme.colors.text.placeholder },
  });

/** Name and units of a new custom chart; the texts are kept when the backend refuses them. */
export function CustomChartForm({ create, onCreated }: CustomChartFormProps) {
  const { flash } = useServices();
  const { classes } = useThemedStyles(makeStyles);
  const [name, setName] = useState('');
  const [units, setUnits] = useState('');
  const [sending, setSending] = useState(false);

  // The fields are cleared and `onCreated` called after `create` resolves; a rejection skips both,
  // so the member can send the same texts again. The flag is reset either way, or Save would stay
  // disabled after a failure.
  const save = async () => {
    setSending(true);
    try {
      await create(name, units);
      setName('');
      setUnits('');
      showFlashMsg(flash, 'success', 'Custom chart created.', '');
      onCreated();
    } catch {
      showFlashMsg(flash, 'error', 'There was en error, Please try again.');
    } finally {
      setSending(false);
    }
  };

  // Both texts are cut in the handler as well as by `maxLength`: a pasted name of 25 characters is
  // stored as its first 20 and the counter reads "Limit:20 / 20". `save` handles a rejected
  // `create` itself, which is why its promise can be dropped with `void`.
  return (
    <View style={classes.form}>
      <LabeledTextInput
        label="Chart Name"
        name="name"
        placeholder="Chart Name"
        value={name}
        maxLength={CHART_NAME_LIMIT}
        multiline
        onChangeText={(text) => setName(text.slice(0, CHART_NAME_LIMIT))}
      />
      <AppText size={9} style={classes.caption}>{`Limit:${name.length} / ${CHART_NAME_LIMIT}`}</AppText>
      <LabeledTextInput
        label="Chart Units"
        name="units"
        placeholder="Chart Units(kg,lbs,etc...)"
        value={units}
        maxLength={250}
        onChangeText={(text) => setUnits(text.slice(0, 250))}
      />
      <AppButton
        label={sending ? 'Saving...' : 'Save'}
        ignoreRepeatTaps
        disabled={sending || !hasText(name) || !hasText(units)}
        onPress={() => void save()}
      />
    </View>
  );
}
