/*
 * Turns a file chosen by the member into a JPEG that fits the requested box, with an optional crop
 * step between. Plain async functions and the React tree meet in one module-level `state`: a
 * function stores a task with a `finish` callback, `PickerHost` draws it, and the callback settles
 * the waiting promise. A pick runs from file input to object URL, decoded picture, optional dialog
 * and canvas, and the file's object URL is released however that ends.
 */
import { useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { fitWithin, jpegName, turnedSize, type Rect } from './crop';
import { CropDialog, type CropResult } from './CropDialog';
import { OptionSheet } from './OptionSheet';
import {
  PickerError,
  type OptionSheetRequest,
  type PhotoPicker,
  type PickerImage,
  type PickerSettings,
} from './index';

// The browser's picker: an option sheet, `<input type=file>` for the camera and the library, and a
// crop step drawn on a canvas. Everything is drawn in a small root of its own, outside the app's tree.

interface CropTask {
  file: File;
  /** The chosen file's own address. */
  address: string;
  picture: HTMLImageElement;
  rotation: number;
  /** The picture turned by `rotation`. */
  source: string;
  settings: PickerSettings;
  /**
   * Settles the promise `pick` waits on; undefined stands for Cancel.
   */
  finish: (result: CropResult | undefined) => void;
}

interface SheetTask extends OptionSheetRequest {
  finish: (index: number | undefined) => void;
}

interface HostState {
  sheet?: SheetTask;
  crop?: CropTask;
}

/**
 * Replaced on each change and never mutated, because `useSyncExternalStore` compares snapshots by
 * identity and would miss a change made in place.
 */
let state: HostState = {};
const listeners = new Set<() => void>();
/**
 * Merges, so the sheet and the crop step can be set or cleared independently; a key given as
 * undefined clears that one.
 */
const update = (next: Partial<HostState>) => {
  state = { ...state, ...next };
  for (const listener of listeners) listener();
};
const setTask = (crop: CropTask | undefined) => update({ crop });
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const currentState = () => state;

let hostMounted = false;

function PickerHost() {
  const { sheet, crop } = useSyncExternalStore(subscribe, currentState, currentState);
  return (
    <>
      {sheet ? (
        <OptionSheet
          options={sheet.options}
          cancelButtonIndex={sheet.cancelButtonIndex}
          dark={sheet.dark}
          onChoose={sheet.finish}
        />
      ) : null}
      {crop ? (
        <CropDialog
          key={crop.source}
          source={crop.source}
          natural={{ width: crop.picture.naturalWidth, height: crop.picture.naturalHeight }}
          settings={crop.settings}
          rotation={crop.rotation}
          onRotate={(rotation) => void turnTask(crop, rotation)}
          onCancel={() => crop.finish(undefined)}
          onDone={(result) => crop.finish(result)}
        />
      ) : null}
    </>
  );
}

/**
 * The root is created once and stays in the page. Later requests only change `state`, and the host
 * draws nothing while both tasks are undefined.
 */
function ensureHost(): void {
  if (hostMounted) return;
  hostMounted = true;
  const node = document.createElement('div');
  node.setAttribute('data-photo-picker', '');
  document.body.appendChild(node);
  createRoot(node).render(<PickerHost />);
}

function showOptions(request: OptionSheetRequest): Promise<number | undefined> {
  ensureHost();
  return new Promise((resolve) => {
    // The sheet is taken down before the promise resolves, so the caller's next step starts with
    // it already cleared from `state`.
    const finish = (index: number | undefined) => {
      update({ sheet: undefined });
      resolve(index);
    };
    update({ sheet: { ...request, finish } });
  });
}

const cancelled = () => new PickerError('E_PICKER_CANCELLED', 'User cancelled image selection');

/**
 * Each call uses a fresh hidden input and removes it on either outcome. The camera differs only by
 * the `capture` hint; a browser that ignores it shows its ordinary file chooser.
 */
function chooseFile(camera: boolean): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    document.body.appendChild(input);
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      input.remove();
      if (file) resolve(file);
      else reject(cancelled());
    });
    // Closing the chooser without a file fires no `change`; without this listener the promise
    // would stay pending and the input would stay in the page.
    input.addEventListener('cancel', () => {
      input.remove();
      reject(cancelled());
    });
    input.click();
  });
}

function loadPicture(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    // A picture that loads with no width has nothing to cut or scale, so it counts as a failure.
    picture.onload = () => (picture.naturalWidth > 0 ? resolve(picture) : reject(new Error('empty')));
    picture.onerror = () => reject(new Error('undecodable'));
    picture.src = address;
  });
}

