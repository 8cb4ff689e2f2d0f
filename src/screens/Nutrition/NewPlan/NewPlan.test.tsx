/*
 * Tests the NewPlan screen from the outside, by typing and clicking, against a fake backend whose
 * requests are recorded. The cases cover a blank name, a successful creation with a double press,
 * and a server failure.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { recordRequests } from '@/test/workflows';
import { api, setupFakeBackend } from '@/test/backend';
import { renderConnected } from '@/test/renderConnected';
import { NewPlan } from './index';

const backend = setupFakeBackend();
const requests = recordRequests(backend);
/**
 * Starts as a no-op so that afterEach can still call it when rendering fails before a real cleanup
 * is assigned.
 */
let cleanup = () => {};
afterEach(() => cleanup());

async function renderNew() {
  const rendered = await renderConnected(NewPlan);
  cleanup = rendered.cleanup;
  return rendered;
}
/**
 * Keeps the creations apart from other requests to the same path, such as a reload of the list.
 */
const posts = async () =>
  (await requests.to('recipes/combination/')).filter((each) => each.method === 'POST');

describe('NewPlan', () => {
  it('a name of blanks brings the alert and sends nothing', async () => {
    const rendered = await renderNew();
    fireEvent.change(screen.getByPlaceholderText('Enter plan name, i.e. Monday'), {
      target: { value: '   ' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Enter' }));
    // Waiting for the alert first shows that the press was handled, so the empty request list
    // below is not merely too early.
    await waitFor(() => expect(rendered.alerts.last?.message).toBe('Please fill out the name field.'));
    expect(await posts()).toEqual([]);
  });

  it('creates the plan once, then opens the Nutrition home', async () => {
    const rendered = await renderNew();
    const field = screen.getByPlaceholderText('Enter plan name, i.e. Monday');
    expect(field).toHaveAttribute('maxlength', '250');
    fireEvent.change(field, { target: { value: 'Monday' } });
    fireEvent.click(screen.getByRole('button', { name: 'Enter' }));
    // The second press follows without waiting, so it arrives before the first creation is
    // answered; one POST must result.
    fireEvent.click(screen.getByRole('button', { name: 'Enter' }));
    await waitFor(() =>
      expect(rendered.navigation.navigate).toHaveBeenCalledWith('NutritionTab', {
        screen: 'Nutrition',
        pop: true,
      }),
    );
    const sent = await posts();
    expect(sent).toHaveLength(1);
    // Form fields travel as text, hence '0' and not 0.
    expect(sent[0].form).toEqual([
      ['name', 'Monday'],
      ['protein', '0'],
      ['calories', '0'],
    ]);
  });

  it('a refused creation leaves the member on the screen, free to try again', async () => {
    // Replaces the normal answer with a 500 before the screen is rendered.
    backend.use(http.post(api('recipes/combination/'), () => HttpResponse.json({}, { status: 500 })));
    const rendered = await renderNew();
    fireEvent.change(screen.getByPlaceholderText('Enter plan name, i.e. Monday'), {
      target: { value: 'Monday' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Enter' }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Enter' })).toHaveAttribute('aria-busy', 'false'),
    );
    expect(rendered.navigation.navigate).not.toHaveBeenCalled();
  });
});
