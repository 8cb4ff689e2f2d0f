import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { withThemedStyles, type Themed } from '../../theme';
import type { Theme } from '../../theme/themes';
import { AppText } from '../AppText';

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

const emptyStateStyles = (theme: Theme) =>
  StyleSheet.create({
    column: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16 },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, paddingHorizontal: 16 },
    textsColumn: { alignItems: 'center', marginTop: 16 },
    textsRow: { flex: 1, alignItems: 'flex-start', marginLeft: 16 },
    header: { color: theme.colors.text.main },
    placeholder: { color: theme.colors.text.placeholder, marginTop: 4 },
    centred: { textAlign: 'center' },
    left: { textAlign: 'left' },
  });

function EmptyStateBlockView({
  icon,
  header,
  placeholder,
  isRow = false,
  styleWrapper,
  headerStyles,
  subHeaderStyles,
  classes,
}: EmptyStateBlockProps & Themed<ReturnType<typeof emptyStateStyles>>) {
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

/** What a screen shows where a list has nothing: an icon, a heading and a hint. */
export const EmptyStateBlock = withThemedStyles(emptyStateStyles)(EmptyStateBlockView);
