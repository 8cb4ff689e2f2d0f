/*
 * Runs the introduction video from recording to its arrival in the support chat. A recording ends
 * in one place, whether by button, countdown, background or camera error, and there the take is
 * kept or dropped. Sending uploads the file, posts its id as a chat message, and waits for the
 * store's answer before updating the profile and leaving. Timers and the live recording flag sit
 * in refs, because callbacks from earlier renders need their current values; state serves the
 * display.
 */
import { useEffect, useRef, useState } from 'react';
import { useServices } from '@/services';
import { TRAINER_SUPPORT_CHAT } from '@/config/appConstants';
import { useMountEffect } from '@/hooks/useMountEffect';
import { useStoreResponses } from '@/hooks/useStoreResponses';
import { showFlashMsg } from '@/platform/flash';
import type { CameraStatus, RecordedTake } from '@/platform/videoCamera';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  chatMessagePOST,
  chatMessagesGET,
  selectChatMessagePost,
  selectChats,
} from '@/store/resources/chats';
import { userProfilePATCH } from '@/store/resources/user';
import { KEEP_AT_MOST, MAX_SECONDS, STILL_LOADING, UPLOAD_ERROR, VIDEO_TEXT } from './constants';
import { UserIntroductionVideoView } from './UserIntroductionVideoView';
import type { ScreenProps } from '@/navigation/types';

const WARNING_EVERY_MS = 30000;

const lastSegment = (path: string) => path.split(/[/\\]/).pop() || 'intro.mp4';

