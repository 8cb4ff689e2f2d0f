/*
 * Lays out the account screen from plain values, with no store access of its own. The caller
 * supplies the texts and a finished menu element, so log-out and navigation stay outside the
 * layout. Photo and names go on to AccountHeader, the menu follows in a padded block, and the
 * version closes the scrolling content.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { AppText } from '@/components/AppText';
import { CollapsibleHeaderScrollView } from '@/components/CollapsibleHeader';
import { ScreenLayout } from '@/components/ScreenFrames';
import { ScreenHeader } from '@/components/ScreenHeader';
import { styleConstants, useThemedStyles } from '@/theme';
import { AccountHeader } from './AccountHeader';
import { profileStyles } from './styles';

export interface ProfileViewProps {
  /**
   * May be null or absent when there is no photo; it is handed to AccountHeader unchanged.
   */
  image?: string | null;
  /**
   * The three name texts are required, so the caller has to turn missing values into strings
   * first.
   */
  username: string;
  firstName: string;
  lastName: string;
  version: string;
  /** The settings menu under the names. */
  menu: ReactElement;
}

/** "My Account": the member's photo and names, the settings menu and the version. */
export function ProfileView({ image, username, firstName, lastName, version, menu }: ProfileViewProps) {
  // Both are needed: classes for the fixed layout, theme for colours passed directly as props.
  const { classes, theme } = useThemedStyles(profileStyles);
  return (
    <ScreenLayout
      barStyle={theme.statusBar.main}
      barBackground={theme.colors.screen.minor}
      testID="screen-Profile"
    >
      <CollapsibleHeaderScrollView
        scrollEnabled
        isTrans
        isHeaderTrans
        max={styleConstants.size.navBackHeight}
        renderHeader={
          <ScreenHeader
            label="My Account"
            color="#FFFFFF"
            backColor="#FFFFFF"
            shadow={false}
            style={{ backgroundColor: theme.colors.screen.minor }}
          />
        }
        renderContent={
          <View style={classes.content}>
            <AccountHeader
              profileImage={image}
              username={username}
              firstName={firstName}
              lastName={lastName}
            />
            <View style={classes.menu}>{menu}</View>
            <AppText size={9} color={theme.colors.text.placeholder} style={classes.version}>
              {version}
            </AppText>
          </View>
        }
      />
    </ScreenLayout>
  );
}
