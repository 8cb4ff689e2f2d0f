export type FlashType = 'default' | 'success' | 'warning' | 'error' | 'info' | 'danger' | 'none';

/** One flash message and its display settings. */
export interface FlashMessage {
  message: string;
  description: string;
  type: string;
  /** "auto": the icon of the type; "none": no icon. */
  icon: 'auto' | 'none' | { icon: 'auto' | 'none'; position: 'left' | 'right' };
  backgroundColor?: string;
  color?: string;
  /** Milliseconds on screen. */
  duration?: number;
  autoHide?: boolean;
  onPress?: () => void;
  [setting: string]: unknown;
}

/** Shows flash messages at the top of the screen (the host of `FlashHost`). */
export interface FlashPresenter {
  show(flash: FlashMessage): void;
}

const BACKGROUNDS: Record<string, string> = {
  // The app's green and orange, darkened (same hue) so that the white text reads on them.
  default: '#147B24',
  success: '#147B24',
  error: '#dc3545',
  warning: '#B35200',
};

/** A coloured message at the top of the screen; `options` override the settings below. */
export function showFlashMsg(
  presenter: FlashPresenter,
  type = 'default',
  message = '',
  description = '',
  options: Partial<FlashMessage> = {},
): void {
  presenter.show({
    message,
    description,
    icon: { icon: 'auto', position: 'left' },
    ...(BACKGROUNDS[type] ? { backgroundColor: BACKGROUNDS[type] } : {}),
    color: '#FFFFFF',
    type,
    ...options,
  });
}

export { FlashHost, inAppFlashes } from './browser';
