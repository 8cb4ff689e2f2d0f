/*
 * Checks the equipment shop through its two connected screens, rendered in a real navigation
 * stack. Each test mounts a screen, looks at the requests it sent, then plays the backend by
 * dispatching the success or failure action by hand. What follows is read from the drawn text, the
 * roles and the current route. The order matters: the screens react to changes in their slice
 * after mounting, so answers are dispatched after rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInStack } from '@/test/renderScreen';
import { priceText, WorkoutEquipmentList, WorkoutEquipmentShow } from './index';

/**
 * Replaced by each test that renders a screen, so none depends on what an earlier one left here.
 */
let rendered: ReturnType<typeof renderInStack>;

/**
 * The second product lacks a category and has an image that is not an array, which covers the
 * fallbacks of the card and of the picture filter.
 */
const products = [
  {
    id: 1,
    title: 'Adjustable Dumbbells',
    price: 19.5,
    category: { title: 'Weights' },
    image: ['a.png', 'b.png'],
    description: 'Two dumbbells.',
  },
  { id: 2, title: 'Resistance Bands', price: 20, image: 'not a list' },
];

describe('equipment shop', () => {
  it.each([
    [19.5, '$19.50'],
    [20, '$20.00'],
  ])('reads a price of %s as %s', (price, text) => expect(priceText(price)).toBe(text));

  it('lists the products once they arrive and opens one', () => {
    rendered = renderInStack(WorkoutEquipmentList, { others: ['WorkoutEquipmentShow'] });
    expect(rendered.sent('EQUIPMENT_WORKOUT_LIST_GET_REQUEST')).toHaveLength(1);
    act(() => rendered.dispatch({ type: 'EQUIPMENT_WORKOUT_LIST_SUCCESS', data: products }));
    expect(screen.getByText('$19.50')).toBeInTheDocument();
    expect(screen.getByText('Weights')).toBeInTheDocument();
    // a picture that has not loaded keeps its placeholder
    expect(screen.getAllByTestId('equipment-image-placeholder')).toHaveLength(2);
    // a card is named by all it reads
    const card = screen.getByRole('button', { name: /^Adjustable Dumbbells/ });
    // The dollar sign is escaped because it would otherwise mean end of input in the pattern:
    // '$19.50' becomes '\$19.50'.
    for (const text of ['Adjustable Dumbbells', 'Weights', '$19.50']) {
      expect(card).toHaveAccessibleName(new RegExp(text.replace('$', '\\$')));
    }
    // The pattern wants whitespace after the title, so the name must go on to further text, here
    // the price.
    fireEvent.click(screen.getByRole('button', { name: /^Resistance Bands\s/ }));
    expect(rendered.navigation.getCurrentRoute()).toMatchObject({
      name: 'WorkoutEquipmentShow',
      params: { id: 2 },
    });
  });

  // The failure comes before any list was read, so this also proves that the loader gives way to
  // the message.
  it('shows "No equipment listed" after a failed list', () => {
    rendered = renderInStack(WorkoutEquipmentList);
    act(() => rendered.dispatch({ type: 'EQUIPMENT_WORKOUT_LIST_FAILED', error: { message: 'down' } }));
    expect(screen.getByText('No equipment listed')).toBeInTheDocument();
  });

  it('shows the product of its id with a dot per picture', () => {
    rendered = renderInStack(WorkoutEquipmentShow, { params: { id: 1 } });
    expect(rendered.sent('WORKOUT_EQUIPMENT_GET_REQUEST')).toEqual([
      { type: 'WORKOUT_EQUIPMENT_GET_REQUEST', payload: { id: 1 } },
    ]);
    act(() =>
      rendered.dispatch({ type: 'WORKOUT_EQUIPMENT_GET_SUCCESS', data: products[0], payload: { id: 1 } }),
    );
    expect(screen.getByRole('heading', { name: 'Adjustable Dumbbells', level: 1 })).toBeInTheDocument();
    expect(screen.getByText('Two dumbbells.')).toBeInTheDocument();
    // Two dots for the two strings in the first product's image list.
    expect(screen.getAllByTestId('picture-dot')).toHaveLength(2);
  });

  it('a product that cannot be had says so, with a new try and the way back', () => {
    rendered = renderInStack(WorkoutEquipmentShow, { params: { id: 9 } });
    // Builds a new error object on every call. The screen compares errors by reference, so a
    // second refusal counts as new.
    const refuse = () =>
      act(() =>
        rendered.dispatch({
          type: 'WORKOUT_EQUIPMENT_GET_FAILED',
          error: { status: 404 },
          payload: { id: 9 },
        }),
      );
    refuse();
    expect(screen.getByText('This product could not be found.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // One request from mounting and one from the new try.
    expect(rendered.sent('WORKOUT_EQUIPMENT_GET_REQUEST')).toHaveLength(2);
    // Trying again took the message away, and its Back button with it; the second refusal brings
    // both back.
    refuse();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(rendered.navigation.getCurrentRoute()?.name).not.toBe('Tested');
  });
});
