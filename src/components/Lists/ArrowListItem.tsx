import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemedStyles } from '@/theme';
import { IconArrowMore } from '@/components/AppIcons';
import { arrowListItemStyles } from './styles';

export interface ArrowListItemProps {
  name: string;
  onPress?: () => void;
  /** The last row has no rule under it. */
  lastItem?: boolean;
  style?: StyleProp<ViewStyle>;
}

const doNothing = () => undefined;

/** A navigation row: a name and the arrow, with a rule under it. */
export function ArrowListItem({ name, onPress = doNothing, lastItem = false, style }: ArrowListItemProps) {
  const { classes } = useThemedStyles(arrowListItemStyles);
  return (
    <TouchableOpacity onPress={onPress} style={[classes.row, style]} role="button" aria-label={name}>
      <Text style={classes.name}>{name}</Text>
      <IconArrowMore />
      {lastItem ? null : <View style={classes.rule} testID="arrow-list-rule" />}
    </TouchableOpacity>
  );
}
