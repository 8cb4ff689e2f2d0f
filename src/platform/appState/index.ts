/** The app's lifecycle state as the platform reports it ("active", "background", "inactive", ...). */
export interface AppStateSource {
  currentState(): string;
  subscribe(listener: (state: string) => void): () => void;
}

export { deviceAppState } from './device';
