import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { fixedColors, useThemedStyles } from '@/theme';
import { AppText } from '@/components/AppText';
import { FontIcon } from '@/components/FontIcon';
import { issueBadgeStyles } from './styles';

export const ISSUE_RED = fixedColors.red_.error;

export interface IssueIconProps {
  /** "#" and six hex digits. */
  color: string;
}

/** The issue mark on a faint disc of its own colour. */
export function IssueIcon({ color }: IssueIconProps) {
  const { classes } = useThemedStyles(issueBadgeStyles);
  return (
    <View testID="issue-icon" style={[classes.icon, { backgroundColor: `${color}19` }]}>
      <FontIcon name="exclamation" size={11} color={color} />
    </View>
  );
}

export interface IssueBadgeProps {
  color?: string;
  label?: string;
  /** A second line under the label. */
  placeholder?: string;
  hideLabel?: boolean;
  /** The icon before the label instead of after it. */
  reverseIcon?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A provider's trouble in short: its label and the issue icon; a press explains it. */
export function IssueBadge({
  color = ISSUE_RED,
  label = 'Issue',
  placeholder,
  hideLabel = false,
  reverseIcon = false,
  onPress,
  style,
}: IssueBadgeProps) {
  const { classes } = useThemedStyles(issueBadgeStyles);
  const icon = <IssueIcon color={color} />;
  return (
    <Pressable
      role="button"
      aria-label={hideLabel ? 'Issue' : label}
      onPress={onPress}
      style={[classes.row, style]}
    >
      {reverseIcon ? icon : null}
      {hideLabel ? null : (
        <View style={reverseIcon ? classes.labelAfter : classes.labelBefore}>
          <AppText size={7} type="bold" style={{ color }}>
            {label}
          </AppText>
          {placeholder ? (
            <AppText size={9} style={classes.placeholder}>
              {placeholder}
            </AppText>
          ) : null}
        </View>
      )}
      {reverseIcon ? null : icon}
    </Pressable>
  );
}
