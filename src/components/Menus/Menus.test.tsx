/*
 * Checks both menus through what a user can press and see, on fake timers, so that the order and
 * delay of callbacks can be pinned down. Haptics, selections and switch changes are written to one
 * shared `events` list, which makes their order testable. Tests open a menu, let its animation run
 * out with `settle`, usually clear the list, then act and compare.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHaptics } from '@/platform/haptics/fake';
import { createFakeServices, type FakeServices } from '@/test/services';
import type { ReactElement } from 'react';
import type { ThemeName } from '@/theme/themeNames';
import { renderThemed } from '@/theme/testing';
import { DropdownMenu, type DropdownMenuHandle } from './DropdownMenu';
import { DropdownMenuItem } from './DropdownMenuItem';
import { OptionsMenu } from './OptionsMenu';

// Drawn over the test's record of fakes.
let services: FakeServices;
/**
 * Reads `services` when called, so each render gets the record built by the latest `beforeEach`.
 */
const renderWith = (ui: ReactElement, theme?: ThemeName) => renderThemed(ui, theme, { services });

let haptics: FakeHaptics;
const events: string[] = [];

beforeEach(() => {
  // Fake timers go in before anything renders, so the menus' animations and delays run on the
  // test's clock.
  vi.useFakeTimers();
  // Emptied in place, because the callbacks all push to this same array.
  events.length = 0;
  haptics = new FakeHaptics((pattern) => events.push(`haptic ${pattern}`));
  // `haptics` follows the spread so that the recording fake replaces the default one.
  services = { ...createFakeServices(), haptics };
});
afterEach(() => {
  vi.useRealTimers();
});

/** Lets the menu's animations, and what follows their ends, run out. */
const settle = async () => {
  // Four rounds of 250 ms cover a submenu change, which fades out for 200 ms and then in for 200
  // ms. Separate `act` calls let React apply the state set at the end of one animation before the
  // clock moves on to the next.
  for (let round = 0; round < 4; round += 1) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(250);
    });
  }
};

const openMenu = async () => {
  fireEvent.click(screen.getByRole('button', { name: 'Settings of the set' }));
  await settle();
};

/**
 * Five rows, one for each behaviour: plain, hidden, with a switch, keep-open and with a submenu.
 * "Unit" is keep-open as well, to show that its submenu takes precedence.
 */
function renderMenu(onSelect = (row: { id: string }) => events.push(`select ${row.id}`)) {
  const ref = createRef<DropdownMenuHandle>();
  renderWith(
    <DropdownMenu ref={ref} button={<Text>Settings of the set</Text>} onSelect={onSelect}>
      <DropdownMenuItem id="warmup" name="Warm-up set" select />
      <DropdownMenuItem id="hidden" name="Hidden row" hide />
      <DropdownMenuItem
        id="rest"
        name="Rest timer"
        switcher
        switcherValue
        onSwitch={(on) => events.push(`switch ${on}`)}
      />
      <DropdownMenuItem id="keep" name="Keep open" keepMenuOpened />
      <DropdownMenuItem
        id="unit"
        name="Unit"
        submenuValue="kg"
        keepMenuOpened
        submenu={<Text>Kilograms or pounds</Text>}
      />
    </DropdownMenu>,
  );
  return ref;
}

