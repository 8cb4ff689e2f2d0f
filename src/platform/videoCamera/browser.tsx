import { useEffect, useRef } from 'react';
import type { CameraViewProps, RecordedTake, VideoCamera } from './index';

interface MediaDevicesLike {
  getUserMedia(constraints: object): Promise<{ getTracks(): Array<{ stop(): void }> }>;
}

const mediaDevices = (): MediaDevicesLike | undefined => globalThis.navigator?.mediaDevices;

/** The live preview: the page's camera where it has one; without one, recording still works by the file picker. */
function BrowserCameraView({ facing, onStatusChange, style }: CameraViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const report = useRef(onStatusChange);
  useEffect(() => {
    report.current = onStatusChange;
  });
  useEffect(() => {
    const devices = mediaDevices();
    let stream: { getTracks(): Array<{ stop(): void }> } | null = null;
    let live = true;
    if (!devices) {
      report.current({ camera: 'ready', microphone: 'authorised' });
      return undefined;
    }
    report.current({ camera: 'waiting', microphone: 'waiting' });
    devices
      .getUserMedia({ video: { facingMode: facing === 'front' ? 'user' : 'environment' }, audio: true })
      .then((got) => {
        if (!live) return got.getTracks().forEach((track) => track.stop());
        stream = got;
        if (video.current) (video.current as unknown as { srcObject: unknown }).srcObject = got;
        report.current({ camera: 'ready', microphone: 'authorised' });
      })
      .catch((error: { name?: string }) => {
        if (!live) return;
        // A refusal is the member's; a missing device leaves the file picker's own camera.
        const refused = error?.name === 'NotAllowedError' || error?.name === 'SecurityError';
        report.current(
          refused
            ? { camera: 'notAuthorised', microphone: 'notAuthorised' }
            : { camera: 'ready', microphone: 'authorised' },
        );
      });
    return () => {
      live = false;
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, [facing]);
  return (
    <video
      ref={video}
      autoPlay
      muted
      playsInline
      aria-label="Camera preview"
      style={{ width: '100%', height: '100%', objectFit: 'cover', backgroundColor: '#000', ...style }}
    />
  );
}

/** Seconds of a video file, read from its metadata; undefined when the page cannot tell. */
function durationOf(uri: string): Promise<number | undefined> {
  return new Promise((resolve) => {
    const probe = globalThis.document?.createElement('video');
    if (!probe) return resolve(undefined);
    probe.preload = 'metadata';
    probe.onloadedmetadata = () => resolve(Number.isFinite(probe.duration) ? probe.duration : undefined);
    probe.onerror = () => resolve(undefined);
    probe.src = uri;
  });
}

/**
 * The browser's camera: recording is the system's own, reached through a file input with `capture`;
 * the chosen file is the take.
 */
export function createBrowserVideoCamera(openSettingsPage: () => void = () => undefined): VideoCamera {
  return {
    View: BrowserCameraView,
    record(options) {
      return new Promise<RecordedTake>((resolve, reject) => {
        const input = globalThis.document.createElement('input');
        input.type = 'file';
        input.accept = 'video/*';
        input.setAttribute('capture', options.facing === 'front' ? 'user' : 'environment');
        input.addEventListener('change', () => {
          const file = input.files?.[0];
          if (!file) return reject(new Error('No video chosen'));
          const uri = URL.createObjectURL(file);
          void durationOf(uri).then((duration) => resolve({ uri, duration }));
        });
        input.addEventListener('cancel', () => reject(new Error('Recording cancelled')));
        input.click();
      });
    },
    // The system's camera owns the recording and ends it itself; the page going to the background
    // while it records must not drop the take that comes back.
    stop() {},
    openSettings: openSettingsPage,
  };
}
