/**
 * The interface through which a screen may know the alerts unreported.
 */
export interface Alerts {
  show: (text: string) => void;
}
