import { StyleSheet } from 'react-native';

// The recording screens are black in either theme, as a camera is.
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  header: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  preview: { flex: 1, borderRadius: 16, overflow: 'hidden', marginHorizontal: 12 },
  send: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    paddingHorizontal: 24,
    height: 48,
    marginVertical: 24,
  },
  sendIcon: { marginLeft: 8 },
});
