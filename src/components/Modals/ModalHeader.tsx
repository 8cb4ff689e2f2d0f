import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { withThemedStyles, type Themed } from '../../theme';
import { IconBack, IconClose } from '../AppIcons';
import { AppText } from '../AppText';
import { modalStyles, type ModalClasses } from './modalStyles';

export interface ModalHeaderProps {
  title?: string;
  onClose?: () => void;
  /** "arrow-left" draws the back arrow; anything else the close cross. */
  iconName?: string;
  rightButton?: ReactNode;
}

function ModalHeaderView({
  title,
  onClose,
  iconName,
  rightButton,
  theme,
  classes,
}: ModalHeaderProps & Themed<ModalClasses>) {
  const Icon = iconName === 'arrow-left' ? IconBack : IconClose;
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
      <AppText size={7} type="bold" numberOfLines={1} style={classes.textTitle}>
        {title}
      </AppText>
      {rightButton ?? <View style={classes.closeBtn} />}
    </View>
  );
}

/** The title row of a dialog card: close (or back) icon, centred title, right element. */
export const ModalHeader = withThemedStyles(modalStyles)(ModalHeaderView);
