import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PagerPageProps } from './PagerPage';

export type { PagerPageProps } from './PagerPage';

/**
 * One page of the tab pager. The pager lays every page in a row and shows one: a hidden page is
 * inert, so Tab, a click and a screen reader pass it by, while it stays drawn for the swipe to it.
 */
export function PagerPage({ hidden, children }: PagerPageProps) {
  const page = useRef<View>(null);
  useLayoutEffect(() => {
    const node: unknown = page.current;
    if (node instanceof HTMLElement) node.toggleAttribute('inert', hidden);
  }, [hidden]);
  return (
    <View ref={page} style={styles.page}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
