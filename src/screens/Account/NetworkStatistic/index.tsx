/*
 * Lists how many responses the app received in each minute, with their status codes, and opens a
 * minute on a tap to break the counts down by address pattern. The counts come from a service and
 * are summarised during render, so they are a snapshot and not a subscription. The only state is
 * which minutes are open.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useServices } from '@/services';
import { AppText } from '@/components/AppText';
import { ScreenLayout } from '@/components/ScreenFrames';
import { ScreenHeader } from '@/components/ScreenHeader';
import { summarizeResponses } from '@/helpers/networkStatistics';
import { useThemedStyles, type Theme } from '@/theme';
import type { ScreenProps } from '@/navigation/types';

/**
 * Turns a code and its count into text: ['200', 3] becomes '[200] - 3'.
 */
const codeLine = ([code, count]: [string, number]) => `[${code}] - ${count}`;

/** The developer's list of answers per minute, address and status. */
export function NetworkStatistic({ navigation }: ScreenProps<'NetworkStatistic'>) {
  const { classes } = useThemedStyles(styles);
  const { responseCounts } = useServices();
  // Holds the minutes' own texts rather than list positions, so an open entry stays open when
  // newer minutes shift the list. Several can be open at once.
  const [open, setOpen] = useState<string[]>([]);

  // Sets a route parameter about hiding the tab bar; the optional call lets the screen run with a
  // navigation object that lacks setParams.
  useEffect(() => {
    navigation.setParams?.({ isHideTab: true });
  }, [navigation]);

  // Removes the minute if present and appends it otherwise: with ['10:01'] open, tapping '10:02'
  // gives both, and tapping '10:01' again leaves ['10:02']. A new array results each time, and
  // passing it as extraData makes the list redraw its rows.
  const toggle = (minute: string) =>
    setOpen((now) => (now.includes(minute) ? now.filter((one) => one !== minute) : [...now, minute]));

  // Read afresh at every render: answers counted meanwhile show at the next one.
  const minutes = summarizeResponses(responseCounts());
  return (
    <ScreenLayout barStyle="dark-content" testID="screen-NetworkStatistic">
      <ScreenHeader label="Network Statistic" navigation={navigation} />
      <FlatList
        contentContainerStyle={classes.list}
        data={minutes}
        keyExtractor={(minute) => minute.minute}
        extraData={open}
        renderItem={({ item: minute }) => (
          <View>
            <TouchableOpacity
              role="button"
              aria-label={minute.minute}
              aria-expanded={open.includes(minute.minute)}
              onPress={() => toggle(minute.minute)}
              style={classes.card}
            >
              <AppText style={classes.column}>{`${minute.minute} - ${minute.total}`}</AppText>
              <View style={classes.column}>
                {minute.codes.map((code) => (
                  <AppText key={code[0]}>{codeLine(code)}</AppText>
                ))}
              </View>
            </TouchableOpacity>
            {open.includes(minute.minute)
              ? minute.patterns.map((pattern) => (
                  <View key={pattern.pattern} style={classes.pattern} testID="network-pattern">
                    <AppText type="medium">{pattern.pattern}</AppText>
                    {pattern.codes.map((code) => (
                      <AppText key={code[0]}>{codeLine(code)}</AppText>
                    ))}
                  </View>
                ))
              : null}
          </View>
        )}
      />
    </ScreenLayout>
  );
}

const styles = (theme: Theme) =>
  StyleSheet.create({
    list: { paddingBottom: 50 },
    card: {
      flexDirection: 'row',
      padding: 16,
      marginTop: 8,
      backgroundColor: theme.colors.card.main,
      ...theme.style.shadow,
    },
    column: { flex: 1 },
    pattern: { padding: 8 },
  });
