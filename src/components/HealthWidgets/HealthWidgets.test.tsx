/*
 * Covers the small parts of the health cards: number text, issue badge, score colour and bar, data
 * row, history title and sync button. The two score helpers are called directly with edge values;
 * the components are drawn with a theme and found by role, text or test id. Where order on screen
 * matters, the tests compare positions in the document.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderThemed } from '@/theme/testing';
import { HealthDataRow } from './HealthDataRow';
import { HistoryTitle } from './HistoryTitle';
import { IssueBadge } from './IssueBadge';
import { MomentumScoreBar } from './MomentumScoreBar';
import { momentumScoreColor, roundedScore } from './momentumScoreColor';
import { NumberValueText } from './NumberValueText';
import { SyncButton } from './SyncButton';

afterEach(() => vi.useRealTimers());

describe('NumberValueText', () => {
  it('groups the thousands and keeps the decimals', () => {
    renderThemed(
      <>
        <NumberValueText value={1234567} />
        <NumberValueText value={10000.25} size={7} />
      </>,
    );
    // Grouping uses a space and touches only the whole part: 10000.25 becomes "10 000.25", with
    // its decimals kept.
    expect(screen.getByText('1 234 567')).toBeInTheDocument();
    expect(screen.getByText('10 000.25')).toBeInTheDocument();
  });
});

describe('IssueBadge', () => {
  it('reads "Issue" in the error red with the icon after the label by default', () => {
    renderThemed(<IssueBadge />);
    const badge = screen.getByRole('button', { name: 'Issue' });
    const label = within(badge).getByText('Issue');
    expect(label).toHaveStyle({ color: 'rgb(217, 69, 62)' });
    const icon = within(badge).getByTestId('issue-icon');
    // `a.compareDocumentPosition(b)` returns a bit mask, and the FOLLOWING bit is set when b comes
    // after a. Here it says that the icon comes after the label.
    expect(label.compareDocumentPosition(icon) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('puts the icon first when reversed, shows the second line', () => {
    const onPress = vi.fn();
    renderThemed(
      <IssueBadge
        color="#EF6E00"
        label="Fitbit - Not connected"
        placeholder="Tap"
        reverseIcon
        onPress={onPress}
      />,
    );
    // The button is named by its label alone; the second line, "Tap", is not part of the name.
    const badge = screen.getByRole('button', { name: 'Fitbit - Not connected' });
    const icon = within(badge).getByTestId('issue-icon');
    // The same bit test with the icon as the starting point: the text must now come after it.
    expect(
      icon.compareDocumentPosition(within(badge).getByText('Tap')) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    fireEvent.click(badge);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows only the icon when the label is hidden', () => {
    renderThemed(<IssueBadge hideLabel />);
    expect(screen.queryByText('Issue')).not.toBeInTheDocument();
    expect(screen.getByTestId('issue-icon')).toBeInTheDocument();
  });
});

describe('momentumScoreColor', () => {
  // A share runs from 0 to 1 between two colours, and NaN counts as 0. Halfway, red is (237 + 199)
  // / 2 = 218, green (87 + 220) / 2 = 153.5 and blue (77 + 0) / 2 = 38.5. The result at 0 is a hex
  // string and at 1 an `rgb()` string, so callers should not rely on one format.
  it.each([
    [0, '#ED574D'],
    [Number.NaN, '#ED574D'],
    [1, 'rgb(199, 220, 0)'],
    // channels blend linearly and are not rounded
    [0.5, 'rgb(218, 153.5, 38.5)'],
  ])('at %s is %s', (share, colour) => {
    expect(momentumScoreColor(share)).toBe(colour);
  });

  // Halves round up, so 6.5 reads "7" while 6.49 reads "6". A missing score gives an empty text,
  // which keeps it apart from a real 0.
  it.each([
    [0, '0'],
    [6.5, '7'],
    [6.49, '6'],
    [10, '10'],
    [undefined, ''],
  ])('a score of %s reads %s', (score, shown) => {
    expect(roundedScore(score)).toBe(shown);
  });
});

describe('MomentumScoreBar', () => {
  it('shows the rounded score, the week and a bar out of 10', () => {
    renderThemed(<MomentumScoreBar value={6.5} width={300} placeholder="Dec 28 - Jan 3, 2027" />);
    expect(screen.getByText("This week's score")).toBeInTheDocument();
    expect(screen.getByText('Dec 28 - Jan 3, 2027')).toBeInTheDocument();
    // Looked up inside the value element, so a 7 elsewhere in the bar could not satisfy the check.
    expect(within(screen.getByTestId('momentum-score-value')).getByText('7')).toBeInTheDocument();
    const bar = screen.getByRole('progressbar');
    expect(bar).toHaveAttribute('aria-valuemax', '10');
    // The bar keeps the exact score: the text reads 7, but the progress stays at 6.5 of 10.
    expect(bar).toHaveAttribute('aria-valuenow', '6.5');
  });

  it('shows 0 for no score', () => {
    renderThemed(<MomentumScoreBar value={0} width={300} />);
    expect(within(screen.getByTestId('momentum-score-value')).getByText('0')).toBeInTheDocument();
    // A score of 0 is a value like others and must reach the attribute, not be dropped as falsy.
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
  });
});

describe('HealthDataRow', () => {
  it('shows title, subtitle and value; the value side takes the press', () => {
    const onPress = vi.fn();
    renderThemed(<HealthDataRow title="Your Goal" subtitle="per day" value="8h 0m" onPress={onPress} />);
    expect(screen.getByText('per day')).toBeInTheDocument();
    // The value side is named by the value it shows, then by the row's title.
    fireEvent.click(screen.getByRole('button', { name: '8h 0m Your Goal' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('8h 0m')).toBeInTheDocument();
  });

  it('shows the children instead of the value, and the issue under the row', () => {
    renderThemed(
      <HealthDataRow title="Today" value={5} issue={<IssueBadge label="Lost" />}>
        <NumberValueText value={4000} />
      </HealthDataRow>,
    );
    expect(screen.getByText('4 000')).toBeInTheDocument();
    // `children` replace `value` completely, so the 5 passed above must not appear beside "4 000".
    expect(screen.queryByText('5')).not.toBeInTheDocument();
    expect(screen.getByText('Lost')).toBeInTheDocument();
  });
});

describe('HistoryTitle', () => {
  it('shows the title, the screen’s heading, over the subtitle', () => {
    renderThemed(<HistoryTitle title="History" subtitle="Last sync N/A" />);
    const title = screen.getByRole('heading', { name: 'History', level: 1 });
    expect(
      title.compareDocumentPosition(screen.getByText('Last sync N/A')) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
  });
});

describe('SyncButton', () => {
  it('takes presses while still and none while spinning', () => {
    const onPress = vi.fn();
    const { rerender } = renderThemed(<SyncButton onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Sync' }));
    rerender(<SyncButton onPress={onPress} animate />);
    // The button keeps its name while spinning and reports the work through `aria-busy`, so screen
    // readers still find it.
    expect(screen.getByRole('button', { name: 'Sync' })).toHaveAttribute('aria-busy', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'Sync' }));
    // Counts both clicks together: the first, while still, is the one call; the second, while
    // spinning, adds none.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
