/*
 * Draws the recording screen for the introduction video from props alone; recording, timing and
 * permissions are handled by the caller. The camera component reports its status through a
 * callback, and the caller passes status and readiness back in. These decide between the
 * permission notice and the hint, while the recording flag and the countdown decide which controls
 * can be pressed.
 */
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import {
  IconArrowMoreWhite,
  IconCameraSwitch,
  IconClose,
  IconRecordStart,
  IconRecordStop,
  IconTimer,
} from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import type { CameraFacing, CameraStatus, CameraViewProps } from '@/platform/videoCamera';
import { KEEP_AT_MOST } from './constants';

export interface IntroVideoCameraProps {
  facing: CameraFacing;
  /**
   * Null means no status has been reported yet; neither part is then named as missing and no
   * notice appears.
   */
  status: CameraStatus | null;
  /**
   * Passed in separately and not derived from the status here; the notice and the hint both depend
   * on it.
   */
  ready: boolean;
  recording: boolean;
  countdown: number;
  hintShown: boolean;
  onStatusChange: (status: CameraStatus) => void;
  onClose: () => void;
  onStart: () => void;
  onStop: () => void;
  onSwitch: () => void;
  onOpenSettings: () => void;
  /**
   * Handed in as a component, so this layout is not tied to one camera implementation.
   */
  CameraView: ComponentType<CameraViewProps>;
}

/** What is missing, as the notice names it: "camera", "microphone" or both. */
export function missingParts(status: CameraStatus | null): string {
  if (!status) return '';
  // The two parts have different good values, 'ready' for the camera and 'authorised' for the
  // microphone. If neither is met, the result is "camera and microphone".
  const parts = [
    ...(status.camera !== 'ready' ? ['camera'] : []),
    ...(status.microphone !== 'authorised' ? ['microphone'] : []),
  ];
  return parts.join(' and ');
}

/** The camera view of the introduction video: notice, preview, hint and controls. */
export function IntroVideoCamera(props: IntroVideoCameraProps) {
  const { status, ready, recording, countdown, hintShown, CameraView } = props;
  const missing = missingParts(status);
  // A running recording can be stopped only once the countdown is below KEEP_AT_MOST. Without a
  // recording the lock is off, so the start button stays usable whatever the countdown says.
  const stopLocked = recording && countdown >= KEEP_AT_MOST;
  // The preview stays mounted whether or not the notice is shown, because status reports arrive
  // through it; hiding it would cut off the news that access was granted. The notice needs a known
  // status that is not ready, and the hint needs readiness, so they never appear together. One
  // button both starts and stops, choosing its handler, label and icon by the recording flag.
  // Switching cameras is blocked during a recording.
  return (
    <View style={styles.frame}>
      <View style={styles.header}>
        <TouchableOpacity
          role="button"
          aria-label="Close"
          onPress={props.onClose}
          style={styles.headerButton}
        >
          <IconClose width={20} height={20} color="#FFFFFF" />
        </TouchableOpacity>
        <AppText type="bold" size={7} color="#FFFFFF" heading={1}>
          Introduce Yourself
        </AppText>
        <View style={styles.headerButton} />
      </View>
      {status && !ready ? (
        <View style={styles.notice}>
          <AppText type="bold" size={8} color="#FFFFFF" style={styles.centred}>
            {`Permission to ${missing} for DVK is denied, please grant access in Settings app and try again`}
          </AppText>
          <TouchableOpacity
            role="button"
            aria-label="Go to Settings"
            onPress={props.onOpenSettings}
            style={styles.settings}
          >
            <AppText size={9} color="#FFFFFF">
              Go to Settings
            </AppText>
            <IconArrowMoreWhite width={14} height={14} />
          </TouchableOpacity>
        </View>
      ) : null}
      <View style={styles.camera}>
        <CameraView facing={props.facing} onStatusChange={props.onStatusChange} />
      </View>
      {hintShown && ready ? (
        <View style={styles.hint}>
          <AppText size={9} color="#FFFFFF" style={styles.centred}>
            Tell us about yourself and your goal within a 45 sec video. After 45 seconds, the video will stop
            automatically.
          </AppText>
          <View style={styles.pointer} />
        </View>
      ) : null}
      <View style={styles.controls}>
        <View style={styles.timer}>
          <IconTimer width={20} height={20} color="#FFFFFF" />
          <AppText type="bold" size={8} color="#FFFFFF" style={styles.count}>
            {`${countdown} s`}
          </AppText>
        </View>
        <TouchableOpacity
          role="button"
          aria-label={recording ? 'Stop recording' : 'Start recording'}
          aria-disabled={stopLocked}
          disabled={stopLocked}
          onPress={recording ? props.onStop : props.onStart}
          style={[styles.record, stopLocked ? styles.faded : null]}
        >
          {recording ? <IconRecordStop width={72} height={72} /> : <IconRecordStart width={72} height={72} />}
        </TouchableOpacity>
        <TouchableOpacity
          role="button"
          aria-label="Switch camera"
          aria-disabled={recording}
          disabled={recording}
          onPress={props.onSwitch}
          style={[styles.switch, recording ? styles.faded : null]}
        >
          <IconCameraSwitch width={32} height={32} color="#FFFFFF" />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Several sizes work in pairs. The empty header view is as wide as the close button, 44, which
 * keeps the title centred, and the timer and switch columns are both 80 wide, which centres the
 * record button. The hint is positioned absolutely, so it lies over the preview without shrinking
 * it. Its pointer is a 16 by 16 square turned by 45 degrees and set 8 below the box edge, so its
 * lower half shows as an arrow. Hidden overflow clips the preview to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#000000' },
  header: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  notice: { paddingHorizontal: 24, paddingVertical: 12, alignItems: 'center' },
  centred: { textAlign: 'center' },
  settings: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  camera: { flex: 1, borderRadius: 16, overflow: 'hidden', marginHorizontal: 12 },
  hint: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 120,
    padding: 12,
    borderRadius: 10,
    backgroundColor: 'rgba(28,28,30,0.9)',
  },
  pointer: {
    position: 'absolute',
    bottom: -8,
    alignSelf: 'center',
    width: 16,
    height: 16,
    transform: [{ rotate: '45deg' }],
    backgroundColor: 'rgba(28,28,30,0.9)',
  },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  timer: { flexDirection: 'row', alignItems: 'center', width: 80 },
  count: { marginLeft: 6 },
  record: { width: 72, height: 72 },
  switch: { width: 80, alignItems: 'flex-end' },
  faded: { opacity: 0.3 },
});
