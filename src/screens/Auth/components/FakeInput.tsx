import { Platform, StyleSheet, TextInput } from 'react-native';

/**
 * An empty input of no height between two fields on iOS: it keeps the system from pairing the
 * password fields with the wrong neighbour when it offers to fill them in.
 */
export function FakeInput() {
  if (Platform.OS !== 'ios') return null;
  return <TextInput style={styles.hidden} />;
}

const styles = StyleSheet.create({ hidden: { height: 0 } });
