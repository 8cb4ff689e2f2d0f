/*
 * Lets the member pick metric or imperial for three quantities and saves the choice as the
 * backend's texts. Mounting requests the stored units; their arrival fills one boolean per
 * quantity, true for metric. Presses change these flags locally, and Save translates them back
 * into texts for a single request. Flash messages report failures and a successful save.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { AppButton } from '@/components/Buttons';
import { hapticFeedBack } from '@/helpers/hapticFeedBack';
import { units } from '@/helpers/profile';
import { useStoreResponses } from '@/hooks/useStoreResponses';
import { showFlashMsg } from '@/platform/flash';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { UserUnits } from '@/store/records/user';
import { userUnitGET, userUnitPATCH } from '@/store/resources/user';
import { useThemedStyles } from '@/theme';
import { profileEditStyles } from '@/screens/Account/components/profileEditStyles';
import { ProfileSheet } from '@/screens/Account/components/ProfileSheet';
import { UnitSwitch } from './UnitSwitch';
import { useServices } from '@/services';
import type { ScreenProps } from '@/navigation/types';

/**
 * The order is binding: a quantity's position is its index in the flags and its place when `save`
 * unpacks the texts.
 */
const QUANTITIES = [
  { title: 'Weight Unit', key: 'weight_unit', texts: units.weight, left: 'kg', right: 'lbs' },
  { title: 'Length Unit', key: 'length_unit', texts: units.length, left: 'cm', right: 'in' },
  { title: 'Distance Unit', key: 'distance_unit', texts: units.distance, left: 'm/km', right: 'ft/miles' },
] as const;

type Flags = [boolean, boolean, boolean];
/**
 * Written out by hand because mapping over an array would yield boolean[] and lose the fixed
 * length of three.
 */
const flagsOf = (flag: (at: 0 | 1 | 2) => boolean): Flags => [flag(0), flag(1), flag(2)];

/** Metric when the stored text's first word is "Metric". */
export const metricFlags = (data: UserUnits): Flags =>
  flagsOf((at) => String(data[QUANTITIES[at].key] ?? '').split(' ')[0] === 'Metric');

/** Metric or imperial, separately for weight, length and distance, saved at the backend. */
export function Units({ navigation }: ScreenProps<'Units'>) {
  const { flash, haptics } = useServices();
  const { classes } = useThemedStyles(profileEditStyles);
  const dispatch = useAppDispatch();
  const unitGet = useAppSelector((state) => state.userUnitGET);
  const unitPatch = useAppSelector((state) => state.userUnitPATCH);
  const userId = useAppSelector((state) => state.userProfileGET.data?.user?.id);
  const [flags, setFlags] = useState<Flags>([true, true, true]);
  // Nothing is highlighted, and nothing can be saved, until the stored units are shown.
  const [shown, setShown] = useState(false);

  useEffect(() => {
    dispatch(userUnitGET.request());
  }, [dispatch]);

  // Only freshly loaded units rewrite the flags. The outcome of a save just flashes, so a failed
  // one leaves the choice in place.
  useStoreResponses([
    [
      unitGet.data,
      (data: UserUnits) => {
        // "Metric (kg)", "Imperial (in)" and "Metric (m/km)" give [true, false, true]; a missing
        // text counts as imperial.
        setFlags(metricFlags(data));
        setShown(true);
      },
    ],
    [unitGet.error, () => showFlashMsg(flash, 'error', 'There was an error getting the user units.')],
    [unitPatch.data, () => showFlashMsg(flash, 'success', 'Units updated successfully')],
    [unitPatch.error, () => showFlashMsg(flash, 'error', 'There was an error while updating units')],
  ]);

  const choose = (index: number, metric: boolean) => {
    // Builds a new tuple from the latest state, replacing only the pressed position.
    setFlags((now) => flagsOf((at) => (at === index ? metric : now[at])));
    setShown(true);
  };

  const save = () => {
    // Ignores a press while units are loading or being saved, so two saves cannot overlap.
    if (unitGet.loading || unitPatch.loading) return;
    hapticFeedBack(haptics, 'impactLight');
    // Turns each flag back into its full text, in the order weight, length, distance.
    const [weight, length, distance] = QUANTITIES.map(({ texts }, index) =>
      flags[index] ? texts.METRIC : texts.IMPERIAL,
    );
    dispatch(userUnitPATCH.request({ id: userId, weight, length, distance }));
  };

  const busy = Boolean(unitGet.loading || unitPatch.loading);
  return (
    <ProfileSheet testID="screen-Units" title="Units" navigation={navigation}>
      <View style={classes.card}>
        {QUANTITIES.map((quantity, index) => (
          <UnitSwitch
            key={quantity.key}
            title={quantity.title}
            unitLeft={quantity.left}
            unitRight={quantity.right}
            selected={shown ? (flags[index] ? 'left' : 'right') : null}
            onLeft={() => choose(index, true)}
            onRight={() => choose(index, false)}
          />
        ))}
        <AppButton ignoreRepeatTaps label="Save" disabled={!shown} isLoading={busy} onPress={save} />
      </View>
    </ProfileSheet>
  );
}
