/*
 * Holds at most one flash message and draws it in a sliding bar. `show` stores the message and
 * notifies subscribers; the host rerenders through useSyncExternalStore, and its effect starts the
 * slide and the hide timer. A timeout or a press calls `hide`, which empties the queue and removes
 * the bar.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import type { FlashMessage, FlashPresenter } from './index';

const DEFAULT_DURATION = 1850;

const ICONS: Record<string, string> = {
  success: '✓',
  default: '✓',
  error: '!',
  danger: '!',
  warning: '!',
  info: 'i',
};
const FALLBACK_BACKGROUND = '#2B73B6';

/** The flash on screen: a newer one replaces it. */
export class FlashQueue implements FlashPresenter {
  private shown: FlashMessage | undefined;
  private listeners = new Set<() => void>();

  /**
   * Flashes are compared by identity, so showing the very same object again neither redraws it nor
   * restarts its timer.
   */
  show(flash: FlashMessage): void {
    this.shown = flash;
    this.emit();
  }

  /**
   * An arrow field, because React calls it without the queue as `this`. It must return the same
   * reference until the flash changes, or React would see a change at every read.
   */
  readonly current = (): FlashMessage | undefined => this.shown;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  hide(flash?: FlashMessage): void {
    // Given a flash, this hides only that one, so a late call for an older message can't remove
    // the newer one. Without an argument it hides whatever is shown.
    if (flash && flash !== this.shown) return;
    this.shown = undefined;
    this.emit();
  }

  private emit(): void {
    for (const listener of this.listeners) listener();
  }
}

export const inAppFlashes = new FlashQueue();

function iconOf(flash: FlashMessage): string | undefined {
  const setting = typeof flash.icon === 'object' ? flash.icon.icon : flash.icon;
  // Anything but "none" gets the icon of the type, and a type missing from the table gets "i".
  return setting === 'none' ? undefined : (ICONS[flash.type] ?? ICONS.info);
}

/** The flash-message host at the top of the screen; mounted once at the app root. */
export function FlashHost({ queue = inAppFlashes }: { queue?: FlashQueue }) {
  const flash = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  // The lazy initial state keeps one animated value across renders.
  const [slide] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!flash) return;
    // Back to the start, so a message that replaces another slides in too.
    slide.setValue(0);
    Animated.timing(slide, { toValue: 1, duration: 200, useNativeDriver: false }).start();
    if (flash.autoHide === false) return;
    // `??` falls back only when no duration is set; a duration of 0 is kept.
    const timer = setTimeout(() => queue.hide(flash), flash.duration ?? DEFAULT_DURATION);
    // Runs when the flash changes or the host unmounts, so a replaced message's timer never fires.
    return () => clearTimeout(timer);
  }, [flash, queue, slide]);

  if (!flash) return null;
  const icon = iconOf(flash);
  const color = flash.color ?? '#FFFFFF';
  const onPress = () => {
    queue.hide(flash);
    flash.onPress?.();
  };
  // At 0 the bar sits 80 pixels above its place, at 0.5 it is 40 above, and at 1 it is in place.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [-80, 0] });

  // Drawn at the page's end, over any open dialog and its dim layer: a dialog's own error shows.
  return createPortal(
    <Animated.View
      pointerEvents="box-none"
      style={[styles.host, { transform: [{ translateY }], opacity: slide }]}
    >
      <Pressable
        onPress={onPress}
        role="alert"
        aria-live="polite"
        style={[styles.flash, { backgroundColor: flash.backgroundColor ?? FALLBACK_BACKGROUND }]}
      >
        {icon ? (
          <View style={[styles.icon, { borderColor: color }]}>
            <Text style={[styles.iconText, { color }]}>{icon}</Text>
          </View>
        ) : null}
        <View style={styles.texts}>
          <Text style={[styles.message, { color }]}>{flash.message}</Text>
          {flash.description ? (
            <Text style={[styles.description, { color }]}>{flash.description}</Text>
          ) : null}
        </View>
      </Pressable>
    </Animated.View>,
    document.body,
  );
}

const styles = StyleSheet.create({
  // Above the dialogs, which lie at 9999.
  host: { position: 'fixed' as 'absolute', top: 0, left: 0, right: 0, zIndex: 10000 },
  flash: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 18,
    paddingBottom: 14,
    paddingHorizontal: 16,
  },
  icon: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  iconText: { fontSize: 13, fontWeight: '700' },
  texts: { flex: 1 },
  message: { fontSize: 15, fontWeight: '600' },
  description: { fontSize: 13, marginTop: 2 },
});
