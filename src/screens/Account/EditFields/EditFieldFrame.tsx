import type { ReactNode } from 'react';
import { View } from 'react-native';
import { AppButton } from '../../../components/Buttons';
import { CollapsibleHeaderScrollView } from '../../../components/CollapsibleHeader';
import { ScreenContainer } from '../../../components/ScreenFrames';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { styleConstants, useThemedStyles } from '../../../theme';
import { profileEditStyles } from '../components/profileEditStyles';

export interface EditFieldFrameProps {
  testID: string;
  title: string;
  button: string;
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
    <ScreenContainer testID={testID}>
      <CollapsibleHeaderScrollView
        scrollEnabled
        max={styleConstants.size.navBackHeight}
        renderHeader={<ScreenHeader label={title} style={classes.header} />}
        renderContent={
          <View style={classes.content}>
            <View style={classes.card}>
              {children}
              <AppButton
                label={button}
                disabled={!enabled}
                isLoading={loading}
                onPress={onSave}
                styleWrapper={classes.button}
              />
            </View>
          </View>
        }
      />
    </ScreenContainer>
  );
}
