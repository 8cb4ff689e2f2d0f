/*
 * Draws the line chart, the bar chart and the interval switch in jsdom and checks the SVG
 * attributes, names and inline styles they produce. The line charts need a window width, which is
 * faked once for the whole file and put back at the end. The bar tests compare fill colours, read
 * either in document order or sorted by x, and presses are made on the buttons that stand for
 * points and bars.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { renderThemed } from '@/theme/testing';
import { GoalBarChart } from './GoalBarChart';
import { IntervalSwitch } from './IntervalSwitch';
import { ProgressLineChart } from './ProgressLineChart';

const YELLOW = '#EF6E00';
const PURPLE = '#634DE2';
const barFills = () => screen.getAllByTestId('goal-bar').map((bar) => bar.getAttribute('fill'));
/** Bar colours from left to right. */
const fillsByPosition = () =>
  screen
    .getAllByTestId('goal-bar')
    .map((bar) => ({ x: Number(bar.getAttribute('x')), fill: bar.getAttribute('fill') }))
    .sort((a, b) => a.x - b.x)
    .map((bar) => bar.fill);

// jsdom lays nothing out, so the window reads 0 wide: the line charts get a phone's width.
const PHONE_WIDTH = 390;
// An own property on the root element hides the inherited `clientWidth`. It must be set before the
// resize event, which makes listeners read the width again. `configurable` is what allows it to be
// deleted afterwards.
beforeAll(() => {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: PHONE_WIDTH });
  window.dispatchEvent(new Event('resize'));
});
// Deleting the own property uncovers jsdom's own value again, and the second resize passes that
// on.
afterAll(() => {
  Reflect.deleteProperty(document.documentElement, 'clientWidth');
  window.dispatchEvent(new Event('resize'));
});

describe('ProgressLineChart', () => {
  it('draws only its title and an empty box without entries', () => {
    renderThemed(<ProgressLineChart label="Waist" />);
    expect(screen.getByText('Waist')).toBeInTheDocument();
    expect(screen.getByTestId('line-chart').querySelector('svg')).toBeNull();
  });

  it('labels the dates in order and shows the marker of a tapped point', () => {
    // The entries are out of order on purpose of the checks below: April comes first, and one date
    // carries a time.
    const data = [
      { date: '2021-04-02', value: 74 },
      { date: '2021-03-05T10:00:00', value: 72.5 },
      { date: '2021-03-20', value: 73 },
    ];
    renderThemed(<ProgressLineChart label="Waist" data={data} />);
    // The month is expected on the first label and where it changes: 03/05, then a bare 20 for 20
    // March, then 04/02.
    expect(screen.getByText('03/05')).toBeInTheDocument();
    expect(screen.getByText('20')).toBeInTheDocument();
    expect(screen.getByText('04/02')).toBeInTheDocument();
    // The name holds the day alone: the time in `2021-03-05T10:00:00` must be cut off.
    fireEvent.click(screen.getByRole('button', { name: '2021-03-05 Waist : 72.5' }));
    // The marker draws its lines as separate elements, so their joined text has no space between
    // the date and "Waist".
    expect(screen.getByTestId('chart-marker')).toHaveTextContent('2021-03-05Waist : 72.5');
    // The caller's list must still begin with April: sorting may not reorder it in place.
    expect(data[0].date).toBe('2021-04-02');
  });
});