describe('DropdownMenu', () => {
  it('gives the haptic, closes, and only then reports the pressed row with all its properties', async () => {
    const onSelect = vi.fn((row: { id: string }) => events.push(`select ${row.id}`));
    renderMenu(onSelect);
    await openMenu();
    // Opening the menu has already logged a haptic; clearing it leaves just what the press causes.
    events.length = 0;
    fireEvent.click(screen.getByText('Warm-up set'));
    // No time has passed since the press, so the selection is still waiting for the fade-out.
    expect(events).toEqual(['haptic impactLight']);
    await settle();
    expect(events).toEqual(['haptic impactLight', 'select warmup']);
    expect(onSelect.mock.calls[0][0]).toMatchObject({ id: 'warmup', name: 'Warm-up set', select: true });
    expect(screen.queryByText('Warm-up set')).toBeNull();
  });

  it('reports a keep-open row at once and stays open', async () => {
    renderMenu();
    await openMenu();
    events.length = 0;
    fireEvent.click(screen.getByText('Keep open'));
    // Checked before `settle`: a keep-open row does not wait for any animation.
    expect(events).toEqual(['haptic impactLight', 'select keep']);
    await settle();
    expect(screen.getByText('Keep open')).toBeInTheDocument();
  });

  it('takes the focus to its first row, never to the backdrop that closes it', async () => {
    renderMenu();
    screen.getByRole('button', { name: 'Settings of the set' }).focus();
    await openMenu();
    expect(screen.getAllByRole('menuitem')[0]).toHaveFocus();
  });

  it('neither draws nor offers a hidden row', async () => {
    renderMenu();
    await openMenu();
    expect(screen.queryByText('Hidden row')).toBeNull();
    // Five rows are given and one is hidden, which leaves four.
    expect(screen.getAllByRole('menuitem')).toHaveLength(4);
  });

  it('opens the submenu page of a row (keep-open or not) and goes back to the main page', async () => {
    renderMenu();
    await openMenu();
    expect(screen.getByText('kg')).toBeInTheDocument();
    events.length = 0;
    fireEvent.click(screen.getByText('Unit'));
    await settle();
    // One haptic comes from pressing the row and one from `show` as the menu reopens on the page.
    // No selection is logged.
    expect(events).toEqual(['haptic impactLight', 'haptic impactLight']);
    expect(screen.getByText('Kilograms or pounds')).toBeInTheDocument();
    expect(screen.queryByText('Warm-up set')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(screen.getByText('Warm-up set')).toBeInTheDocument();
    // Covers the way in and the way back: neither may report a row.
    expect(events.filter((e) => e.startsWith('select'))).toEqual([]);
  });

  it('reopens on the submenu page after a close from outside', async () => {
    const ref = renderMenu();
    await openMenu();
    fireEvent.click(screen.getByText('Unit'));
    await settle();
    // Closing through the ref does not reset the page, unlike the Back button.
    act(() => ref.current?.hide());
    await settle();
    expect(screen.queryByText('Kilograms or pounds')).toBeNull();
    act(() => ref.current?.show());
    await settle();
    expect(screen.getByText('Kilograms or pounds')).toBeInTheDocument();
  });

  it('runs the function given to hide once the menu has hidden', async () => {
    const ref = renderMenu();
    await openMenu();
    const after = vi.fn();
    act(() => ref.current?.hide(after));
    // The fade-out cannot advance until the clock does, so a call here would mean `hide` did not
    // wait.
    expect(after).not.toHaveBeenCalled();
    await settle();
    expect(after).toHaveBeenCalledTimes(1);
  });

  it('flips a switch without pressing its row', async () => {
    renderMenu();
    await openMenu();
    events.length = 0;
    fireEvent.click(screen.getByRole('switch', { name: 'Rest timer' }));
    await settle();
    // The switch starts on, so the click reports false. A press on the row would have added a
    // haptic and a selection to the list.
    expect(events).toEqual(['switch false']);
  });
});

describe('OptionsMenu', () => {
  const open = () => fireEvent.click(screen.getByRole('button', { name: 'More' }));

  it('closes at once and runs the handler of the option key 450 ms after the press', async () => {
    const saveAsProgram = vi.fn();
    renderWith(
      <OptionsMenu
        options={['Save as Program', 'Start Again']}
        actions={{ save_as_program: saveAsProgram }}
      />,
    );
    open();
    await settle();
    fireEvent.click(screen.getByText('Save as Program'));
    // At 449 ms the 150 ms fade-out is over and the option is gone, yet the handler has not run.
    // The single millisecond that follows reaches the 450 ms delay.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(449);
    });
    expect(saveAsProgram).not.toHaveBeenCalled();
    expect(screen.queryByText('Save as Program')).toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(saveAsProgram).toHaveBeenCalledTimes(1);
  });

  it('only closes for an option without a handler', async () => {
    const saveAsProgram = vi.fn();
    renderWith(<OptionsMenu options={['Start Again']} actions={{ save_as_program: saveAsProgram }} />);
    open();
    await settle();
    fireEvent.click(screen.getByText('Start Again'));
    // `settle` passes 1000 ms, well beyond the 450 ms delay, so a handler started by mistake would
    // have shown up.
    await settle();
    expect(saveAsProgram).not.toHaveBeenCalled();
    expect(screen.queryByText('Start Again')).toBeNull();
  });

  it('draws the settings icon at 32 whatever iconSize says', () => {
    renderWith(<OptionsMenu options={[]} actions={{}} iconName="cog" iconSize={20} />);
    // The cog has a fixed size, so the 20 passed in is ignored.
    const icon = screen.getByRole('button', { name: 'Settings' }).querySelector('svg');
    expect(icon).toHaveAttribute('width', '32');
  });

  it('is named by the texts it shows beside its icon, and opens its options', async () => {
    renderWith(
      <OptionsMenu options={['Delete Meal']} actions={{}}>
        <Text>Options</Text>
      </OptionsMenu>,
    );
    // With children the button gets no label of its own, so "More" must be gone and the visible
    // text names it.
    expect(screen.queryByRole('button', { name: 'More' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Options' }));
    await settle();
    expect(screen.getByRole('menuitem', { name: 'Delete Meal' })).toBeInTheDocument();
  });
});
