export const MAX_SECONDS = 45;
/** A take is kept once ten seconds or more were recorded (the countdown shows 35 or less). */
export const KEEP_AT_MOST = 35;
export const UPLOAD_ERROR = 'There is an error during uploading video, please try again';
export const STILL_LOADING = 'Looks like the video is still loading, please wait a little bit more';
export const VIDEO_TEXT = 'Hello, this is my video! 👋';
