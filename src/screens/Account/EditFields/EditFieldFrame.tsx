/*
 * Lays out a profile field's edit screen around the controls it is given. It keeps no field state:
 * the calling screen passes its inputs as children, works out when saving is allowed, and does the
 * saving in onSave.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { AppButton } from '@/components/Buttons';
import { useThemedStyles } from '@/theme';
import { profileEditStyles } from '@/screens/Account/components/profileEditStyles';
import { ProfileSheet } from '@/screens/Account/components/ProfileSheet';

export interface EditFieldFrameProps {
  testID: string;
  title: string;
  button: string;
  /**
   * Whether the current input may be saved; it is separate from loading, which reports an update
   * already running.
   */
  enabled: boolean;
  loading: boolean;
  onSave: () => void;
  children: ReactNode;
}

/** A field edit screen: the header, one card with the controls and the update button. */
export function EditFieldFrame({
  testID,
  title,
  button,
  enabled,
  loading,
  onSave,
  children,
}: EditFieldFrameProps) {
  const { classes } = useThemedStyles(profileEditStyles);
  return (
    <ProfileSheet testID={testID} title={title}>
      <View style={classes.card}>
        {children}
        <AppButton
          label={button}
          ignoreRepeatTaps
          disabled={!enabled}
          isLoading={loading}
          onPress={onSave}
          styleWrapper={classes.button}
        />
      </View>
    </ProfileSheet>
  );
}
