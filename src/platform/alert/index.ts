/** One button of an alert. */
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel';
}

/** A modal alert as the system shows it. */
export interface AlertRequest {
  title: string;
  message: string;
  buttons: AlertButton[];
  /** A tap outside closes it without calling any button. */
  cancelable: boolean;
}

/** Shows modal alerts: the system's on a phone; the in-app dialog of `AlertHost` in the browser. */
export interface AlertPresenter {
  present(alert: AlertRequest): void;
}

const orDefault = (text: string | null | undefined, fallback: string): string => (text ? text : fallback);

/**
 * The app's alert: titled "DVK" unless a title is given; with a cancel label it has the cancel button
 * first and then OK, else OK alone ("OK" unless an OK label is given). It can be closed by a tap
 * outside unless `cancelable` is false (an alert whose button must run).
 */
export function showAlert(
  presenter: AlertPresenter,
  title?: string | null,
  okLabel?: string | null,
  cancelLabel?: string | null,
  message?: string | null,
  onOk: () => void = () => undefined,
  onCancel: () => void = () => undefined,
  { cancelable = true }: { cancelable?: boolean } = {},
): void {
  const ok: AlertButton = { text: orDefault(okLabel, 'OK'), onPress: onOk };
  const buttons = cancelLabel
    ? [{ text: cancelLabel, onPress: onCancel, style: 'cancel' as const }, ok]
    : [ok];
  presenter.present({ title: orDefault(title, 'DVK'), message: message ?? '', buttons, cancelable });
}

export { AlertHost, inAppAlerts } from './browser';
