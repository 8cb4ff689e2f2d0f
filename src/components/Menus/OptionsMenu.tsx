import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '../AppText';
import { IconMore, IconSettings } from '../AppIcons';
import { useTheme } from '../../theme';
import { fixedColors } from '../../theme/styleConstants';
import { shadowStyles } from '../../theme/shadows';
import { optionKey } from './optionKey';
import { PopupMenu } from './PopupMenu';

/** Pause between a press and its handler, whatever the closing animation does. */
export const OPTION_DELAY = 450;

export interface OptionsMenuProps {
  /** The option labels, in order. */
  options: readonly string[];
  /** Handlers keyed by the label in lower case with underscores for spaces. */
  actions: Record<string, (() => void) | undefined>;
  /** "cog" draws the settings icon; anything else the "more" icon. */
  iconName?: string;
  iconSize?: number;
  iconStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A short list of text options under a "more" (or settings) icon. */
export function OptionsMenu({
  options,
  actions,
  iconName,
  iconSize = 24,
  iconStyle,
  style,
  children,
}: OptionsMenuProps) {
  const theme = useTheme();
  const [visible, setVisible] = useState(false);
  const cog = iconName === 'cog';
  const size = cog ? 32 : iconSize;
  const iconProps = {
    width: size,
    height: size,
    color: theme.colors.icon.main,
    fill: theme.colors.button.opacityBackground,
  };

  const choose = (label: string) => {
    setVisible(false);
    const action = actions[optionKey(label)];
    if (typeof action === 'function') setTimeout(action, OPTION_DELAY);
  };

  return (
    <View style={style}>
      <PopupMenu
        visible={visible}
        onRequestClose={() => setVisible(false)}
        animationDuration={150}
        style={[styles.menu, shadowStyles.shadowNew, { backgroundColor: theme.colors.dropDown.background }]}
        anchor={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={cog ? 'Settings' : 'More'}
            onPress={() => setVisible(true)}
            style={[
              children ? styles.withContent : [styles.iconBox, { height: size, width: size + 12 }],
              iconStyle,
            ]}
          >
            {cog ? <IconSettings {...iconProps} /> : <IconMore {...iconProps} />}
            {children}
          </Pressable>
        }
      >
        {options.map((label, index) => (
          <Pressable
            key={`${label}-${index}`}
            accessibilityRole="menuitem"
            onPress={() => choose(label)}
            style={styles.option}
          >
            <AppText style={[theme.fonts.h8_m, styles.optionText]}>{label}</AppText>
          </Pressable>
        ))}
      </PopupMenu>
    </View>
  );
}

const styles = StyleSheet.create({
  iconBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  withContent: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  menu: { borderWidth: 0, borderRadius: 8, minWidth: 160, paddingVertical: 4 },
  option: { paddingHorizontal: 16, paddingVertical: 12 },
  optionText: { textAlign: 'left', color: fixedColors.white_.main },
});
