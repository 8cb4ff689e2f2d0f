import { Platform, TextInput } from 'react-native';
import { useThemedStyles } from '@/theme';
import { fakeInputStyles } from './styles';

/**
 * An empty input of no height between two fields on iOS: it keeps the system from pairing the
 * password fields with the wrong neighbour when it offers to fill them in.
 */
export function FakeInput() {
  const { classes } = useThemedStyles(fakeInputStyles);
  if (Platform.OS !== 'ios') return null;
  return <TextInput style={classes.hidden} />;
}
