/*
 * Lets the user follow the phone's colour mode or pick a light or dark tile, and keeps both
 * choices in the store. The switch reflects the stored useThemeDevice flag, while the marked tile
 * is the one named like the theme now in use, so a tile is marked even while the phone decides.
 * Taps on a tile and the radio group's key handling both go through `choose`, which also ends
 * following the phone.
 */
import { Image, StyleSheet, Switch, TouchableOpacity, View } from 'react-native';
import { BtnDoneSmall } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { useRadioGroupKeys } from '@/components/Buttons';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { themeChange, themeUseThemeDevice } from '@/store/resources/theme';
import { imageAssets, themeNames, useThemedStyles, type ThemeName, type Theme } from '@/theme';
import { profileEditStyles } from '@/screens/Account/components/profileEditStyles';
import { ProfileSheet } from '@/screens/Account/components/ProfileSheet';
import type { ScreenProps } from '@/navigation/types';

/**
 * The position in this array is the index shared by the key handling and the drawn tiles, so both
 * must keep reading the same array.
 */
const TILES: Array<{ name: ThemeName; label: string; picture: keyof typeof imageAssets }> = [
  { name: themeNames.LIGHT, label: 'Light', picture: 'imgLightTheme' },
  { name: themeNames.DARK, label: 'Dark', picture: 'imgDarkTheme' },
];

/** Follow the phone's mode, or keep the light or the dark theme. */
export function Appearance({ navigation }: ScreenProps<'Appearance'>) {
  const { classes: card } = useThemedStyles(profileEditStyles);
  const { classes, theme } = useThemedStyles(styles);
  const dispatch = useAppDispatch();
  const useThemeDevice = useAppSelector((state) => state.theme.useThemeDevice);

  // Picking a tile always means keeping that theme, whichever one is showing.
  const choose = (name: ThemeName) => {
    // Skipped when the theme is already in use. With the phone in dark mode and followed, tapping
    // Dark changes no theme, yet the next line still runs and pins it.
    if (theme.name !== name) dispatch(themeChange(name));
    dispatch(themeUseThemeDevice(false));
  };
  // The second argument is the chosen tile's index: 0 for light, 1 for dark, or -1 if no tile
  // bears the current theme's name. The callback turns an index back into a name for `choose`.
  const tileKeys = useRadioGroupKeys(
    TILES.length,
    TILES.findIndex((tile) => tile.name === theme.name),
    (index) => choose(TILES[index].name),
  );

  return (
    <ProfileSheet testID="screen-Appearance" title="Appearance" navigation={navigation}>
      <View style={card.card}>
        <View style={classes.switchRow}>
          <AppText type="medium" style={classes.switchLabel}>
            Use default device theme
          </AppText>
          <Switch
            value={useThemeDevice}
            onValueChange={(value) => {
              // Only the flag is written here; no theme name is dispatched along with it.
              dispatch(themeUseThemeDevice(value));
            }}
            trackColor={{ true: theme.colors.button.background, false: theme.colors.button.disabled }}
            aria-label="Use default device theme"
          />
        </View>
        <View style={card.divider} />
        <AppText size={9} color={theme.colors.text.placeholder} style={classes.subtitle}>
          Color theme
        </AppText>
        <View style={classes.tiles} role="radiogroup" aria-label="Color theme">
          {TILES.map((tile, index) => {
            const chosen = theme.name === tile.name;
            return (
              <TouchableOpacity
                key={tile.name}
                {...tileKeys(index)}
                role="radio"
                aria-checked={chosen}
                aria-label={tile.label}
                onPress={() => choose(tile.name)}
                style={classes.tile}
              >
                <View style={[classes.preview, { backgroundColor: theme.colors.theme[tile.name] }]}>
                  <Image source={imageAssets[tile.picture]} style={classes.picture} resizeMode="contain" />
                </View>
                <AppText type="medium" style={classes.tileLabel}>
                  {tile.label}
                </AppText>
                {chosen ? (
                  <BtnDoneSmall width={24} height={24} color={theme.colors.button.background} />
                ) : (
                  <View style={[classes.empty, { borderColor: theme.colors.checkbox.disable }]} />
                )}
              </TouchableOpacity>
            );
          })}
        </View>
      </View>
    </ProfileSheet>
  );
}

/**
 * The empty ring is 24 by 24, the size of the tick that replaces it, so a tile keeps its height
 * when it is chosen.
 */
const styles = (theme: Theme) =>
  StyleSheet.create({
    switchRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingBottom: 16,
    },
    switchLabel: { fontSize: 17, color: theme.colors.text.main, flex: 1 },
    subtitle: { marginTop: 16, marginBottom: 12 },
    tiles: { flexDirection: 'row', justifyContent: 'space-evenly' },
    tile: { alignItems: 'center' },
    preview: { height: 219, width: 150, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
    picture: { width: 141, height: 198 },
    tileLabel: { fontSize: 17, marginVertical: 8, color: theme.colors.text.main },
    empty: { width: 24, height: 24, borderRadius: 12, borderWidth: 2 },
  });
