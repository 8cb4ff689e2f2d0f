import { useRef } from 'react';

interface ChoiceKeyEvent {
  key: string;
  repeat?: boolean;
  target?: unknown;
  currentTarget?: unknown;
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

/** A key pressed on a control inside this one (an issue badge in a row) is that control's. */
const fromInside = (event: ChoiceKeyEvent) =>
  event.target !== undefined && event.currentTarget !== undefined && event.target !== event.currentTarget;

/**
 * Space for a checkbox or switch drawn as a touchable: it presses it, as the browser's own checkboxes
 * do (Enter presses every touchable already) and without scrolling the page. Spread on a `Pressable`
 * or a `TouchableOpacity`; the key handler is the browser's, so the library types do not list it. It
 * listens as the key goes down to the control, since a `TouchableOpacity` puts its own key handler in
 * place of one it is given.
 */
export function spacePresses(onPress: () => void): object {
  return {
    onKeyDownCapture: (event: ChoiceKeyEvent) => {
      if (!isSpace(event) || fromInside(event)) return;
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
      if (fromInside(event)) return;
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
    // as in `spacePresses`: heard on the way down, so a `TouchableOpacity` radio hears it too
    const keys: object = { onKeyDownCapture: onKeyDown };
    return {
      ref: (node) => {
        radios.current[index] = node;
      },
      tabIndex: index === stop ? 0 : -1,
      ...keys,
    };
  };
}
