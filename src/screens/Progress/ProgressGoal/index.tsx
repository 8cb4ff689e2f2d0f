/*
 * Lays out the "My Goal" screen as one collapsible scroll view with three cards under a shared
 * header. The cards get no props from here, so adding, moving or removing one touches nothing but
 * the content view.
 */
import { StyleSheet, View } from 'react-native';
import { CollapsibleHeaderScrollView } from '@/components/CollapsibleHeader';
import { ScreenLayout } from '@/components/ScreenFrames';
import { ScreenHeader } from '@/components/ScreenHeader';
import { styleConstants, useTheme } from '@/theme';
import { CatchUpCard } from './CatchUpCard';
import { OverallGoalCard } from './OverallGoalCard';
import { WeeklyGoalList } from './WeeklyGoalList';

/** "My Goal": the overall goal, the weekly goals and the catch-up switch. */
export function ProgressGoal() {
  const theme = useTheme();
  return (
    <ScreenLayout barStyle={theme.statusBar.minor} testID="screen-ProgressGoal">
      <CollapsibleHeaderScrollView
        scrollEnabled
        max={styleConstants.size.navBackHeight}
        renderHeader={<ScreenHeader label="My Goal" />}
        renderContent={
          <View style={styles.content}>
            <OverallGoalCard />
            <WeeklyGoalList />
            <CatchUpCard />
          </View>
        }
      />
    </ScreenLayout>
  );
}

// The stack's own header stays off because the screen draws its ScreenHeader inside the
// collapsible view.
ProgressGoal.navigationOptions = { headerShown: false };

const styles = StyleSheet.create({ content: { paddingBottom: 24 } });
