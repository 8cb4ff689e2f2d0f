/*
 * Renders the VerifyEmail screen with fake services and checks its two ways out: the button that
 * opens the mail app and the link to sign-in. Clicks go through the DOM, and the results are read
 * from what the fakes recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import type { RecordingFlashes } from '@/platform/flash/fake';
import type { FakeMailLauncher } from '@/platform/mailLauncher/fake';
import { renderScreen, type RenderedScreen } from '@/test/renderScreen';
import { VerifyEmail } from './index';

let flashes: RecordingFlashes;
let launcher: FakeMailLauncher;
let rendered: RenderedScreen;
beforeEach(() => {
  // Rendering anew for each test gives the variables above the services of the current screen.
  rendered = renderScreen(VerifyEmail);
  ({ flash: flashes, mailLauncher: launcher } = rendered.services);
});

describe('VerifyEmail', () => {
  it('opens the mail app on its inbox, with no options', async () => {
    expect(screen.getByRole('heading', { name: 'Verify Your Email', level: 1 })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Check my email' }));
    // One recorded call whose options are undefined. The wait is needed because the launch may
    // finish after the click returns.
    await waitFor(() => expect(launcher.opened).toEqual([undefined]));
    expect(flashes.flashes).toEqual([]);
  });

  it.each([
    [new Error('No mail client'), 'No mail client', "the launcher's own message"],
    [{ code: 'E_NO_APP' }, 'Mail app not found', 'a failure without a message'],
  ])('warns when the launcher fails with %j', async (failure, text, _why) => {
    // The failure has to be in place before the click, which is what starts the launch.
    launcher.failure = failure;
    fireEvent.click(screen.getByRole('button', { name: 'Check my email' }));
    await waitFor(() => expect(flashes.flashes).toHaveLength(1));
    expect(flashes.flashes[0]).toMatchObject({ type: 'warning', message: text });
  });

  it('leads to sign-in', () => {
    fireEvent.click(screen.getByText('Sign In'));
    expect(rendered.navigation.navigate).toHaveBeenCalledWith('SignIn');
  });

  it('leads to sign-in from the keyboard: "Sign In" is a link that Enter opens', async () => {
    const user = userEvent.setup();
    // The link needs focus first, since the keyboard sends Enter to the focused element.
    act(() => screen.getByRole('link', { name: 'Sign In' }).focus());
    await user.keyboard('{Enter}');
    expect(rendered.navigation.navigate).toHaveBeenCalledWith('SignIn');
  });
});
