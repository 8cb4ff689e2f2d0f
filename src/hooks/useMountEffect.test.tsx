/*
 * Mounts a probe that logs when its effect opens and closes, then renders it again with other
 * labels. The log must hold only `a`, since both the effect and its cleanup belong to the first
 * render.
 */
import { render } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { useMountEffect } from './useMountEffect';

describe('useMountEffect', () => {
  it('runs the first render effect once, whatever re-renders, and cleans up on unmount', () => {
    const calls: string[] = [];
    function Probe({ label }: { label: string }) {
      useMountEffect(() => {
        calls.push(`open ${label}`);
        return () => {
          calls.push(`close ${label}`);
        };
      });
      return <Text>{label}</Text>;
    }
    const view = render(<Probe label="a" />);
    view.rerender(<Probe label="b" />);
    view.rerender(<Probe label="c" />);
    expect(calls).toEqual(['open a']);
    view.unmount();
    expect(calls).toEqual(['open a', 'close a']);
  });
});
