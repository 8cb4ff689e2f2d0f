/*
 * Checks the weekday chips' order, checked state and reported codes, first with clicks and then
 * from the keyboard alone.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderThemed } from '@/theme/testing';
import { ReminderDayChips } from './ReminderDayChips';

describe('ReminderDayChips', () => {
  it('shows the days Monday first, marks the enabled ones and reports taps by code', () => {
    const onPress = vi.fn();
    // The days are given out of order and four are left out, so the expected Monday-first row can
    // only come from the component's own list. Monday's explicit false and the missing days both
    // count as unchecked.
    renderThemed(
      <ReminderDayChips
        days={{ su: { isEnabled: true }, mo: { isEnabled: false }, we: { isEnabled: true } }}
        onPress={onPress}
      />,
    );
    const chips = screen.getAllByRole('checkbox');
    expect(chips.map((chip) => chip.textContent)).toEqual(['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su']);
    expect(
      chips.filter((chip) => chip.getAttribute('aria-checked') === 'true').map((c) => c.textContent),
    ).toEqual(['We', 'Su']);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Th' }));
    expect(onPress).toHaveBeenCalledWith('th');
  });

  it('takes Space and Enter on the focused day, each day a tab stop', async () => {
    const user = userEvent.setup();
    const onPress = vi.fn();
    renderThemed(<ReminderDayChips days={{}} onPress={onPress} />);
    await user.tab();
    await user.keyboard(' ');
    await user.tab();
    await user.keyboard('{Enter}');
    // Comparing every call proves that one key press reports once; a press handled both as a key
    // and as a click would repeat its code.
    expect(onPress.mock.calls).toEqual([['mo'], ['tu']]);
  });
});
