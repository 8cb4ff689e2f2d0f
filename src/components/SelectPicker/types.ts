import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { AppTextType } from '@/components/AppText';
import type { PickerItem, PickerSelection } from './pickerHelpers';

export type PickerReport = (selection: PickerSelection | null, name: string) => void;

export interface SelectPickerProps {
  /** The dialog's title; also the placeholder while nothing is chosen. */
  title: string;
  data: readonly PickerItem[];
  /** Passed back with every report. */
  name: string;
  confirmAction: PickerReport;
  /** The end of a choice (OK in the dialog, Done in the sheet), after `confirmAction`. */
  doneAction?: PickerReport;
  selectedItem?: PickerSelection | null;
  /** Sheet form only: the item whose value is shown while nothing is chosen. */
  defaultValue?: PickerItem | null;
  label?: string;
  labelInside?: boolean;
  labelType?: AppTextType;
  okLabel?: string;
  cancelLabel?: string;
  /** Cancel in the dialog removes the selection and reports none. */
  isReturnDefault?: boolean;
  /** The dialog also where the sheet would be used. */
  isDialog?: boolean;
  isIcon?: boolean;
  /** A Font Awesome 5 glyph name. */
  icon?: string;
  color?: string;
  placeholderColor?: string;
  sizeLabel?: number;
  styleLabel?: StyleProp<TextStyle>;
  dynamicWidth?: boolean;
  /** Sheet form only: width of the value text when not `dynamicWidth`. */
  width?: number;
  isError?: boolean;
  description?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  stylePicker?: StyleProp<ViewStyle>;
  /** Forces one form whatever the platform (the kit page shows both). */
  form?: 'dialog' | 'sheet';
}

/** What both forms receive once the defaults are applied. */
export type ResolvedPickerProps = SelectPickerProps &
  Required<
    Pick<
      SelectPickerProps,
      | 'doneAction'
      | 'labelType'
      | 'okLabel'
      | 'cancelLabel'
      | 'isReturnDefault'
      | 'isIcon'
      | 'icon'
      | 'color'
      | 'placeholderColor'
      | 'dynamicWidth'
      | 'isError'
      | 'disabled'
    >
  > & { selection: PickerSelection | null; onOpenChange: (open: boolean) => void };
