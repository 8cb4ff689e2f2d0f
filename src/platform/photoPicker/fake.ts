/*
 * Stands in for the camera, the library and the option sheet without drawing anything. Each call
 * is recorded first and then answered from public fields, which a test may change between calls.
 */
import {
  PickerError,
  type OptionSheetRequest,
  type PhotoPicker,
  type PickerImage,
  type PickerSettings,
} from './index';

type Outcome = PickerImage | PickerError;

/** A scripted picker: answers with the set choice and outcomes, and records every call. */
export class FakePhotoPicker implements PhotoPicker {
  readonly sheets: OptionSheetRequest[] = [];
  readonly opened: { source: 'camera' | 'library'; settings: PickerSettings }[] = [];

  /**
   * With no arguments the sheet closes without a choice and both sources report a cancel.
   */
  constructor(
    public choice: number | undefined = undefined,
    public camera: Outcome = new PickerError('E_PICKER_CANCELLED'),
    public library: Outcome = new PickerError('E_PICKER_CANCELLED'),
  ) {}

  async showOptions(request: OptionSheetRequest): Promise<number | undefined> {
    this.sheets.push(request);
    return this.choice;
  }

  async openCamera(settings: PickerSettings): Promise<PickerImage> {
    this.opened.push({ source: 'camera', settings });
    return answer(this.camera);
  }

  async openPicker(settings: PickerSettings): Promise<PickerImage> {
    this.opened.push({ source: 'library', settings });
    return answer(this.library);
  }
}

/**
 * The thrown error reaches the caller as a rejection, because both callers are async methods.
 */
function answer(outcome: Outcome): PickerImage {
  if (outcome instanceof Error) throw outcome;
  return outcome;
}