describe('ProgressLineChart with more dates than room', () => {
  it('leaves out the date labels that would run into the one before, the first kept', () => {
    // Gives 1 January to 31 March 2021, since `Date.UTC` carries day 32 over into February.
    // Building and printing in UTC keeps a time zone from shifting a date.
    const data = Array.from({ length: 90 }, (_, day) => ({
      date: new Date(Date.UTC(2021, 0, 1 + day)).toISOString().slice(0, 10),
      value: 70 + (day % 5),
    }));
    const { container } = renderThemed(<ProgressLineChart label="Bench" data={data} />);
    const labels = [...container.querySelectorAll('text[text-anchor="middle"]')].map((node) => ({
      x: Number(node.getAttribute('x')),
      text: node.textContent ?? '',
    }));
    // With fewer than two labels the loop below would compare nothing and pass.
    expect(labels.length).toBeGreaterThan(1);
    expect(labels.length).toBeLessThan(data.length);
    expect(labels[0].text).toBe('01/01');
    // No two neighbours closer than their half widths together (10 px type, about 6 px a character).
    for (let at = 1; at < labels.length; at += 1) {
      // The labels are anchored in the middle, so x is a label's centre. For "01/01" beside "15"
      // the least distance is (5 + 2) / 2 * 10 * 0.6 = 21 px.
      const halves = ((labels[at - 1].text.length + labels[at].text.length) / 2) * 10 * 0.6;
      expect(labels[at].x - labels[at - 1].x).toBeGreaterThanOrEqual(halves);
    }
  });
});

describe('ProgressLineChart with entries missing their numbers', () => {
  // In the second list only 72 and the numeric string "73.5" count, hence 2 points. A null value
  // is left out rather than drawn as 0, and so is "n/a".
  it.each([
    [
      'every field null',
      [
        { date: null, value: null },
        { date: null, value: null },
      ],
      0,
    ],
    [
      'some values null or no number',
      [
        { date: '2021-03-05', value: 72 },
        { date: '2021-03-06', value: null },
        { date: null, value: null },
        { date: '2021-03-07', value: 'n/a' },
        { date: '2021-03-20', value: '73.5' },
      ],
      2,
    ],
  ])('leaves out the points without a number (%s): no NaN in any path or point', (_why, data, points) => {
    // The cast lets in nulls and strings that the declared type of `data` forbids.
    const { container } = renderThemed(
      <ProgressLineChart label="Bench" data={data as unknown as Array<{ date: string; value: number }>} />,
    );
    // Gathers all attributes of the drawn shapes, so a NaN is found wherever it ends up: in a
    // path, a centre or a line end.
    const drawn = [...container.querySelectorAll('path, circle, line')].flatMap((node) =>
      [...node.attributes].map((attribute) => attribute.value),
    );
    expect(drawn.join(' ')).not.toContain('NaN');
    // Points are counted by their buttons, whose names contain the label followed by a colon.
    expect(screen.queryAllByRole('button', { name: /Bench :/ })).toHaveLength(points);
  });
});

