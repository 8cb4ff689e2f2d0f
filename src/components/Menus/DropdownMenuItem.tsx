import type { ReactNode } from 'react';
import { Switch, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { IconArrowMore, IconDoneLightPurple } from '@/components/AppIcons';
import { useThemedStyles } from '@/theme';
import { fixedColors } from '@/theme/styleConstants';
import { dropdownMenuItemStyles } from './styles';

export interface DropdownMenuItemProps {
  id: string;
  name: string;
  subTitle?: ReactNode;
  icon?: ReactNode;
  /** The current choice: light purple name and a tick. */
  select?: boolean;
  /** Not drawn, takes no room, cannot be pressed. */
  hide?: boolean;
  /** Leads to a page holding this element. */
  submenu?: ReactNode;
  submenuValue?: string;
  switcher?: boolean;
  switcherValue?: boolean;
  onSwitch?: (value: boolean) => void;
  /** A press is reported without closing the menu. */
  keepMenuOpened?: boolean;
}

const { white_, purpule_, text_ } = fixedColors;
// the switch's touches are its own: the row around it must not take them as a press
const OWN_TOUCHES: object = {
  onStartShouldSetResponder: () => true,
  onResponderTerminationRequest: () => false,
  onClick: (event: { stopPropagation: () => void }) => event.stopPropagation(),
};
// react-native-web colours the thumb of a switched-on switch separately
const WEB_THUMB: object = { activeThumbColor: white_.dark };

/** One row of a drop-down menu. */
export function DropdownMenuItem({
  name,
  subTitle,
  icon,
  select = false,
  hide = false,
  submenu,
  submenuValue = '',
  switcher = false,
  switcherValue = false,
  onSwitch = () => {},
}: DropdownMenuItemProps) {
  const { classes } = useThemedStyles(dropdownMenuItemStyles);
  if (hide) return null;
  return (
    <View style={classes.row}>
      <View style={classes.start}>
        {icon ? <View style={classes.icon}>{icon}</View> : null}
        <View style={classes.texts}>
          <AppText size={8} type="medium" color={select ? purpule_.mainLight : white_.main}>
            {name}
          </AppText>
          {subTitle}
        </View>
      </View>
      <View style={classes.end}>
        {select ? <IconDoneLightPurple width={24} height={24} /> : null}
        {submenu ? (
          <>
            <AppText size={8} type="medium" color={text_.submenu}>
              {submenuValue}
            </AppText>
            <IconArrowMore width={24} height={24} />
          </>
        ) : null}
        {switcher ? (
          // the switch takes its own touches, so flipping it is not a press on the row
          <View {...OWN_TOUCHES}>
            <Switch
              accessibilityLabel={name}
              value={switcherValue}
              onValueChange={onSwitch}
              trackColor={{ true: purpule_.main, false: white_.dark }}
              thumbColor={white_.dark}
              {...WEB_THUMB}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}
