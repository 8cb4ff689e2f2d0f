import type { ComponentType } from 'react';

export type CameraState = 'ready' | 'waiting' | 'notAuthorised';
export type MicrophoneState = 'authorised' | 'waiting' | 'notAuthorised';

/** What the camera view last reported. */
export interface CameraStatus {
  camera: CameraState;
  microphone: MicrophoneState;
}

export type CameraFacing = 'front' | 'back';

export interface RecordOptions {
  quality: '720p';
  /** Seconds. */
  maxDuration: number;
  /** iOS records H.264. */
  codec?: 'H264';
  facing: CameraFacing;
}

/** A finished recording: its local address and, when the device knows it, its length. */
export interface RecordedTake {
  uri: string;
  /** Seconds recorded, when known. */
  duration?: number;
}

export interface CameraViewProps {
  facing: CameraFacing;
  onStatusChange: (status: CameraStatus) => void;
  style?: { [key: string]: unknown };
}

/** The phone's camera with microphone: a live preview, and recording of one take at a time. */
export interface VideoCamera {
  /** The preview; it reports the camera and microphone permission states. */
  View: ComponentType<CameraViewProps>;
  /** Records until `stop`, the maximum duration, or the device ends it; resolves with the take. */
  record(options: RecordOptions): Promise<RecordedTake>;
  stop(): void;
  /** Opens the app's page in the phone's settings. */
  openSettings(): void;
}

export { createBrowserVideoCamera } from './browser';
