import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SmallButton } from '@/components/Buttons';
import { MessageBox } from './MessageBox';

export const LOAD_RETRY_LABEL = 'Try again';

export interface LoadFailedProps {
  /** What could not be had, as the member reads it. */
  message: string;
  /** Asks for it again. */
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
}

/** What stands where a read that failed would have drawn: the failure, and a way to ask again. */
export function LoadFailed({ message, onRetry, style }: LoadFailedProps) {
  return (
    <View style={[styles.frame, style]}>
      <MessageBox content={message} noBorder />
      <SmallButton label={LOAD_RETRY_LABEL} onPress={onRetry} styleWrapper={styles.retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', alignItems: 'center' },
  retry: { marginTop: 12, paddingHorizontal: 24 },
});
