/*
 * Checks the welcome screen through what a user meets: the alerts recorded, the routes navigated
 * to and the elements drawn. Each test renders the screen afresh, with or without route
 * parameters.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen, type RenderedScreen } from '@/test/renderScreen';
import { CANT_RESTORE_TOKENS_TEXT, Welcome } from './index';

let view: RenderedScreen;

describe('Welcome', () => {
  it('says once, as it opens after a refused refresh, that the session could not be restored', () => {
    // The flag is present from the first render, which is the only moment the screen reads it.
    view = renderScreen(Welcome, { params: { cantRestoreTokens: true } });
    // Comparing the whole list, not searching it, is what proves a single alert.
    expect(view.alerts.alerts).toEqual([
      {
        title: 'DVK',
        message: CANT_RESTORE_TOKENS_TEXT,
        buttons: [expect.objectContaining({ text: 'OK' })],
        cancelable: true,
      },
    ]);
  });

  it('brings no alert for parameters that arrive while it is shown', () => {
    view = renderScreen(Welcome);
    // The screen keeps its opening parameters in a ref, so this re-render must change nothing.
    view.setParams({ cantRestoreTokens: true });
    expect(view.alerts.alerts).toEqual([]);
  });

  it('opens without an alert otherwise, and leads to the questionnaire or sign-in', () => {
    view = renderScreen(Welcome);
    expect(view.alerts.alerts).toEqual([]);
    expect(screen.getByText('Everything you need for your goal in one place.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Get started' }));
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    // Matching all calls also pins their order and that neither route is given parameters.
    expect(view.navigation.navigate.mock.calls).toEqual([['SignUpOnboarding'], ['SignIn']]);
  });

  it('draws its logo from a picture file, with no drawing of its own', () => {
    view = renderScreen(Welcome);
    expect(screen.getByTestId('welcome-logo')).toBeInTheDocument();
    expect(document.querySelector('[data-testid="screen-Welcome"] svg')).toBeNull();
  });
});
