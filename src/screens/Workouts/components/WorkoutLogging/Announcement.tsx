import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * A polite live region, drawn out of sight: a screen reader reads its text out when it changes, as
 * it reads a flash. It stands from the first draw of its host, so that a text put into it is heard.
 */
export const Announcement = memo(function Announcement({ text }: { text: string }) {
  return (
    <View role="status" aria-live="polite" style={styles.unseen}>
      <Text>{text}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
