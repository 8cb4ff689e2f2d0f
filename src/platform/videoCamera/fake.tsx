import { useEffect } from 'react';
import type { CameraStatus, CameraViewProps, RecordOptions, RecordedTake, VideoCamera } from './index';

/** A camera for tests: the test sets its status and ends each recording itself. */
export class RecordingVideoCamera implements VideoCamera {
  status: CameraStatus = { camera: 'ready', microphone: 'authorised' };
  recordings: RecordOptions[] = [];
  stops = 0;
  settingsOpened = 0;
  private pending: { resolve(take: RecordedTake): void; reject(error: Error): void } | null = null;
  private listeners = new Set<(status: CameraStatus) => void>();

  // Like a device's preview, it reports once it is shown, never while it is drawn.
  View = ({ onStatusChange }: CameraViewProps) => (
    <FakePreview camera={this} onStatusChange={onStatusChange} />
  );

  /** Starts reporting to a shown view; the returned call stops it. */
  listen(listener: (status: CameraStatus) => void): () => void {
    this.listeners.add(listener);
    listener(this.status);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Reports a new status to the drawn view. */
  report(status: CameraStatus): void {
    this.status = status;
    for (const listener of this.listeners) listener(status);
  }

  record(options: RecordOptions): Promise<RecordedTake> {
    this.recordings.push(options);
    return new Promise((resolve, reject) => {
      this.pending = { resolve, reject };
    });
  }

  /** Ends the running recording with a take. */
  finish(take: RecordedTake = { uri: 'file:///takes/intro.mp4' }): void {
    this.pending?.resolve(take);
    this.pending = null;
  }

  stop(): void {
    this.stops += 1;
    this.finish();
  }

  openSettings(): void {
    this.settingsOpened += 1;
  }
}

function FakePreview({
  camera,
  onStatusChange,
}: {
  camera: RecordingVideoCamera;
  onStatusChange: CameraViewProps['onStatusChange'];
}) {
  useEffect(() => camera.listen(onStatusChange), [camera, onStatusChange]);
  return <div data-testid="camera-preview" />;
}
