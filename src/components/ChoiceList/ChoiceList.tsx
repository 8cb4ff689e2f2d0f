import type { ReactElement, ReactNode } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useThemedStyles } from '@/theme';
import type { IconComponent } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { useRadioGroupKeys, type RadioKeyProps } from '@/components/Buttons';
import { choiceListStyles } from './styles';

/** One option: the value reported, its texts and an icon of the icon set. */
export interface ChoiceOption<V = unknown> {
  value: V;
  name: string;
  description?: string;
  icon?: IconComponent;
}

/** A key (the option's identity in the list, never shown) and its option. */
export type ChoiceEntry<V = unknown> = readonly [key: string, option: ChoiceOption<V>];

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
  keys: RadioKeyProps;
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
  keys,
  classes,
}: ChoiceListItemProps<V>) {
  const selected = currentValue === value;
  const shownIcon = withoutIcons ? null : selected ? activeIcon : icon;
  return (
    <Pressable
      {...keys}
      role="radio"
      aria-checked={selected}
      // named by all it reads, the description after the name
      aria-label={description ? `${name} ${description}` : name}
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
        {/* one text, the description on its own line, so the card reads as its name says it; the space
            before the break keeps the two words apart for a checker that leaves a lone break as it is */}
        <AppText
          size={7}
          type="medium"
          style={[classes.name, selected && classes.nameActive, horizontal && classes.nameHorizontal]}
        >
          {description ? `${name} \n` : name}
          {description ? (
            <AppText size={9} style={[classes.description, selected && classes.descriptionActive]}>
              {description}
            </AppText>
          ) : null}
        </AppText>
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

/** A titled list of option cards from which the member picks exactly one value. */
export function ChoiceList<V = unknown>({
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
}: ChoiceListProps<V>) {
  const { theme, classes } = useThemedStyles(choiceListStyles);
  const plain = iconColor ?? theme.colors.icon.onboarding;
  const active = activeIconColor ?? theme.colors.icon.onboardingActive;
  const entries = values ?? [];
  const radioKeys = useRadioGroupKeys(
    entries.length,
    entries.findIndex(([, option]) => option.value === currentValue),
    (index) => onChange(entries[index][1].value),
  );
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
        {entries.map(([key, option], index) => {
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
              keys={radioKeys(index)}
              classes={classes}
            />
          );
        })}
      </View>
    </View>
  );
}
