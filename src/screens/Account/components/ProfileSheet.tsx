import type { ReactNode } from 'react';
import { View } from 'react-native';
import { CollapsibleHeaderScrollView } from '@/components/CollapsibleHeader';
import { ScreenContainer } from '@/components/ScreenFrames';
import { ScreenHeader, type BackNavigation } from '@/components/ScreenHeader';
import { styleConstants, useThemedStyles } from '@/theme';
import { profileEditStyles } from './profileEditStyles';

export interface ProfileSheetProps {
  testID: string;
  title: string;
  /** The screen's navigation for the back button; else the navigation context's. */
  navigation?: BackNavigation;
  /** The sheet's cards. */
  children: ReactNode;
  /** Drawn over the sheet: the screen's dialogs. */
  overlay?: ReactNode;
}

/** An account screen: a collapsing header over a sheet of cards. */
export function ProfileSheet({ testID, title, navigation, children, overlay }: ProfileSheetProps) {
  const { classes } = useThemedStyles(profileEditStyles);
  return (
    <ScreenContainer testID={testID}>
      <CollapsibleHeaderScrollView
        scrollEnabled
        max={styleConstants.size.navBackHeight}
        renderHeader={<ScreenHeader label={title} navigation={navigation} style={classes.header} />}
        renderContent={<View style={classes.content}>{children}</View>}
      />
      {overlay}
    </ScreenContainer>
  );
}
