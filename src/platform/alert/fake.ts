/*
 * Presenting appends to a list and draws nothing; pressing a button leaves its alert there as the
 * last one.
 */
import type { AlertPresenter, AlertRequest } from './index';

/** Records alerts; `press` taps a button of the last one. */
export class RecordingAlerts implements AlertPresenter {
  readonly alerts: AlertRequest[] = [];

  present(alert: AlertRequest): void {
    this.alerts.push(alert);
  }

  get last(): AlertRequest | undefined {
    return this.alerts[this.alerts.length - 1];
  }

  press(label: string): void {
    const button = this.last?.buttons.find((entry) => entry.text === label);
    if (!button) throw new Error(`No button "${label}" on the last alert`);
    // A button without a callback does nothing here; only an unmatched label throws.
    button.onPress?.();
  }
}
