import { useSyncExternalStore } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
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
  if (!alert) return null;

  const choose = (button?: AlertButton) => {
    queue.close(alert);
    button?.onPress?.();
  };
  const dismissOutside = () => {
    if (alert.cancelable) queue.close(alert);
  };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismissOutside}>
      <View style={styles.overlay}>
        <Pressable style={StyleSheet.absoluteFill} onPress={dismissOutside} aria-label="Close the alert" />
        <View style={styles.dialog} role="alertdialog" aria-modal aria-label={alert.title}>
          <Text style={styles.title} role="heading">
            {alert.title}
          </Text>
          {/* A long message scrolls inside the dialog; the title and buttons stay in view. */}
          {alert.message ? (
            <ScrollView style={styles.messageScroll}>
              <Text style={styles.message}>{alert.message}</Text>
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
