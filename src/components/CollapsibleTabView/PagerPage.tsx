import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface PagerPageProps {
  /** Another page is shown: this one lies beside the window. */
  hidden: boolean;
  children?: ReactNode;
}

/** One page of the tab pager; a hidden one is left out by the screen reader. */
export function PagerPage({ hidden, children }: PagerPageProps) {
  return (
    <View style={styles.page} aria-hidden={hidden}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
