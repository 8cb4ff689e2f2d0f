import { createContext, useContext, useEffect } from 'react';

/** A dialog's title element, by which a `CenteredModal` is named once a header holds one. */
export interface DialogTitle {
  id: string;
  /** A title is drawn: the dialog is named by it until the returned call. */
  claim(): () => void;
}

export const DialogTitleContext = createContext<DialogTitle | null>(null);

/** The id a dialog's title takes, when it stands in a dialog and has a text. */
export function useDialogTitleId(title: string | undefined): string | undefined {
  const dialog = useContext(DialogTitleContext);
  const names = Boolean(dialog && title);
  useEffect(() => (names && dialog ? dialog.claim() : undefined), [dialog, names]);
  return names ? dialog?.id : undefined;
}
