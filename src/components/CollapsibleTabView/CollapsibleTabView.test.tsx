/*
 * Exercises the collapsing tab view in a rendered DOM, mostly by setting the shared scroll
 * position and reading the resulting header opacity and tab area transform. The scenes are real
 * section lists, so registration, the reset on opening and the browser scroll handler all run as
 * in the app. Because the scroll position is one module-level value, a test that moves it would
 * affect the next one without the reset after each test.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, SectionList, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderThemed } from '@/theme/testing';
import { CollapsibleTabSectionList } from './CollapsibleTabSectionList';
import { CollapsibleTabView, type CollapsibleTabViewProps } from './CollapsibleTabView';
import { PagerPage } from './PagerPage';
import { tabScrollOffset } from './registry';

/**
 * A height of 100 keeps the sums short: the tabs finish moving at 200 (2H) and the header content
 * has faded out at 120 (1.2H).
 */
const H = 100;
const sections = [
  {
    key: 'first',
    data: [{ key: 'a', name: 'Squat' }],
    header: <Text>Legs</Text>,
    footer: <Text>End of legs</Text>,
  },
];

/**
 * Only the workouts scene gets a floating button, so a query for it finds one element even when
 * both pages are mounted.
 */
function ListScene({ route }: { route: string }) {
  return (
    <CollapsibleTabSectionList
      route={route}
      headerHeight={H}
      sections={sections}
      renderItem={({ item }) => <Text>{item.name}</Text>}
      actionButton={route === 'workouts' ? <Text>Add</Text> : undefined}
    />
  );
}

const tabs = {
  workouts: () => <ListScene route="workouts" />,
  history: () => <ListScene route="history" />,
};
const routes = [
  { key: 'workouts', title: 'Workouts' },
  { key: 'history', title: 'History' },
];

/**
 * The given props are spread last and override the defaults. Without a navigation object no
 * provider is rendered, and the view then treats its screen as focused.
 */
function renderView(props: Partial<CollapsibleTabViewProps> = {}, navigation?: object) {
  const view = (
    <CollapsibleTabView
      tabs={tabs}
      routes={routes}
      selectedIndex={0}
      onTabChanged={() => {}}
      header={<Text>Training</Text>}
      headerBackground="#634DE2"
      headerHeight={H}
      activeTabColor="#FFFFFF"
      inactiveTabColor="#9191A1"
      {...props}
    />
  );
  return renderThemed(
    navigation ? (
      <NavigationContext.Provider value={navigation as never}>{view}</NavigationContext.Provider>
    ) : (
      view
    ),
  );
}

/**
 * An unset opacity reads as 1. A fully faded header has the string "0", which is truthy and so
 * still becomes the number 0.
 */
const headerOpacity = () => Number(screen.getByTestId('collapsible-tab-header').style.opacity || 1);
const tabShift = () => screen.getByTestId('collapsible-tab-area').style.transform;

afterEach(() => {
  // Puts back the value the shared position is created with, inside act because views that are
  // still mounted react to it.
  act(() => tabScrollOffset.setValue(0.001));
  vi.restoreAllMocks();
});

