import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { withThemedStyles, type Themed } from '../../theme';
import type { Theme } from '../../theme/themes';
import type { IconComponent } from '../AppIcons';
import { AppText } from '../AppText';

/** One option: the value reported, its texts and an icon of the icon set. */
export interface ChoiceOption<V = unknown> {
  value: V;
  name: string;
  description?: string;
  icon?: IconComponent;
}

/** A key (the option's identity in the list, never shown) and its option. */
export type ChoiceEntry<V = unknown> = readonly [key: string, option: ChoiceOption<V>];

const ICON_SIZE = 32;
const ICON_GAP = 16;

const choiceListStyles = (theme: Theme) =>
  StyleSheet.create({
    list: { width: '100%' },
    title: { textAlign: 'center', marginBottom: 8 },
    subtitle: { textAlign: 'center', marginBottom: 16 },
    stacked: { gap: 12 },
    horizontal: { flexDirection: 'row', gap: 12 },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 2,
      borderRadius: 10,
      paddingHorizontal: 16,
      paddingVertical: 14,
      backgroundColor: theme.colors.button.notActive,
      borderColor: theme.colors.button.borderNotActive,
    },
    cardActive: {
      backgroundColor: theme.colors.button.active,
      borderColor: theme.colors.button.borderActive,
    },
    cardHorizontal: { flex: 1, flexDirection: 'column', justifyContent: 'center', paddingHorizontal: 8 },
    icon: { width: ICON_SIZE, alignItems: 'center', marginRight: ICON_GAP },
    iconHorizontal: { marginRight: 0, marginBottom: 8 },
    texts: { flexShrink: 1 },
    textsHorizontal: { alignItems: 'center' },
    indented: { marginLeft: ICON_SIZE + ICON_GAP },
    name: { lineHeight: 20, color: theme.colors.button.textNotActive },
    nameActive: { color: theme.colors.button.textActive },
    nameHorizontal: { textAlign: 'center' },
    description: { color: theme.colors.button.textPlaceholderNotActive, marginTop: 2 },
    descriptionActive: { color: theme.colors.button.textPlaceholderActive },
  });

type Classes = ReturnType<typeof choiceListStyles>;

interface ChoiceListItemProps<V> {
  name: string;
  description?: string;
  value: V;
  currentValue: V | null | undefined;
  horizontal: boolean;
  withoutIcons: boolean;
  icon: ReactElement | null;
  activeIcon: ReactElement | null;
  onChange: (value: V) => void;
  classes: Classes;
}

/** One option card; selected when its value is strictly the current one. */
function ChoiceListItem<V>({
  name,
  description,
  value,
  currentValue,
  horizontal,
  withoutIcons,
  icon,
  activeIcon,
  onChange,
  classes,
}: ChoiceListItemProps<V>) {
  const selected = currentValue === value;
  const shownIcon = withoutIcons ? null : selected ? activeIcon : icon;
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      aria-label={name}
      // A press reports also when the card is already selected.
      onPress={() => onChange(value)}
      style={[classes.card, selected && classes.cardActive, horizontal && classes.cardHorizontal]}
    >
      {shownIcon ? (
        <View style={[classes.icon, horizontal && classes.iconHorizontal]}>{shownIcon}</View>
      ) : null}
      <View
        style={[
          classes.texts,
          horizontal && classes.textsHorizontal,
          !horizontal && !shownIcon && classes.indented,
        ]}
      >
        <AppText
          size={7}
          type="medium"
          style={[classes.name, selected && classes.nameActive, horizontal && classes.nameHorizontal]}
        >
          {name}
        </AppText>
        {description ? (
          <AppText size={9} style={[classes.description, selected && classes.descriptionActive]}>
            {description}
          </AppText>
        ) : null}
      </View>
    </Pressable>
  );
}

export interface ChoiceListProps<V = unknown> {
  currentValue?: V | null;
  values?: readonly ChoiceEntry<V>[] | null;
  title?: string;
  titleSize?: number;
  titleStyle?: StyleProp<TextStyle>;
  subtitle?: string;
  subtitleStyle?: StyleProp<TextStyle>;
  customHeader?: ReactNode;
  horizontal?: boolean;
  withoutIcons?: boolean;
  iconColor?: string;
  activeIconColor?: string;
  onChange?: (value: V) => void;
  style?: StyleProp<ViewStyle>;
}

const doNothing = () => undefined;

function ChoiceListView<V>({
  currentValue = null,
  values,
  title = '',
  titleSize = 5,
  titleStyle,
  subtitle = '',
  subtitleStyle,
  customHeader,
  horizontal = false,
  withoutIcons = false,
  iconColor,
  activeIconColor,
  onChange = doNothing,
  style,
  theme,
  classes,
}: ChoiceListProps<V> & Themed<Classes>) {
  const plain = iconColor ?? theme.colors.icon.onboarding;
  const active = activeIconColor ?? theme.colors.icon.onboardingActive;
  return (
    <View style={[classes.list, style]} role="radiogroup" aria-label={title || undefined}>
      {customHeader}
      {title ? (
        <AppText type="black" size={titleSize} style={[classes.title, titleStyle]}>
          {title}
        </AppText>
      ) : null}
      {subtitle ? (
        <AppText type="medium" size={7} style={[classes.subtitle, subtitleStyle]}>
          {subtitle}
        </AppText>
      ) : null}
      <View style={horizontal ? classes.horizontal : classes.stacked}>
        {(values ?? []).map(([key, option]) => {
          const Icon = option.icon;
          return (
            <ChoiceListItem
              key={key}
              name={option.name}
              description={option.description}
              value={option.value}
              currentValue={currentValue}
              horizontal={horizontal}
              withoutIcons={withoutIcons}
              icon={Icon ? <Icon color={plain} /> : null}
              activeIcon={Icon ? <Icon color={active} /> : null}
              onChange={onChange}
              classes={classes}
            />
          );
        })}
      </View>
    </View>
  );
}

/** A titled list of option cards from which the member picks exactly one value. */
export const ChoiceList = withThemedStyles(choiceListStyles)(ChoiceListView) as <V = unknown>(
  props: ChoiceListProps<V>,
) => ReactElement;
