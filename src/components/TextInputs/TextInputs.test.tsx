/*
 * Draws the text inputs in a DOM, finds each by its label, fires focus, change and blur events,
 * and checks what reaches the callbacks or what the element then shows. The number-pad cases call
 * the text function directly and draw nothing. Theme changes and new properties go through
 * rerender, which keeps the component mounted, so state and effects carry over from one step to
 * the next.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NamedThemeProvider } from '@/theme';
import { renderThemed } from '@/theme/testing';
import { FormTextInput } from './FormTextInput';
import { LabeledTextInput } from './LabeledTextInput';
import { numberPadValue } from './numberText';
import { SearchInput } from './SearchInput';
import { TextField } from './TextField';

/**
 * getByLabelText throws on no match and on several, so a test must draw each label once. TextField
 * takes its label from the placeholder, which is why the hint text serves as the name here.
 */
const input = (name: string) => screen.getByLabelText(name) as HTMLInputElement;
/**
 * One change event replaces the whole text, so the handler runs once however long the text is. It
 * fires no focus or blur; tests that need them fire them separately.
 */
const type = (name: string, text: string) => fireEvent.change(input(name), { target: { value: text } });

/** A form that owns its text, as the sign-in screens do. */
function OwnedField({ onChange, initial = '' }: { onChange: (text: string) => void; initial?: string }) {
  // `initial` counts only at mount. After that each change comes back to TextField as a new
  // `value`, which then takes it over as its text.
  const [value, setValue] = useState(initial);
  return (
    <TextField
      placeholder="Email"
      value={value}
      onChange={(text) => {
        setValue(text);
        onChange(text);
      }}
    />
  );
}

describe('TextField', () => {
  // Blur sends the trimmed text through the same path as typing, hence a second call. Only the
  // outer spaces go: the one inside "ann lee" stays.
  it('hands the text on as typed, then once more without outer spaces when editing ends', () => {
    const onChange = vi.fn();
    renderThemed(<OwnedField onChange={onChange} />);
    fireEvent.focus(input('Email'));
    type('Email', '  ann lee@dvk.test ');
    fireEvent.blur(input('Email'));
    // Comparing the whole list checks the order and that there were exactly two calls.
    expect(onChange.mock.calls.map(([text]) => text)).toEqual(['  ann lee@dvk.test ', 'ann lee@dvk.test']);
  });

  it.each([
    ['empty: the title line is cleared', '', ''],
    ['filled: the title stays', 'ann@dvk.test', 'Email'],
  ])('loses the focus while %s', (_why, initial, title) => {
    const { container } = renderThemed(<OwnedField onChange={vi.fn()} initial={initial} />);
    fireEvent.focus(input('Email'));
    expect(screen.getByText('Email')).toBeInTheDocument();
    fireEvent.blur(input('Email'));
    // querySelector takes the first match in document order, and TextField draws its title before
    // the input. A missing element counts as an empty title.
    const titleLine = container.querySelector('[dir="auto"]');
    expect(titleLine?.textContent ?? '').toBe(title);
  });

  // Neither row passes autoComplete, so `secure` alone decides. For the ordinary field TextField
  // hands on undefined, and "on" is what the rendered input makes of that.
  it.each([
    ['a secure field hides its characters and declares a one-time code', true, 'password', 'one-time-code'],
    ['an ordinary field declares no content type', false, 'text', 'on'],
  ])('%s', (_why, secure, kind, autoComplete) => {
    renderThemed(<TextField placeholder="Password" secure={secure} />);
    expect(input('Password').type).toBe(kind);
    expect(input('Password').getAttribute('autocomplete')).toBe(autoComplete);
    expect(input('Password').getAttribute('autocorrect')).toBe('off');
  });
});

describe('TextField underline', () => {
  // Reads the inline style, where the border colour and width that TextField sets on each render
  // end up. Colours read back as rgb() text, so the expected values are written that way.
  const underline = () => {
    const style = input('Email').style;
    return [style.borderBottomColor, style.borderBottomWidth];
  };
  // The resting width is 1 and so is the default active width; 2 makes the change of width
  // visible.
  const drawn = (theme: 'light' | 'dark') => (
    <NamedThemeProvider name={theme}>
      <TextField placeholder="Email" value="" activeBorderWidth={2} />
    </NamedThemeProvider>
  );

  it('turns purple at the active width on focus, and back on blur', () => {
    render(drawn('light'));
    expect(underline()).toEqual(['rgb(199, 205, 211)', '1px']);
    fireEvent.focus(input('Email'));
    expect(underline()).toEqual(['rgb(99, 77, 226)', '2px']);
    fireEvent.blur(input('Email'));
    expect(underline()).toEqual(['rgb(199, 205, 211)', '1px']);
  });

  // The field is never blurred here: the theme effect alone replaces the purple 2px underline,
  // even while the field has the focus. Both trees have the same shape, so the rerender updates
  // the mounted field instead of starting a new one.
  it('returns to the new theme resting underline when the theme changes', () => {
    const { rerender } = render(drawn('light'));
    fireEvent.focus(input('Email'));
    rerender(drawn('dark'));
    expect(underline()).toEqual(['rgb(255, 255, 255)', '1px']);
  });
});