/** The new member's selfie video for the coaches, sent into the support chat. */
export function UserIntroductionVideo({ navigation }: ScreenProps<'UserIntroductionVideo'>) {
  const { videoCamera, imageUpload, appState, os, videoView: VideoView, flash } = useServices();
  const dispatch = useAppDispatch();
  const chats = useAppSelector(selectChats);
  const profileId = useAppSelector((state) => state.userProfileGET.data?.id);
  const post = useAppSelector(selectChatMessagePost(TRAINER_SUPPORT_CHAT));
  const [facing, setFacing] = useState<'front' | 'back'>('front');
  const [recording, setRecording] = useState(false);
  const [countdown, setCountdown] = useState(MAX_SECONDS);
  const [take, setTake] = useState<string | null>(null);
  const [hintShown, setHintShown] = useState(true);
  // From the press of "Send" until the message post has answered.
  const [sending, setSending] = useState(false);
  const [status, setStatus] = useState<CameraStatus | null>(null);
  // Mirrors the countdown and recording state for the interval, the app state listener and the
  // recording promise, whose closures would otherwise see the values of the render that made them.
  // Change both together.
  const counter = useRef({ countdown: MAX_SECONDS, recording: false });
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  const warning = useRef<ReturnType<typeof setInterval> | null>(null);
  const support = chats?.find((chat) => chat.chat_id === TRAINER_SUPPORT_CHAT);

  const stopWarning = () => {
    if (warning.current) clearInterval(warning.current);
    warning.current = null;
  };
  const stopTicker = () => {
    if (ticker.current) clearInterval(ticker.current);
    ticker.current = null;
  };
  // Only asks the camera to stop. The recording flag and the display are reset in ended, once the
  // recording promise settles.
  const stop = () => {
    stopTicker();
    if (counter.current.recording) videoCamera.stop();
  };

  useEffect(() => {
    navigation.setParams?.({ isHideTab: true });
  }, [navigation]);

  // Sent to the background while recording: the recording stops.
  // the listener lives as long as the screen
  useMountEffect(() => {
    let last = appState.currentState();
    const unsubscribe = appState.subscribe((next) => {
      if (last === 'active' && next === 'background' && counter.current.recording) stop();
      last = next;
    });
    // These closures come from the first render and still work because stop and stopWarning read
    // refs. Without this cleanup the intervals would go on after the screen is gone.
    return () => {
      unsubscribe();
      stop();
      stopWarning();
    };
  });

  // False until the camera has reported a status, so start does nothing before then.
  const ready = status?.camera === 'ready' && status.microphone === 'authorised';

  // Gets null when the recording failed, which resets the screen and keeps nothing. The remaining
  // seconds must be worked out before the counter is reset to 45. A reported length of 12.4 s
  // leaves 45 - 12 = 33 and is kept; without a length, five ticks leave 40 and the take is
  // dropped.
  const ended = (recorded: RecordedTake | null) => {
    stopTicker();
    // A device that knows the take's length decides by it, else by the countdown shown.
    const left =
      recorded?.duration !== undefined
        ? MAX_SECONDS - Math.round(recorded.duration)
        : counter.current.countdown;
    counter.current = { countdown: MAX_SECONDS, recording: false };
    setRecording(false);
    setCountdown(MAX_SECONDS);
    setHintShown(true);
    if (recorded && left <= KEEP_AT_MOST) setTake(recorded.uri);
  };

  const start = () => {
    // Checks the ref rather than the state, so a second press before the next render cannot start
    // another recording or interval.
    if (!ready || counter.current.recording) return;
    counter.current = { countdown: MAX_SECONDS, recording: true };
    setRecording(true);
    setHintShown(false);
    // Counts in the ref and copies to state; the tick that reaches 0 stops the camera.
    ticker.current = setInterval(() => {
      const next = counter.current.countdown - 1;
      counter.current.countdown = next;
      setCountdown(next);
      if (next <= 0) stop();
    }, 1000);
    // Success and rejection both lead to ended, so the ticker is cleared and the flag falls either
    // way.
    videoCamera
      .record({
        quality: '720p',
        maxDuration: MAX_SECONDS,
        facing,
        ...(os === 'ios' ? { codec: 'H264' } : {}),
      })
      .then(ended, () => ended(null));
  };

  // Shared by a rejected upload and a refused message post. The take stays, so the user can send
  // it again.
  const failed = () => {
    showFlashMsg(flash, 'error', UPLOAD_ERROR);
    stopWarning();
    setSending(false);
  };

  useStoreResponses([
    [post?.error, failed],
    [
      post?.data,
      () => {
        // Otherwise the loading warning would go on firing after the video has arrived.
        stopWarning();
        dispatch(userProfilePATCH.request({ id: profileId, needIntroduction: false }));
        // The chat opens in its own tab first: a navigation asked for by this screen after its stack
        // has dropped it would be lost. The Home stack then returns to its first screen beneath.
        navigation.navigate('MessagesTab', { screen: 'Chat', params: { chat: support }, initial: false });
        navigation.popToTop?.();
      },
    ],
  ]);

  const send = () => {
    if (sending || !take) return;
    // The post needs the id of the support chat, so without that chat in the store nothing is
    // uploaded and the take stays.
    if (!support) {
      showFlashMsg(flash, 'error', UPLOAD_ERROR);
      return;
    }
    setSending(true);
    dispatch(chatMessagesGET.request({ chat_id: TRAINER_SUPPORT_CHAT }));
    stopWarning();
    // The ref holds one interval, so any earlier one is cleared first; losing its handle would
    // leave it running.
    warning.current = setInterval(() => showFlashMsg(flash, 'warning', STILL_LOADING), WARNING_EVERY_MS);
    // The resolved file id becomes the message's video. Sending stays true here, as the post's
    // answer comes later through the store.
    imageUpload
      .upload({ name: lastSegment(take), type: os === 'ios' ? 'video/quicktime' : 'video/mp4', path: take })
      .then((fileId) =>
        dispatch(
          chatMessagePOST.request({
            id: support.id,
            chat_id: TRAINER_SUPPORT_CHAT,
            video: fileId,
            text: VIDEO_TEXT,
          }),
        ),
      )
      .catch(failed);
  };

  return (
    <UserIntroductionVideoView
      take={take}
      sending={sending}
      VideoView={VideoView}
      onDiscard={() => setTake(null)}
      onSend={send}
      camera={{
        facing,
        status,
        ready,
        recording,
        countdown,
        hintShown,
        onStatusChange: setStatus,
        onClose: () => navigation.goBack(),
        onStart: start,
        onStop: stop,
        // The new side is used by the next record call, which reads facing when it starts.
        onSwitch: () => setFacing((now) => (now === 'front' ? 'back' : 'front')),
        onOpenSettings: () => videoCamera.openSettings(),
        CameraView: videoCamera.View,
      }}
    />
  );
}
