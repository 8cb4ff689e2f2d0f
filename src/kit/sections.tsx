/*
 * Gathers the blocks of the kit page into one ordered list, each a title paired with a component
 * that takes no props. The blocks defined here show the shared text, buttons, loaders, icons and
 * pictures in the current theme, while the theme block dispatches to the store to change it. The
 * content and widget blocks are spread in at the end. The widget file takes back just the
 * KitSection type, which is erased on compiling, so at run time that import goes one way.
 */
import type { ComponentType } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import * as AppIcons from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { AppButton, FloatingActionButton, SmallButton } from '@/components/Buttons';
import { CenteredLoader, LoadingOverlay } from '@/components/Loaders';
import { TitleBar } from '@/components/ScreenFrames';
import { themeChange, themeUseThemeDevice, type ThemeState } from '@/store/resources/theme';
import { useThemedStyles } from '@/theme';
import type { Theme } from '@/theme/themes';
import { contentSections } from './contentSections';
import { widgetSections } from './widgetSections';

/** One block of the kit page: a title and the components it shows. */
export interface KitSection {
  title: string;
  /**
   * The component itself rather than an element, so a block can hold hooks and state of its own;
   * it must draw without props.
   */
  Component: ComponentType;
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
    card: { backgroundColor: theme.colors.card.main, borderRadius: 10, padding: 12, gap: 8 },
    image: { width: 72, height: 72, borderRadius: 8 },
  });

function ThemeSwitch() {
  const dispatch = useDispatch();
  // Expects the theme slice under the store key `theme`; the selector's type names no other part
  // of the state.
  const slice = useSelector((state: { theme: ThemeState }) => state.theme);
  const { classes, theme } = useThemedStyles(makeStyles);
  // Picking a name takes two dispatches: the name, then the flag that stops following the device.
  // The text below tests the flag first, so while it is on, a picked name would not be shown.
  const choose = (name: 'light' | 'dark') => {
    dispatch(themeChange(name));
    dispatch(themeUseThemeDevice(false));
  };
  return (
    <View style={classes.card}>
      <AppText size={9}>{slice.useThemeDevice ? 'Following the device' : `Chosen: ${slice.theme}`}</AppText>
      <View style={classes.row}>
        <SmallButton label="Light" color={theme.colors.button.text} onPress={() => choose('light')} />
        <SmallButton label="Dark" color={theme.colors.button.text} onPress={() => choose('dark')} />
        <SmallButton
          label="Use device"
          color={theme.colors.button.text}
          onPress={() => dispatch(themeUseThemeDevice(true))}
        />
      </View>
    </View>
  );
}

/**
 * Sizes below 7 draw in the black type and the rest in regular: 3 and 5 are black, 7, 9 and 11 are
 * regular.
 */
function Texts() {
  const { classes } = useThemedStyles(makeStyles);
  return (
    <View style={classes.card}>
      {[3, 5, 7, 9, 11].map((size) => (
        <AppText key={size} size={size} type={size < 7 ? 'black' : 'regular'}>
          {`Size ${size}`}
        </AppText>
      ))}
      <AppText size={8} type="bold">
        Bold text
      </AppText>
      <AppText size={8} type="anchor">
        An anchor
      </AppText>
      <AppText size={8} type="toggle">
        Toggle label
      </AppText>
      <AppText size={8} numberOfLines={1}>
        A long line of text that is cut at the end of its one line so that it never wraps
      </AppText>
    </View>
  );
}

/**
 * None of these buttons is given a press handler, so the block shows their looks and states
 * without changing anything.
 */
function Buttons() {
  const { classes, theme } = useThemedStyles(makeStyles);
  return (
    <View style={[classes.card, { minHeight: 200 }]}>
      <AppButton label="Save workout" />
      <AppButton label="Disabled" disabled />
      <AppButton label="Loading" isLoading />
      <AppButton label="Underlined" underLine bgColor="transparent" color="#634DE2" />
      <View style={classes.row}>
        <SmallButton label="View More" color={theme.colors.button.text} />
        <SmallButton label="Disabled" color={theme.colors.button.text} disabled />
      </View>
      <FloatingActionButton label="Add" icon={<AppIcons.IconAddWhite />} styles={{ bottom: 12 }} />
    </View>
  );
}

function Loaders() {
  const { classes } = useThemedStyles(makeStyles);
  return (
    <View style={[classes.card, { height: 180 }]}>
      <CenteredLoader />
      <LoadingOverlay editable />
    </View>
  );
}

function Icons() {
  const { classes, theme } = useThemedStyles(makeStyles);
  // Walks the module's run-time exports, so a new icon shows up without an edit here. createIcon
  // is taken out because it would otherwise be drawn as a component. The cast hides the types of
  // what remains, so another export that is not an icon component would compile and then fail at
  // render.
  const icons = Object.entries(AppIcons).filter(([name]) => name !== 'createIcon') as Array<
    [string, AppIcons.IconComponent]
  >;
  return (
    <View style={[classes.card, classes.row]}>
      {icons.map(([name, Icon]) => (
        <View key={name} aria-label={name}>
          <Icon width={28} height={28} color={theme.colors.icon.main} />
        </View>
      ))}
    </View>
  );
}

function Pictures() {
  const { classes, theme } = useThemedStyles(makeStyles);
  // Sources come from the theme, so the pictures change with it. Whatever is added to the theme's
  // workouts group appears by itself; home and nutrition pictures have to be listed by name.
  const pictures = [
    theme.img.home.getStarted,
    theme.img.nutrition.nutScore,
    ...Object.values(theme.img.workouts),
  ];
  return (
    <View style={[classes.card, classes.row]}>
      {pictures.map((source, index) => (
        <Image key={index} source={source} style={classes.image} />
      ))}
    </View>
  );
}

/**
 * Both bars get a null navigation, since they are samples with no screen behind them.
 */
function TitleBars() {
  return (
    <View>
      <TitleBar navigation={null} label="Home" />
      <TitleBar
        navigation={null}
        label="Learn"
        isTrans
        isBtmLine
        rightIcon={<AppIcons.IconSearch color="#FFFFFF" />}
      />
    </View>
  );
}

/** The kit page's blocks, top to bottom: add a block here to show a new component in both themes. */
export const kitSections: KitSection[] = [
  { title: 'Theme', Component: ThemeSwitch },
  { title: 'Title bars', Component: TitleBars },
  { title: 'Text', Component: Texts },
  { title: 'Buttons', Component: Buttons },
  { title: 'Loaders', Component: Loaders },
  { title: 'Pictures', Component: Pictures },
  { title: 'Icons', Component: Icons },
  ...contentSections,
  ...widgetSections,
];
