import { useRef } from 'react';

interface ChoiceKeyEvent {
  key: string;
  repeat?: boolean;
  preventDefault(): void;
}

type Focusable = { focus?: () => void } | null;

/** Steps of the arrows in a radio group: on to the next radio, or back to the one before. */
const ARROW_STEPS: Readonly<Record<string, number>> = {
  ArrowDown: 1,
  ArrowRight: 1,
  ArrowUp: -1,
  ArrowLeft: -1,
};

const isSpace = (event: ChoiceKeyEvent) => event.key === ' ' || event.key === 'Spacebar';

/**
 * Space for a checkbox or switch drawn as a touchable: it presses it, as the browser's own checkboxes
 * do (Enter presses every touchable already) and without scrolling the page. Spread on a `Pressable`;
 * the key handler is the browser's, so the library types do not list it.
 */
export function spacePresses(onPress: () => void): object {
  return {
    onKeyDown: (event: ChoiceKeyEvent) => {
      if (!isSpace(event)) return;
      event.preventDefault();
      if (!event.repeat) onPress();
    },
  };
}

/** What `useRadioGroupKeys` gives each radio of its group. */
export interface RadioKeyProps {
  ref: (node: Focusable) => void;
  tabIndex: 0 | -1;
}

/**
 * The keys of a radio group drawn as touchables: the group is one tab stop (its checked radio, else
 * its first), an arrow moves to the next or previous radio (round from the last to the first) and
 * checks it, and Space checks the radio that has the focus. Returns the props of the radio at an index.
 */
export function useRadioGroupKeys(
  count: number,
  checked: number,
  choose: (index: number) => void,
): (index: number) => RadioKeyProps {
  const radios = useRef<Focusable[]>([]);
  const stop = checked >= 0 && checked < count ? checked : 0;
  return (index) => {
    const onKeyDown = (event: ChoiceKeyEvent) => {
      const step = ARROW_STEPS[event.key];
      if (step !== undefined) {
        event.preventDefault();
        const next = (index + step + count) % count;
        radios.current[next]?.focus?.();
        choose(next);
      } else if (isSpace(event)) {
        event.preventDefault();
        if (!event.repeat) choose(index);
      }
    };
    const keys: object = { onKeyDown };
    return {
      ref: (node) => {
        radios.current[index] = node;
      },
      tabIndex: index === stop ? 0 : -1,
      ...keys,
    };
  };
}