describe('CollapsibleTabView', () => {
  it('draws the header, the tab labels and the sections of the shown tab', () => {
    renderView();
    expect(screen.getByText('Training')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'History' })).toBeInTheDocument();
    // Both scenes draw the same sections, so a text can appear once per mounted page; the test
    // asks for at least one.
    expect(screen.getAllByText('Squat').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Legs').length).toBeGreaterThan(0);
    expect(screen.getAllByText('End of legs').length).toBeGreaterThan(0);
  });

  it.each([
    ['at the top', 0, 1, 'translateY(100px)'],
    ['at 1.2H the header content is gone while the tabs still sit 40 down', 120, 0, 'translateY(40px)'],
    ['at 2H the tabs reach the top', 200, 0, 'translateY(0px)'],
  ])('follows the scroll position: %s', (_why, offset, opacity, shift) => {
    // Rendering comes first, since registering the current list sets the position to 0 and would
    // wipe out an offset set earlier. At 120 the shift is 100 - 100 * 120 / 200 = 40.
    renderView();
    act(() => tabScrollOffset.setValue(offset));
    expect(headerOpacity()).toBeCloseTo(opacity);
    expect(tabShift()).toBe(shift);
  });

  it('opens with the header shown when a list of another screen left the shared position scrolled', () => {
    // Here the offset is set before rendering on purpose: the current list registers and brings
    // 500 back to 0, which gives a shift of 100.
    act(() => tabScrollOffset.setValue(500));
    renderView();
    expect(tabShift()).toBe('translateY(100px)');
    expect(headerOpacity()).toBe(1);
  });

  it.each([
    ['moves the header while its screen is focused', true, 'translateY(40px)'],
    ['leaves the shared position alone for a screen left behind', false, 'translateY(100px)'],
  ])('a list scrolled in the browser %s', (_why, focused, shift) => {
    // An unfocused screen does not reset the position when its list registers, so the starting
    // point of 0 is set by hand.
    act(() => tabScrollOffset.setValue(0));
    // The stub's addListener returns a function because the view hands that result to React as the
    // effect's cleanup.
    renderView({}, { isFocused: () => focused, addListener: () => () => undefined });
    // the list's scroll node is one of the row's ancestors; the others ignore the event
    for (let node = screen.getAllByText('Squat')[0].parentElement; node; node = node.parentElement)
      fireEvent.scroll(node, { target: { scrollTop: 120 } });
    expect(tabShift()).toBe(shift);
  });

  it('keeps the header and the scenes in place with the tab bar hidden', () => {
    renderView({ hideTabBar: true });
    // With the tab bar hidden the view uses fixed numbers instead of interpolations, so even 500
    // moves nothing.
    act(() => tabScrollOffset.setValue(500));
    expect(headerOpacity()).toBe(1);
    expect(tabShift()).toBe('translateY(100px)');
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('scrolls the tab being left back to its top, then reports the new tab', () => {
    const order: string[] = [];
    // The spy sits on the prototype because the list instance is created inside the scene; it
    // records the call in the same array as the tab report, which makes the order comparable.
    vi.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(function () {
      order.push('scroll to top');
    });
    // The view does not store the selected index itself, so a stateful owner is needed for the
    // change to take effect.
    function Owner() {
      const [index, setIndex] = useState(0);
      return (
        <CollapsibleTabView
          tabs={tabs}
          routes={routes}
          selectedIndex={index}
          onTabChanged={(next) => {
            order.push(`tab ${next}`);
            setIndex(next);
          }}
          header={<Text>Training</Text>}
          headerBackground="#634DE2"
          headerHeight={H}
          activeTabColor="#FFFFFF"
          inactiveTabColor="#9191A1"
        />
      );
    }
    renderThemed(<Owner />);
    fireEvent.click(screen.getByRole('tab', { name: 'History' }));
    // (under test the pager's animation stand-in ends its move twice, so only the first report counts)
    expect(order.slice(0, 2)).toEqual(['scroll to top', 'tab 1']);
    expect(order).not.toContain('tab 0');
  });

  it('keeps a floating button in its screen place as the list scrolls', () => {
    renderView();
    act(() => tabScrollOffset.setValue(120));
    const button = screen.getAllByTestId('tab-list-action-button')[0];
    // The button moves down by 100 * 120 / 200 = 60, exactly as far as the tab area has moved up
    // (from 100 to 40).
    expect(button.style.transform).toBe('translateY(60px)');
    expect(screen.getAllByTestId('tab-list-action-button')).toHaveLength(1);
  });

  it('leaves a page beside the window inert, out of reach of Tab, clicks and screen readers', () => {
    const page = (hidden: boolean) => (
      <PagerPage hidden={hidden}>
        <Pressable role="button" aria-label="Open Upper Body" />
      </PagerPage>
    );
    const { rerender } = renderThemed(page(true));
    // Looks for the attribute on any ancestor, since it is set on the page and not on the button.
    // The button stays in the DOM in both states, so the label query keeps finding it.
    const inert = () => screen.getByLabelText('Open Upper Body').closest('[inert]') !== null;
    expect(inert()).toBe(true);
    rerender(page(false));
    expect(inert()).toBe(false);
  });
});
