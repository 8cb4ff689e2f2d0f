/*
 * Draws a dialog's title row and lends its title to the dialog as a name. The same test of
 * `iconName` picks the icon and the label read out for it, so the two agree. Without a
 * `rightButton`, an empty view in the icon button's style balances the row.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useThemedStyles } from '@/theme';
import { IconBack, IconClose } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { useDialogTitleId } from './dialogTitle';
import { modalStyles } from './styles';

export interface ModalHeaderProps {
  title?: string;
  onClose?: () => void;
  /** "arrow-left" draws the back arrow; anything else the close cross. */
  iconName?: string;
  rightButton?: ReactNode;
}

/** The title row of a dialog card: close (or back) icon, centred title, right element. */
export function ModalHeader({ title, onClose, iconName, rightButton }: ModalHeaderProps) {
  const { theme, classes } = useThemedStyles(modalStyles);
  const Icon = iconName === 'arrow-left' ? IconBack : IconClose;
  // Undefined outside a `CenteredModal` or for an empty title; the text then carries no id and the
  // dialog's name is left to its `title` prop.
  const titleId = useDialogTitleId(title);
  return (
    <View style={classes.headerContainer}>
      <TouchableOpacity
        style={classes.closeBtn}
        onPress={onClose}
        role="button"
        aria-label={iconName === 'arrow-left' ? 'Back' : 'Close'}
      >
        <Icon width={32} height={32} color={theme.colors.icon.main} />
      </TouchableOpacity>
      <AppText size={7} type="bold" numberOfLines={1} style={classes.textTitle} nativeID={titleId}>
        {title}
      </AppText>
      {rightButton ?? <View style={classes.closeBtn} />}
    </View>
  );
}
