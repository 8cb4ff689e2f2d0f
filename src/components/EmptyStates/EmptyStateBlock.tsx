import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useThemedStyles } from '@/theme';
import { AppText } from '@/components/AppText';
import { emptyStateStyles } from './styles';

export interface EmptyStateBlockProps {
  icon: ReactNode;
  header: string;
  /** The line under the heading; not drawn when empty. */
  placeholder?: string;
  /** The icon beside the texts, and the texts left-aligned. */
  isRow?: boolean;
  styleWrapper?: StyleProp<ViewStyle>;
  headerStyles?: StyleProp<TextStyle>;
  subHeaderStyles?: StyleProp<TextStyle>;
}

/** What a screen shows where a list has nothing: an icon, a heading and a hint. */
export function EmptyStateBlock({
  icon,
  header,
  placeholder,
  isRow = false,
  styleWrapper,
  headerStyles,
  subHeaderStyles,
}: EmptyStateBlockProps) {
  const { classes } = useThemedStyles(emptyStateStyles);
  const align = isRow ? classes.left : classes.centred;
  return (
    <View style={[isRow ? classes.row : classes.column, styleWrapper]}>
      {icon}
      <View style={isRow ? classes.textsRow : classes.textsColumn}>
        <AppText size={7} type="bold" style={[classes.header, align, headerStyles]}>
          {header}
        </AppText>
        {placeholder ? (
          <AppText size={8} style={[classes.placeholder, align, subHeaderStyles]}>
            {placeholder}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}
