/**
 * A small in-page dialog that stands in for a provider's own sign-in screen in the browser build: the
 * tester picks the token (and names) the provider would hand back, or cancels. Nothing leaves the page.
 */
export interface DialogField {
  /**
   * Becomes the key of this field's text in the result, so names must differ: two fields with one
   * name would leave just the later one's text.
   */
  name: string;
  label: string;
  /**
   * The text the input starts with; submitting returns whatever it then holds, trimmed.
   */
  value: string;
}

export interface SignInDialogOptions {
  title: string;
  note?: string;
  fields: DialogField[];
  confirmLabel?: string;
}

/** Resolves with the fields' values, or null when the tester cancels. */
export function openSignInDialog(options: SignInDialogOptions): Promise<Record<string, string> | null> {
  return new Promise((resolve) => {
    const overlay = document.createElement('div');
    overlay.setAttribute(
      'style',
      'position:fixed;inset:0;background:rgba(0,0,0,.45);display:flex;align-items:center;justify-content:center;z-index:10000',
    );
    // Being a form, it also takes Enter in an input as a submit, the same as pressing the confirm
    // button.
    const dialog = document.createElement('form');
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-modal', 'true');
    dialog.setAttribute('aria-label', options.title);
    dialog.setAttribute(
      'style',
      'background:#fff;color:#111;border-radius:12px;padding:20px;width:min(320px,90vw);font-family:sans-serif;display:flex;flex-direction:column;gap:10px',
    );

    const heading = document.createElement('h2');
    heading.textContent = options.title;
    heading.setAttribute('style', 'margin:0;font-size:18px');
    dialog.append(heading);
    if (options.note) {
      const note = document.createElement('p');
      note.textContent = options.note;
      note.setAttribute('style', 'margin:0;font-size:13px;color:#555');
      dialog.append(note);
    }

    const inputs = options.fields.map((field) => {
      const label = document.createElement('label');
      label.setAttribute('style', 'display:flex;flex-direction:column;font-size:13px;gap:4px');
      // Set before the input goes in, because assigning textContent replaces all children and
      // would drop the input. Nesting the input ties it to the label without an id.
      label.textContent = field.label;
      const input = document.createElement('input');
      input.name = field.name;
      input.value = field.value;
      input.setAttribute('style', 'padding:6px;font-size:14px');
      label.append(input);
      dialog.append(label);
      return input;
    });

    const buttons = document.createElement('div');
    buttons.setAttribute('style', 'display:flex;gap:8px;justify-content:flex-end');
    const cancel = document.createElement('button');
    // A button in a form submits by default, so without this type Cancel would also fire the
    // submit handler.
    cancel.type = 'button';
    cancel.textContent = 'Cancel';
    const confirm = document.createElement('button');
    confirm.type = 'submit';
    confirm.textContent = options.confirmLabel ?? 'Continue';
    buttons.append(cancel, confirm);
    dialog.append(buttons);
    overlay.append(dialog);

    // The single way out for confirm, Cancel and Escape: the overlay leaves the page before the
    // caller's promise settles.
    const close = (result: Record<string, string> | null) => {
      overlay.remove();
      resolve(result);
    };
    cancel.addEventListener('click', () => close(null));
    dialog.addEventListener('submit', (event) => {
      // Without this the browser would carry out the form submission and navigate the page.
      event.preventDefault();
      // A field "token" holding " abc " comes back as { token: 'abc' }; an empty field comes back
      // as an empty string, not as a cancel.
      close(Object.fromEntries(inputs.map((input) => [input.name, input.value.trim()])));
    });
    // Key events bubble up from the focused element, so Escape works while the focus is inside the
    // form.
    dialog.addEventListener('keydown', (event) => {
      if (event.key === 'Escape') close(null);
    });
    document.body.append(overlay);
    // Focus takes hold only on an element in the document, hence after the append. With no fields,
    // nothing is focused.
    inputs[0]?.focus();
  });
}