describe('GoalBarChart', () => {
  it('colours the highlighted bar apart from the others', () => {
    renderThemed(
      <GoalBarChart
        width={300}
        height={170}
        values={[1, 2, 3, 4, 5]}
        highlightItem={3}
        highlightItemColor="#00FF00"
        formatters={['M', 'T', 'W', 'T', 'F']}
      />,
    );
    // `highlightItem` counts from 0, so 3 colours the fourth bar.
    expect(fillsByPosition()).toEqual([YELLOW, YELLOW, YELLOW, '#00FF00', YELLOW]);
  });

  it('draws grouped series with a purple first series and legend dots to match', () => {
    renderThemed(
      <GoalBarChart
        width={300}
        height={170}
        multiBar
        highlightItem={0}
        barItemColor="#4DB5E2"
        values={[
          [1, 2],
          [3, 4],
        ]}
        legends={['Min', 'Max']}
        formatters={['8', '10']}
      />,
    );
    // Read in document order, not from left to right: the two bars of the first series come before
    // the two of the second. `barItemColor` reaches the second series only.
    expect(barFills()).toEqual([PURPLE, PURPLE, '#4DB5E2', '#4DB5E2']);
    const dots = screen.getAllByTestId('legend-dot');
    // The same colours as the bars, in rgb form: #634DE2 is 99, 77, 226.
    expect(dots[0]).toHaveStyle({ backgroundColor: 'rgb(99, 77, 226)' });
    expect(dots[1]).toHaveStyle({ backgroundColor: 'rgb(77, 181, 226)' });
    expect(screen.getByText('Min')).toBeInTheDocument();
  });

  // The chart goes by the identity of the `values` list, not by its numbers. A caller that changes
  // the highlight alone, or alters the list in place, keeps the old drawing.
  it('keeps the data built before until a different values list arrives', () => {
    const values = [1, 2, 3];
    const chart = (list: number[], highlightItem: number) => (
      <GoalBarChart
        width={300}
        height={170}
        values={list}
        highlightItem={highlightItem}
        highlightItemColor="#00FF00"
      />
    );
    const { rerender } = renderThemed(chart(values, 0));
    expect(fillsByPosition()).toEqual(['#00FF00', YELLOW, YELLOW]);
    rerender(chart(values, 1));
    // The highlight was moved to 1, but the list is the same array, so bar 0 stays green.
    expect(fillsByPosition()).toEqual(['#00FF00', YELLOW, YELLOW]);
    // The copy holds equal numbers in a new array, which is enough to build the data again and
    // move the highlight.
    rerender(chart([...values], 1));
    expect(fillsByPosition()).toEqual([YELLOW, '#00FF00', YELLOW]);
  });

  it('hands the selected entry with its own fields to onSelect', () => {
    const onSelect = vi.fn();
    renderThemed(
      <GoalBarChart
        width={300}
        height={170}
        values={[{ y: 5, marker: '5 steps', date: '2021-03-05' }]}
        onSelect={onSelect}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Bar 5 steps' }));
    // The entry arrives under `nativeEvent` with its extra `date` kept, and with an x of 0 added
    // for the first entry.
    expect(onSelect).toHaveBeenCalledWith({
      nativeEvent: { x: 0, y: 5, marker: '5 steps', date: '2021-03-05' },
    });
    // The press also shows the marker, so a caller need not draw one from `onSelect`.
    expect(screen.getByTestId('chart-marker')).toHaveTextContent('5 steps');
  });

  // Neither values nor a size are given here; the outer box must still exist, but hold no `svg`.
  it('draws an empty box until values are given', () => {
    renderThemed(<GoalBarChart />);
    expect(screen.getByTestId('goal-bar-chart').querySelector('svg')).toBeNull();
  });
});

describe('IntervalSwitch', () => {
  const buttons = [
    { label: 'Week', value: 7 },
    { label: 'Month', value: 30 },
    { label: 'Year', value: 365 },
  ];

  // A press on the button already chosen calls the handler too, so a handler must cope with
  // receiving the same value twice.
  it.each([
    ['another button reports its value', 'Year', 365],
    ['the chosen button reports its value again', 'Week', 7],
  ])('%s', (_why, label, value) => {
    const onChange = vi.fn();
    // The chosen value comes from the caller. The mock stores nothing, so "Week" stays chosen
    // after a press.
    renderThemed(<IntervalSwitch buttons={buttons} value={7} onChange={onChange} />);
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(onChange).toHaveBeenCalledWith(value);
  });

  it('draws each label once, the chosen one in its chosen look alone, as the button is named', () => {
    renderThemed(<IntervalSwitch buttons={buttons} value={7} onChange={vi.fn()} />);
    // a text is drawn unless a layer around it is see-through or shut to no width
    const drawn = (text: HTMLElement, button: HTMLElement) => {
      // Climbs from the text up to the button, which is not checked itself. `node.style` holds
      // inline styles only, so a layer hidden through a class would count as drawn.
      for (let node: HTMLElement | null = text; node && node !== button; node = node.parentElement) {
        if (node.style.opacity === '0' || node.style.width === '0px') return false;
      }
      return true;
    };
    for (const { label } of buttons) {
      const button = screen.getByRole('button', { name: label });
      const texts = within(button).getAllByText(label);
      // The button holds its label in two copies, of which one may be visible. Without the check
      // for two, a lookup that found just one copy would pass unnoticed.
      expect(texts).toHaveLength(2);
      expect(texts.filter((text) => drawn(text, button))).toHaveLength(1);
    }
  });
});
