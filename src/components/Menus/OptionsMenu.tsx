import { useState, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '@/components/AppText';
import { IconMore, IconSettings } from '@/components/AppIcons';
import { useThemedStyles } from '@/theme';
import { optionKey } from './optionKey';
import { PopupMenu } from './PopupMenu';
import { optionsMenuStyles } from './styles';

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
  /** The icon's colour where it lies on a picture, not on the theme's colours. */
  iconColor?: string;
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
  iconColor,
  iconStyle,
  style,
  children,
}: OptionsMenuProps) {
  const { theme, classes } = useThemedStyles(optionsMenuStyles);
  const [visible, setVisible] = useState(false);
  const cog = iconName === 'cog';
  const size = cog ? 32 : iconSize;
  const iconProps = {
    width: size,
    height: size,
    color: iconColor ?? theme.colors.icon.main,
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
        style={classes.menu}
        anchor={
          <Pressable
            accessibilityRole="button"
            // With texts of its own the button is named by them; the icon alone by what it opens.
            accessibilityLabel={children ? undefined : cog ? 'Settings' : 'More'}
            onPress={() => setVisible(true)}
            style={[
              children ? classes.withContent : [classes.iconBox, { height: size, width: size + 12 }],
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
            style={classes.option}
          >
            <AppText style={classes.optionText}>{label}</AppText>
          </Pressable>
        ))}
      </PopupMenu>
    </View>
  );
}
