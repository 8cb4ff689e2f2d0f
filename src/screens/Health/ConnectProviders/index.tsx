/*
 * Lists the devices that getDeviceInfo derives from the stored health data and opens a modal for
 * the one pressed. Mounting dispatches the Fitbit and Garmin checks; a change in the health data
 * comes back through the selector and rebuilds the list. A press keeps just the provider key, from
 * which each render looks up the modal's device.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { ScreenLayout } from '@/components/ScreenFrames';
import { ScreenHeader } from '@/components/ScreenHeader';
import { getDeviceInfo, type ProviderInfo } from '@/helpers/healthData';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { checkFitbitConnection, checkGarminConnection, selectHealthData } from '@/store/resources/healthData';
import { openConnectDevicePage } from '@/store/resources/user';
import { useThemedStyles, type Theme } from '@/theme';
import { DeviceItem } from '@/screens/Health/components/DeviceItem';
import { DeviceModal } from '@/screens/Health/components/DeviceModal';

const styles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      marginTop: 24,
      marginHorizontal: 16,
      padding: 16,
      borderRadius: 12,
      backgroundColor: theme.colors.card.main,
      ...theme.style.shadow,
    },
    hint: { color: theme.colors.text.placeholder, marginTop: 8, marginBottom: 8 },
  });

/** "Add Device": the web-connected devices; connecting and disconnecting both happen on the web site. */
export function ConnectProviders() {
  const { theme, classes } = useThemedStyles(styles);
  const dispatch = useAppDispatch();
  const health = useAppSelector(selectHealthData);
  const devices = useMemo(() => getDeviceInfo(health, theme), [health, theme]);
  // Holds the key rather than the entry, so a list rebuilt while the modal is open gives it the
  // current entry and not an old copy.
  const [selected, setSelected] = useState<ProviderInfo['provider'] | undefined>();
  // Kept apart from the selection: closing clears this flag alone, so the modal still receives its
  // device after it is hidden.
  const [isVisible, setVisible] = useState(false);
  // Undefined until the first press, because no entry matches an undefined key.
  const device = devices.find((entry) => entry.provider === selected);

  // The store's dispatch keeps its identity, so the checks run on mount and not after each health
  // data change.
  useEffect(() => {
    dispatch(checkFitbitConnection());
    dispatch(checkGarminConnection());
  }, [dispatch]);

  return (
    <ScreenLayout barStyle="dark-content" testID="screen-ConnectProviders">
      {/* The tab bar stays while devices are added. */}
      <ScreenHeader label="Add Device" keepTabBar />
      <ScrollView>
        <View style={classes.card}>
          <AppText size={5} type="black">
            Devices
          </AppText>
          <AppText size={8} style={classes.hint}>
            Select your device manufacturer from the list below to connect your device to your DVK account and
            upload activities.
          </AppText>
          {devices.map((entry, index) => (
            <DeviceItem
              key={entry.provider}
              item={entry}
              last={index === devices.length - 1}
              onPress={() => {
                setSelected(entry.provider);
                setVisible(true);
              }}
            />
          ))}
        </View>
      </ScrollView>
      <DeviceModal
        device={device}
        isVisible={isVisible}
        onClose={() => setVisible(false)}
        onChangeConnect={() => {
          // Hidden first, so the modal is no longer open over this screen when the user comes back
          // from the page.
          setVisible(false);
          dispatch(openConnectDevicePage.request());
        }}
      />
    </ScreenLayout>
  );
}

ConnectProviders.navigationOptions = { headerShown: false };
