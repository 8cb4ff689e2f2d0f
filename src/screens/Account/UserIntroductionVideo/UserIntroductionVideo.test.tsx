/*
 * Drives the introduction video screen through recording, sending and failing with a fake camera,
 * fake timers and a preset store. The tests mount it with open, move the countdown with seconds,
 * and call flush where a promise has to settle before its result can be seen. Results are read
 * from the page, from the camera's own counts, and from the actions, flashes and navigation calls
 * that the rendered screen collects.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TRAINER_SUPPORT_CHAT } from '@/config/appConstants';
import { RecordingVideoCamera } from '@/platform/videoCamera/fake';
import { chatMessagePOST } from '@/store/resources/chats';
import { renderScreen, type RenderedScreen } from '@/test/renderScreen';
import { STILL_LOADING, UPLOAD_ERROR, VIDEO_TEXT } from './constants';
import { UserIntroductionVideo } from './index';

let rendered: RenderedScreen | undefined;
let camera: RecordingVideoCamera;
beforeEach(() => {
  // The countdown and the "still loading" warning both run on setInterval, so fake timers let a 45
  // second take finish at once.
  vi.useFakeTimers();
  // A new camera for each test keeps the stop counts and recordings of one test out of the next.
  camera = new RecordingVideoCamera();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The screen finds this entry by chat_id, but posts the message with its id, 307.
 */
const support = {
  chat_id: TRAINER_SUPPORT_CHAT,
  id: 307,
  chat_user: 7,
  user_field: 'profile_u',
  coach_field: 'profile_c',
} as const;

/**
 * Has to run after beforeEach has made the camera, because the screen gets that same instance as
 * its service.
 */
function open() {
  rendered = renderScreen(UserIntroductionVideo, {
    services: { videoCamera: camera },
    state: {
      chatsGET: { loading: false, error: null, data: [support] },
      userProfileGET: { loading: false, loaded: true, error: null, data: { id: 11, user: { id: 7 } } },
    },
  });
  return rendered;
}
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const seconds = (count: number) => act(() => vi.advanceTimersByTime(count * 1000));
/**
 * An async act lets pending promise callbacks run, such as the one that handles a finished
 * recording, and applies their state updates.
 */
const flush = () => act(async () => undefined);

/**
 * Leaves the screen on the preview only if count is at least 10; a shorter take is dropped and no
 * send button appears.
 */
async function recordFor(count: number) {
  press('Start recording');
  seconds(count);
  press('Stop recording');
  await flush();
}

describe('UserIntroductionVideo', () => {
  it('keeps the stop button locked for the first ten seconds', () => {
    open();
    press('Start recording');
    seconds(10);
    // Ten ticks take the countdown from 45 to 35, the last value at which stopping is still
    // locked; the next tick, to 34, unlocks it.
    expect(screen.getByText('35 s')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Stop recording' })).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByRole('button', { name: 'Switch camera' })).toHaveAttribute('aria-disabled', 'true');
    seconds(1);
    expect(screen.getByRole('button', { name: 'Stop recording' })).not.toHaveAttribute(
      'aria-disabled',
      'true',
    );
    expect(camera.recordings).toEqual([{ quality: '720p', maxDuration: 45, facing: 'front' }]);
  });

  it('drops a take stopped by the background five seconds in, and shows the hint and 45 again', async () => {
    open();
    press('Start recording');
    seconds(5);
    act(() => rendered?.services.appState.change('background'));
    // The take arrives through the promise of the recording, so the reset to 45 shows only after
    // this.
    await flush();
    expect(camera.stops).toBe(1);
    expect(screen.getByText('45 s')).toBeInTheDocument();
    expect(screen.getByText(/Tell us about yourself/)).toBeInTheDocument();
    expect(screen.queryByText('Your Video')).toBeNull();
  });

  it('stops by itself at 0 and keeps the take; the back arrow drops it', async () => {
    open();
    press('Start recording');
    // The 45th tick brings the countdown to 0, and that tick itself asks the camera to stop.
    seconds(45);
    await flush();
    expect(camera.stops).toBe(1);
    expect(screen.getByRole('heading', { name: 'Your Video', level: 1 })).toBeInTheDocument();
    press('Back');
    expect(screen.getByText('45 s')).toBeInTheDocument();
  });

  it('names the microphone alone when only it is denied, and does not record', () => {
    open();
    act(() => camera.report({ camera: 'ready', microphone: 'notAuthorised' }));
    expect(
      screen.getByText(
        'Permission to microphone for DVK is denied, please grant access in Settings app and try again',
      ),
    ).toBeInTheDocument();
    // Pressing start has no effect while the microphone is not authorised, so the camera gets no
    // record call.
    press('Start recording');
    expect(camera.recordings).toEqual([]);
    press('Go to Settings');
    expect(camera.settingsOpened).toBe(1);
  });

  it('uploads the take, warns every 30 s while it loads, and stays "Sending" until the post answers', async () => {
    open();
    let release: () => void = () => undefined;
    // Holds the upload open until release is called, so that time can pass while it is loading.
    rendered!.services.imageUpload.gate = new Promise<void>((resolve) => (release = resolve));
    await recordFor(12);
    press('Send this Video');
    expect(rendered?.sent('CHAT_MESSAGES_GET_REQUEST')).toHaveLength(1);
    // 65 seconds cover the warnings at 30 and 60 but not the one at 90, hence two.
    seconds(65);
    expect(rendered?.flashes.flashes.filter((one) => one.message === STILL_LOADING)).toHaveLength(2);
    release();
    await flush();
    expect(rendered?.sent(chatMessagePOST.REQUEST)[0].payload).toEqual({
      id: 307,
      chat_id: TRAINER_SUPPORT_CHAT,
      video: 'file-1',
      text: VIDEO_TEXT,
    });
    expect(rendered?.services.imageUpload.uploads[0].file).toEqual({
      name: 'intro.mp4',
      type: 'video/mp4',
      path: 'file:///takes/intro.mp4',
    });
    // The upload is done here, but the button waits for the answer to the post, which the next
    // dispatch supplies.
    expect(screen.getByRole('button', { name: 'Sending' })).toHaveAttribute('aria-disabled', 'true');
    act(() => rendered?.dispatch(chatMessagePOST.success({ id: 40 }, { chat_id: TRAINER_SUPPORT_CHAT })));
    expect(rendered?.sent('USER_PROFILE_PATCH_REQUEST')[0].payload).toEqual({
      id: 11,
      needIntroduction: false,
    });
    expect(rendered?.navigation.navigate).toHaveBeenCalledWith('MessagesTab', {
      screen: 'Chat',
      params: { chat: support },
      initial: false,
    });
    // Two more intervals would fit into this minute; the count staying at two shows that the
    // answer cleared the timer.
    seconds(60);
    expect(rendered?.flashes.flashes.filter((one) => one.message === STILL_LOADING)).toHaveLength(2);
  });

  it('a failed upload says so and offers the take again', async () => {
    open();
    rendered!.services.imageUpload.failUpload = new Error('offline');
    await recordFor(15);
    press('Send this Video');
    await flush();
    expect(rendered?.flashes.flashes.at(-1)).toMatchObject({ type: 'error', message: UPLOAD_ERROR });
    // The failure clears the sending flag but leaves the take in place, so it can be sent again
    // without a new recording.
    expect(screen.getByRole('button', { name: 'Send this Video' })).not.toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });
});
