/*
 * Renders a pair of radio options with a title and holds no selection of its own. The highlight
 * comes in through `selected`, and a press or a keyboard move calls `onLeft` or `onRight`; nothing
 * changes on screen until the parent passes a new value. Colours follow the active state, while
 * sizes and spacing come from the style sheet at the end.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { useRadioGroupKeys } from '@/components/Buttons';
import { useThemedStyles, type Theme } from '@/theme';

export interface UnitSwitchProps {
  title: string;
  unitLeft: string;
  unitRight: string;
  unitLeftTitle?: string;
  unitRightTitle?: string;
  titleColor?: string;
  titleSize?: number;
  /** Which option is highlighted: none until the screen says. */
  selected: 'left' | 'right' | null;
  onLeft: () => void;
  onRight: () => void;
}

/** Two options side by side under a title; a press reports, the screen decides the highlight. */
export function UnitSwitch({
  title,
  unitLeft,
  unitRight,
  unitLeftTitle = 'Metric',
  unitRightTitle = 'Imperial',
  titleColor,
  titleSize = 13,
  selected,
  onLeft,
  onRight,
}: UnitSwitchProps) {
  const { classes, theme } = useThemedStyles(styles);
  // The position in this list is the index used for keyboard handling: left is 0, right is 1.
  const sides = ['left', 'right'] as const;
  // With nothing selected the index is -1, so neither option counts as current. Keyboard moves end
  // in the same callbacks as presses.
  const keys = useRadioGroupKeys(sides.length, selected === null ? -1 : sides.indexOf(selected), (index) =>
    index === 0 ? onLeft() : onRight(),
  );
  // Draws one side. The keyboard props are spread first, so the press handler and the radio
  // attributes written after them win if names collide.
  const option = (side: 'left' | 'right', standard: string, unit: string, onPress: () => void) => {
    // Null matches neither side, so both options are then drawn inactive.
    const active = selected === side;
    const colours = theme.colors.button;
    return (
      <Pressable
        {...keys(sides.indexOf(side))}
        style={classes.press}
        onPress={onPress}
        role="radio"
        aria-checked={active}
        aria-label={`${standard} ${unit}`}
      >
        <View
          style={[
            classes.option,
            {
              backgroundColor: active ? colours.active : colours.notActive,
              borderColor: active ? colours.borderActive : colours.borderNotActive,
            },
          ]}
        >
          {/* one text, the unit on its own line, so the option reads as its name says it: "Metric kg" */}
          <AppText
            type="medium"
            color={active ? colours.textActive : colours.textNotActive}
            style={classes.standard}
          >
            {`${standard} \n`}
            <AppText
              type="bold"
              color={active ? colours.textActive : colours.textNotActive}
              style={classes.unit}
            >
              {unit}
            </AppText>
          </AppText>
        </View>
      </Pressable>
    );
  };
  return (
    <View style={classes.frame} role="radiogroup" aria-label={title}>
      <AppText
        style={[classes.title, { color: titleColor ?? theme.colors.text.placeholder, fontSize: titleSize }]}
      >
        {title}
      </AppText>
      <View style={classes.options}>
        {option('left', unitLeftTitle, unitLeft, onLeft)}
        <View style={classes.gap} />
        {option('right', unitRightTitle, unitRight, onRight)}
      </View>
    </View>
  );
}

/**
 * The theme goes unused because the theme colours are set inline; the parameter keeps the shape
 * that useThemedStyles is given elsewhere.
 */
const styles = (_theme: Theme) =>
  StyleSheet.create({
    frame: { marginBottom: 20 },
    title: { marginBottom: 8 },
    options: { flexDirection: 'row' },
    gap: { width: 9 },
    press: { flex: 1 },
    option: { borderWidth: 1, borderRadius: 10, paddingVertical: 10, alignItems: 'center' },
    standard: { fontSize: 13, textAlign: 'center' },
    unit: { fontSize: 17 },
  });
