/*
 * Tests the paged lists, the footer and the arrow row through what they put on the screen. The two
 * lists differ in what new data does: ViewMoreList keeps the number of rows it has reached, while
 * ViewMoreFlatList goes back to its first page. Helpers build numbered rows, count those on the
 * screen and find the button, so a test reads as presses and counts.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderThemed } from '@/theme/testing';
import { ArrowListItem } from './ArrowListItem';
import { ViewMoreFlatList } from './ViewMoreFlatList';
import { ViewMoreFooter } from './ViewMoreFooter';
import { ViewMoreList } from './ViewMoreList';

interface Row {
  id: string;
}
/**
 * Each call builds a new array, which ViewMoreFlatList takes as a new list. The prefix tells old
 * rows from new ones: rows(2, 'New') gives "New 1" and "New 2".
 */
const rows = (count: number, prefix = 'Row'): Row[] =>
  Array.from({ length: count }, (_, index) => ({ id: `${prefix} ${index + 1}` }));
const renderRow = ({ item }: { item: Row }) => <Text>{item.id}</Text>;
const keyOf = (item: Row) => item.id;
/**
 * The pattern matches whole row texts such as "Row 3", so headers and the button are not counted.
 */
const shownRows = () => screen.queryAllByText(/^(Row|New) \d+$/).length;
/**
 * Gives null when there is no button, which lets the tests loop on it and check that it has gone.
 */
const viewMore = () => screen.queryByRole('button', { name: 'View More' });

describe('ViewMoreList', () => {
  it('shows 12 items five at a time: 5, 10, then 12, and the button goes with the third page', () => {
    renderThemed(<ViewMoreList data={rows(12)} renderItem={renderRow} keyExtractor={keyOf} />);
    const counts = [shownRows()];
    // Looks the button up afresh on each turn; the loop ends once 12 items are covered, as 5 + 5 +
    // 5 = 15 is no longer below 12.
    while (viewMore()) {
      fireEvent.click(viewMore() as HTMLElement);
      counts.push(shownRows());
    }
    expect(counts).toEqual([5, 10, 12]);
  });

  it('shows no button for exactly a page of items', () => {
    renderThemed(<ViewMoreList data={rows(5)} renderItem={renderRow} keyExtractor={keyOf} />);
    expect(shownRows()).toBe(5);
    expect(viewMore()).toBeNull();
  });

  it('keeps its count when the data changes', () => {
    const { rerender } = renderThemed(
      <ViewMoreList data={rows(12)} renderItem={renderRow} keyExtractor={keyOf} />,
    );
    fireEvent.click(viewMore() as HTMLElement);
    // Same component with another array: the count lives in state, so the 10 reached by one press
    // stays.
    rerender(<ViewMoreList data={rows(12, 'New')} renderItem={renderRow} keyExtractor={keyOf} />);
    expect(shownRows()).toBe(10);
  });
});

describe('ViewMoreFlatList', () => {
  it('starts again at the first page when given a new list after two presses', () => {
    const { rerender } = renderThemed(
      <ViewMoreFlatList data={rows(9)} viewLimit={3} renderItem={renderRow} keyExtractor={keyOf} />,
    );
    fireEvent.click(viewMore() as HTMLElement);
    // Pages of three: 3, then 6, then 9, where nothing is left and the button goes.
    fireEvent.click(viewMore() as HTMLElement);
    expect(shownRows()).toBe(9);
    expect(viewMore()).toBeNull();
    // The new list has the same length, so it is the array's identity that resets the page.
    rerender(
      <ViewMoreFlatList data={rows(9, 'New')} viewLimit={3} renderItem={renderRow} keyExtractor={keyOf} />,
    );
    expect(shownRows()).toBe(3);
    expect(screen.getByText('New 1')).toBeInTheDocument();
    expect(viewMore()).not.toBeNull();
  });

  it('draws its header above the rows', () => {
    renderThemed(
      <ViewMoreFlatList
        data={rows(2)}
        renderItem={renderRow}
        keyExtractor={keyOf}
        ListHeaderComponent={<Text>Recipes</Text>}
      />,
    );
    expect(screen.getByText('Recipes')).toBeInTheDocument();
    expect(shownRows()).toBe(2);
  });
});

describe('ViewMoreFooter', () => {
  // Zero items is tested first in the footer, so 0 of 0 gives the empty element and not the "all
  // shown" case.
  it.each([
    ['no items: the empty element', 0, 0, 'Nothing yet'],
    ['more items than shown: the button', 8, 5, 'View More'],
    ['all items shown: nothing', 5, 5, undefined],
  ])('%s', (_why, length, viewLimit, text) => {
    const { container } = renderThemed(
      <ViewMoreFooter length={length} viewLimit={viewLimit} emptyElement={<Text>Nothing yet</Text>} />,
    );
    if (text) expect(screen.getByText(text)).toBeInTheDocument();
    else expect(container).toBeEmptyDOMElement();
  });

  it('returns nothing for no items when no empty element is given, and calls back on a press', () => {
    const onPressViewMore = vi.fn();
    const { container, rerender } = renderThemed(<ViewMoreFooter />);
    expect(container).toBeEmptyDOMElement();
    rerender(<ViewMoreFooter length={8} viewLimit={5} onPressViewMore={onPressViewMore} />);
    fireEvent.click(viewMore() as HTMLElement);
    expect(onPressViewMore).toHaveBeenCalledTimes(1);
  });
});

describe('ArrowListItem', () => {
  it('calls onPress and draws its rule unless it is the last row', () => {
    const onPress = vi.fn();
    const { rerender } = renderThemed(<ArrowListItem name="Units" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Units' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('arrow-list-rule')).toBeInTheDocument();
    rerender(<ArrowListItem name="Units" lastItem />);
    expect(screen.queryByTestId('arrow-list-rule')).toBeNull();
  });
});
