import { useId, useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDialogFocus } from '@/platform/dialogFocus';
import type { AlertButton, AlertPresenter, AlertRequest } from './index';

/** Alerts waiting to be seen, shown one at a time by `AlertHost`. */
export class AlertQueue implements AlertPresenter {
  private queue: AlertRequest[] = [];
  private listeners = new Set<() => void>();

  present(alert: AlertRequest): void {
    this.queue = [...this.queue, alert];
    this.emit();
  }

  readonly current = (): AlertRequest | undefined => this.queue[0];

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  close(alert: AlertRequest): void {
    this.queue = this.queue.filter((entry) => entry !== alert);
    this.emit();
  }

  private emit(): void {
    for (const listener of this.listeners) listener();
  }
}

export const inAppAlerts = new AlertQueue();

/** The in-app alert dialog; mounted once at the app root. */
export function AlertHost({ queue = inAppAlerts }: { queue?: AlertQueue }) {
  const alert = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  return alert ? <AlertDialog queue={queue} alert={alert} /> : null;
}

/**
 * The alerts of the queue, from the first until the last is answered: the keyboard's focus goes to
 * each alert's first button and back to what had it before once the last one is gone. Its title
 * names it and its message describes it.
 */
function AlertDialog({ queue, alert }: { queue: AlertQueue; alert: AlertRequest }) {
  const dialog = useRef<View>(null);
  useDialogFocus(dialog, true, alert);
  const id = useId();
  const titleId = `${id}-title`;
  const messageId = `${id}-message`;

  const choose = (button?: AlertButton) => {
    queue.close(alert);
    button?.onPress?.();
  };
  const dismissOutside = () => {
    if (alert.cancelable) queue.close(alert);
  };
  const clickOutside: object = { onClick: dismissOutside };
  // The page's modal layer is a dialog of its own: it takes the same name.
  const named: object = {
    'aria-labelledby': titleId,
    'aria-describedby': alert.message ? messageId : undefined,
  };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismissOutside} {...named}>
      <View style={styles.overlay}>
        {/* A tap outside is for a finger (the keyboard has Escape): it takes no focus and is not read. */}
        <View style={StyleSheet.absoluteFill} testID="alert-backdrop" aria-hidden {...clickOutside} />
        <View
          ref={dialog}
          style={styles.dialog}
          role="alertdialog"
          aria-modal
          aria-labelledby={titleId}
          aria-describedby={alert.message ? messageId : undefined}
        >
          <Text style={styles.title} role="heading" nativeID={titleId}>
            {alert.title}
          </Text>
          {/* A long message scrolls inside the dialog; the title and buttons stay in view. */}
          {alert.message ? (
            <ScrollView style={styles.messageScroll}>
              <Text style={styles.message} nativeID={messageId}>
                {alert.message}
              </Text>
            </ScrollView>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                onPress={() => choose(button)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 340,
    maxHeight: '100%',
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 17, fontWeight: '600', color: '#1B1B1F', marginBottom: 8 },
  messageScroll: { flexGrow: 0, flexShrink: 1 },
  message: { fontSize: 15, lineHeight: 21, color: '#4A4A55', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 12, paddingHorizontal: 14 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#634DE2' },
});