function canvasOf(width: number, height: number) {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new PickerError('E_NO_IMAGE_DATA_FOUND', 'No canvas to draw the picture');
  return { canvas, context };
}

/** The picture drawn turned by a number of degrees. */
function turned(picture: HTMLImageElement, rotation: number): HTMLCanvasElement {
  const size = turnedSize(picture.naturalWidth, picture.naturalHeight, rotation);
  const { canvas, context } = canvasOf(size.width, size.height);
  // Moves the origin to the canvas centre so the turn happens around the middle. A 4000 x 3000
  // picture at 90 gets a 3000 x 4000 canvas with its origin at 1500, 2000, and is drawn from
  // -2000, -1500 in its own unturned measure.
  context.translate(size.width / 2, size.height / 2);
  context.rotate((rotation * Math.PI) / 180);
  context.drawImage(picture, -picture.naturalWidth / 2, -picture.naturalHeight / 2);
  return canvas;
}

/**
 * Redraws from the original picture at the total angle, so repeated turns do not build on each
 * other. Angle 0 reuses the file's own address instead of drawing.
 */
async function turnTask(current: CropTask, rotation: number): Promise<void> {
  const source = rotation === 0 ? current.address : turned(current.picture, rotation).toDataURL();
  // Only the task still on screen is replaced. The copy keeps the same `finish`, so the promise in
  // `pick` survives any number of turns.
  if (state.crop === current) setTask({ ...current, rotation, source });
}

function toBlob(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) =>
        blob
          ? resolve(blob)
          : reject(new PickerError('E_NO_IMAGE_DATA_FOUND', 'The picture could not be cropped')),
      'image/jpeg',
      quality,
    ),
  );
}

async function cropped(
  picture: HTMLImageElement,
  { crop, rotation }: CropResult,
  settings: PickerSettings,
  file: File,
) {
  // The crop is measured on the turned picture, so the turn has to be drawn before the cut.
  const source: CanvasImageSource = rotation === 0 ? picture : turned(picture, rotation);
  const rect: Rect = crop;
  const out = fitWithin(rect.width, rect.height, settings.width, settings.height);
  const { canvas, context } = canvasOf(out.width, out.height);
  // Cuts and scales in one draw. With a 1200 x 1500 box, a 2000 x 1500 crop has ratio 0.6 and
  // comes out as 1200 x 900.
  context.drawImage(source, rect.x, rect.y, rect.width, rect.height, 0, 0, out.width, out.height);
  const blob = await toBlob(canvas, settings.compressImageQuality);
  // `path` is a new object URL that outlives this call, unlike the chosen file's address, which
  // `pick` revokes. `cropRect` stays in pixels of the turned picture, while `width` and `height`
  // are those of the output.
  const image: PickerImage = {
    path: URL.createObjectURL(blob),
    mime: 'image/jpeg',
    filename: jpegName(file.name),
    width: out.width,
    height: out.height,
    size: blob.size,
    cropRect: rect,
    blob,
  };
  return image;
}

async function pick(camera: boolean, settings: PickerSettings): Promise<PickerImage> {
  const file = await chooseFile(camera);
  // A browser leaves the type empty when it cannot tell; such a file passes here and decoding
  // decides.
  if (file.type && !file.type.startsWith('image/'))
    throw new PickerError('E_NO_IMAGE_DATA_FOUND', 'Not a picture');
  const address = URL.createObjectURL(file);
  let picture: HTMLImageElement;
  try {
    picture = await loadPicture(address);
  } catch {
    // Needed here because the `finally` below covers only what follows a successful load.
    URL.revokeObjectURL(address);
    throw new PickerError('E_NO_IMAGE_DATA_FOUND', 'The picture cannot be read');
  }
  try {
    const whole: CropResult = {
      crop: { x: 0, y: 0, width: picture.naturalWidth, height: picture.naturalHeight },
      rotation: 0,
    };
    // Without cropping the whole picture still goes through the canvas, so it is also scaled and
    // becomes a JPEG. The `await` holds back the `finally`, which would otherwise revoke the
    // address before the work ends.
    if (!settings.cropping) return await cropped(picture, whole, settings, file);
    ensureHost();
    const result = await new Promise<CropResult | undefined>((resolve) =>
      setTask({ file, address, picture, rotation: 0, source: address, settings, finish: resolve }),
    );
    // Closes the dialog for Done and Cancel alike, before the cut starts.
    setTask(undefined);
    if (!result) throw cancelled();
    return await cropped(picture, result, settings, file);
  } finally {
    URL.revokeObjectURL(address);
  }
}

export const browserPhotoPicker: PhotoPicker = {
  showOptions,
  openCamera: (settings) => pick(true, settings),
  openPicker: (settings) => pick(false, settings),
};
