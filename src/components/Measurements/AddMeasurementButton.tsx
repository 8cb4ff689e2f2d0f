/*
 * Opens a value dialog from a button, checks the typed text and hands the number to the caller.
 * The open state is kept here, while `updating` comes from the caller and shows on both the button
 * and the dialog.
 */
import { useState } from 'react';
import { IconAdd } from '@/components/AppIcons';
import { AppButton } from '@/components/Buttons';
import { ValueInputModal } from '@/components/Modals';
import { hapticFeedBack } from '@/helpers/hapticFeedBack';
import { leadingNumber } from '@/helpers/progress';
import { showAlert } from '@/platform/alert';
import { palette } from '@/theme';
import { useServices } from '@/services';

export interface AddMeasurementButtonProps {
  unit?: string;
  updating?: boolean;
  createEntry: (value: number) => void;
}

export const NOT_A_NUMBER = 'Please enter only number.';

/** "Add Measurement" and its value dialog; only a number of 0 or more is passed on. */
export function AddMeasurementButton({
  unit = '',
  updating = false,
  createEntry,
}: AddMeasurementButtonProps) {
  const { alert, haptics } = useServices();
  const [open, setOpen] = useState(false);
  // Refused text leaves the dialog open behind the alert, so the user can correct it; an accepted
  // number is passed on and then the dialog closes.
  const save = (text: string) => {
    hapticFeedBack(haptics, 'impactLight');
    const value = leadingNumber(text);
    // NaN needs its own test because `NaN < 0` is false. Zero passes, in line with `allowZero` on
    // the dialog.
    if (Number.isNaN(value) || value < 0) {
      showAlert(alert, '', 'Ok', null, NOT_A_NUMBER);
      return;
    }
    createEntry(value);
    setOpen(false);
  };
  return (
    <>
      <AppButton
        label="Add Measurement"
        iconLeft={<IconAdd color={palette.white.main} width={20} height={20} />}
        isLoading={updating}
        onPress={() => setOpen(true)}
      />
      <ValueInputModal
        isVisible={open}
        onClose={() => setOpen(false)}
        title="Add Measurement"
        subTitle={unit ? `Value (${unit})` : 'Value'}
        value=""
        placeholder="0"
        keyboardType="decimal-pad"
        maxLenght={50}
        description="Please enter a number, no units."
        type="number"
        allowZero
        updating={updating}
        onSave={save}
      />
    </>
  );
}