describe('SearchInput', () => {
  // queryByRole gives null for a missing button, where getByRole would throw.
  it('shows no clear button while empty; the clear button hands on an empty text', () => {
    const onChange = vi.fn();
    const { rerender } = renderThemed(<SearchInput value="" onChange={onChange} />);
    expect(screen.queryByRole('button', { name: 'Clear the search' })).toBeNull();
    rerender(<SearchInput value="squat" onChange={onChange} />);
    fireEvent.click(screen.getByRole('button', { name: 'Clear the search' }));
    expect(onChange).toHaveBeenCalledWith('');
  });

  it('hands on every change, with "Search" as the default hint', () => {
    const onChange = vi.fn();
    renderThemed(<SearchInput value="" onChange={onChange} />);
    expect(input('Search').placeholder).toBe('Search');
    type('Search', 'lunge');
    expect(onChange).toHaveBeenCalledWith('lunge');
  });
});

describe('LabeledTextInput', () => {
  // "0012" is read as 12 and written back as "12", while "12a" reads as NaN and is returned
  // untouched. The empty text needs its own row because Number('') is 0, which would put a zero
  // into a field just emptied.
  it.each([
    ['leading zeros go', '0012', '12'],
    ['a lone zero stays', '0', '0'],
    ['an empty text is handed on unchanged', '', ''],
    ['a decimal reads as its number', '1.50', '1.5'],
    ['a text that is no number is handed on as typed', '12a', '12a'],
  ])('number-pad: %s', (_why, text, expected) => {
    expect(numberPadValue(text)).toBe(expected);
  });

  // `as const` keeps the key types as literals, so they fit the property's type. The field's name
  // arrives as the second argument, which lets one handler serve several fields.
  it.each([
    ['a number-pad field hands 0012 on as 12', 'number-pad', '12'],
    ['another field hands 0012 on as typed', 'default', '0012'],
  ] as const)('%s, with its name', (_why, keyType, expected) => {
    const onChangeText = vi.fn();
    renderThemed(
      <LabeledTextInput
        name="weight"
        label="Weight"
        keyType={keyType}
        value=""
        onChangeText={onChangeText}
      />,
    );
    type('Weight', '0012');
    expect(onChangeText).toHaveBeenCalledWith(expected, 'weight');
  });

  // The error line takes the place of the description, unlike in FormTextInput, where a
  // description given in error is itself shown in red.
  it('shows the error text, not the description, while in error', () => {
    const { rerender } = renderThemed(<LabeledTextInput name="weight" label="Weight" des="In kg" />);
    expect(screen.getByText('In kg')).toBeInTheDocument();
    rerender(<LabeledTextInput name="weight" label="Weight" des="In kg" isError />);
    expect(screen.getByText('This field is required')).toHaveStyle({ color: '#D9453E' });
    expect(screen.queryByText('In kg')).toBeNull();
  });

  // The value may be a number: 12 is shown as the text "12", and a missing value as "0".
  it('shows the caller value, starting at 0, and takes at most 250 characters', () => {
    const { rerender } = renderThemed(<LabeledTextInput name="reps" label="Reps" />);
    expect(input('Reps').value).toBe('0');
    expect(input('Reps').maxLength).toBe(250);
    rerender(<LabeledTextInput name="reps" label="Reps" value={12} />);
    expect(input('Reps').value).toBe('12');
  });

  it('gives "numeric" the numeric keyboard outside iOS', () => {
    renderThemed(<LabeledTextInput name="kg" label="Kg" keyType="numeric" />);
    expect(input('Kg').getAttribute('inputmode')).toBe('numeric');
  });
});

describe('FormTextInput', () => {
  // With a value given, the text belongs to the caller. This caller never changes it, so typing
  // "Ignored" leaves "From the caller" in place.
  it('without a value keeps and shows what is typed; with one it shows only that value', () => {
    const onChange = vi.fn();
    const { rerender } = renderThemed(<FormTextInput name="message" label="Message" onChange={onChange} />);
    type('Message', 'Hello coach');
    expect(input('Message').value).toBe('Hello coach');
    expect(onChange).toHaveBeenCalledWith('Hello coach', 'message');
    rerender(<FormTextInput name="message" label="Message" value="From the caller" onChange={onChange} />);
    type('Message', 'Ignored');
    expect(input('Message').value).toBe('From the caller');
  });

  // The error colour is the same in both rows; only the choice of text depends on `des`.
  it.each([
    ['with a description: the description in red', 'Tell us more', 'Tell us more'],
    ['without one: the required text in red', undefined, 'This field is required'],
  ])('in error %s', (_why, des, shown) => {
    renderThemed(<FormTextInput name="message" label="Message" des={des} isError />);
    expect(screen.getByText(shown)).toHaveStyle({ color: '#D9453E' });
  });
});
