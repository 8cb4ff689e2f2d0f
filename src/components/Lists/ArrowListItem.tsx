import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { withThemedStyles, type Themed } from '../../theme';
import { systemFace } from '../../theme/fontFaces';
import type { Theme } from '../../theme/themes';
import { IconArrowMore } from '../AppIcons';

export interface ArrowListItemProps {
  name: string;
  onPress?: () => void;
  /** The last row has no rule under it. */
  lastItem?: boolean;
  style?: StyleProp<ViewStyle>;
}

const arrowListItemStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.colors.card.main,
      paddingHorizontal: 16,
      paddingVertical: 14,
    },
    name: { ...systemFace('Heebo', '500'), flex: 1, fontSize: 17, color: theme.colors.text.main },
    rule: {
      position: 'absolute',
      left: 16,
      right: 0,
      bottom: 0,
      height: 1,
      backgroundColor: theme.colors.divider.main,
    },
  });

const doNothing = () => undefined;

function ArrowListItemView({
  name,
  onPress = doNothing,
  lastItem = false,
  style,
  classes,
}: ArrowListItemProps & Themed<ReturnType<typeof arrowListItemStyles>>) {
  return (
    <TouchableOpacity onPress={onPress} style={[classes.row, style]} role="button" aria-label={name}>
      <Text style={classes.name}>{name}</Text>
      <IconArrowMore />
      {lastItem ? null : <View style={classes.rule} testID="arrow-list-rule" />}
    </TouchableOpacity>
  );
}

/** A navigation row: a name and the arrow, with a rule under it. */
export const ArrowListItem = withThemedStyles(arrowListItemStyles)(ArrowListItemView);
