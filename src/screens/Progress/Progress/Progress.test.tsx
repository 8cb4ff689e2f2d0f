/*
 * Tests the Progress screen's measurement and photo tabs by rendering it with a prepared store
 * state and a fake backend. Each test opens the screen, acts on it as a member would, and then
 * checks the recorded actions, messages, alerts or the current route. Chart creation runs through
 * to the backend's data, while the photo tests feed list answers and delete failures into the
 * store by hand. The shared rendered variable holds the latest screen, so open has to run before
 * anything reads it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { db } from '#fake-backend/db';
import { setupFakeBackend } from '@/test/backend';
import { progressImagesGET } from '@/store/resources/progress';
import { renderProgressScreen, type RenderedProgressScreen } from '@/screens/Progress/testSupport';
import { Progress } from './index';

setupFakeBackend();
/**
 * Replaced by each call of open; helpers and assertions read the current screen from here.
 */
let rendered: RenderedProgressScreen;

/**
 * 'Plank' is second, so opening it has to give index 1.
 */
const custom = [
  { id: 41, name: 'Resting heart rate', units: 'bpm' },
  { id: 42, name: 'Plank', units: 's' },
];
/**
 * The two other route names are the targets the tests navigate to.
 */
const open = (state: Record<string, unknown> = {}) => {
  rendered = renderProgressScreen(Progress, { state, others: ['ProgressChart', 'NewPhotoModal'] });
  return rendered;
};
/**
 * Marks the custom charts as loaded; without it the measurements tab shows just its loading block.
 */
const loadedCharts = (data: unknown) => ({ progressCustomChartGET: { loaded: true, loading: false, data } });

describe('Progress measurements', { timeout: 40000 }, () => {
  it('waits for the custom charts, asking for them and for the units', () => {
    open();
    expect(screen.queryByText('CORE CHARTS')).toBeNull();
    // Compares the full list, so an extra request or a different order fails too.
    expect(rendered.actions.map((action) => action.type)).toEqual([
      'PROGRESS_CUSTOM_CHART_GET_REQUEST',
      'USER_UNIT_GET_REQUEST',
    ]);
  });

  it('lists the groups by the member units and opens a chart with its group', () => {
    open({
      ...loadedCharts(custom),
      userUnitGET: { data: { weight_unit: 'Imperial (lbs)', length_unit: 'Metric (cm)' } },
    });
    // The units were in the state at mount, so they aren't asked for again.
    expect(rendered.sent('USER_UNIT_GET_REQUEST')).toEqual([]);
    // getByText fails on no match and on several, so each name must appear exactly once across the
    // three groups.
    ['Bench', 'Deadlift', 'Squat', '1 Km Timed', 'Arm', 'Calf', 'Plank'].forEach((name) =>
      expect(screen.getByText(name)).toBeInTheDocument(),
    );
    fireEvent.click(screen.getByText('Squat'));
    expect(rendered.navigation.getCurrentRoute()).toMatchObject({
      name: 'ProgressChart',
      params: { index: 2, chartListName: 'CORE CHARTS', isCustom: false },
    });
    const params = rendered.navigation.getCurrentRoute()?.params as { chartList: Array<{ units: string }> };
    // The imperial weight unit gives 'lbs' for the three lifts, and the timed run keeps 'timed'
    // whatever the units are.
    expect(params.chartList.map((chart) => chart.units)).toEqual(['lbs', 'lbs', 'lbs', 'timed']);
  });

  it('opens a custom chart as custom', () => {
    open(loadedCharts(custom));
    fireEvent.click(screen.getByText('Plank'));
    // The chart list must equal the seeded one, so id, name and units all have to survive the
    // mapping.
    expect(rendered.navigation.getCurrentRoute()).toMatchObject({
      name: 'ProgressChart',
      params: { index: 1, chartListName: 'CUSTOM CHARTS', isCustom: true, chartList: custom },
    });
  });

  it('offers to create a chart when there is none', () => {
    open(loadedCharts([]));
    expect(screen.getByText('Create Chart')).toBeInTheDocument();
    expect(screen.getByText('Add a custom chart')).toBeInTheDocument();
  });

  describe('adding a custom chart', () => {
    // Opens the modal from an empty custom list and returns its controls.
    const form = () => {
      open(loadedCharts([]));
      fireEvent.click(screen.getByRole('button', { name: 'Custom' }));
      const name = screen.getByPlaceholderText('Chart Name');
      const units = screen.getByPlaceholderText('Chart Units(kg,lbs,etc...)');
      // Looked up on each call, and by a pattern that fits both 'Save' and 'Saving...', because
      // the label changes while sending.
      const save = () => screen.getByRole('button', { name: /^Sav/ });
      return { name, units, save };
    };

    // The third value says whether Save should work; the fourth only completes the test's title.
    // The last row shows that a name of 20 characters is still accepted.
    it.each([
      ['Body fat', '%', true, 'both filled'],
      ['   ', '%', false, 'a name of spaces only'],
      ['Body fat', '', false, 'no units'],
      ['12345678901234567890', 'kg', true, 'exactly 20 characters'],
    ])('name %j, units %j: Save enabled %s (%s)', async (name, units, enabled) => {
      const fields = form();
      fireEvent.change(fields.name, { target: { value: name } });
      fireEvent.change(fields.units, { target: { value: units } });
      fireEvent.click(fields.save());
      // Checked right after the click, while the request is still out: 'Saving...' appears only if
      // the button accepted the click.
      expect(screen.queryByRole('button', { name: 'Saving...' }) !== null).toBe(enabled);
      // A sent chart is answered before the next case starts.
      if (enabled) await waitFor(() => expect(rendered.flashes.flashes).toHaveLength(1));
    });

    it('takes no 21st character and counts the length', () => {
      const fields = form();
      fireEvent.change(fields.name, { target: { value: '123456789012345678901' } });
      // Of the 21 characters typed, the final 1 is dropped and 20 remain, which the counter then
      // shows.
      expect((fields.name as HTMLTextAreaElement).value).toBe('12345678901234567890');
      expect(screen.getByText('Limit:20 / 20')).toBeInTheDocument();
    });

    it('sends the form, reloads the list, flashes and closes', async () => {
      const fields = form();
      fireEvent.change(fields.name, { target: { value: 'Body Fat %' } });
      fireEvent.change(fields.units, { target: { value: ' % ' } });
      // Drops the requests sent on mount, so that the one counted below is the reload after
      // saving.
      rendered.actions.length = 0;
      fireEvent.click(fields.save());
      await waitFor(() => expect(rendered.flashes.flashes).toHaveLength(1));
      expect(rendered.flashes.flashes[0]).toMatchObject({
        type: 'success',
        message: 'Custom chart created.',
      });
      expect(rendered.sent('PROGRESS_CUSTOM_CHART_GET_REQUEST')).toHaveLength(1);
      expect((fields.name as HTMLTextAreaElement).value).toBe('');
      const created = (await fetchCharts()).find((chart) => chart.name === 'Body Fat %');
      // The units keep the spaces that were typed around the sign. The url_name is the name in
      // lower case and percent-encoded: each space becomes %20 and the % becomes %25.
      expect(created).toMatchObject({ units: ' % ', url_name: 'body%20fat%20%25' });
    });

    it('keeps the texts and stays open when the backend refuses', async () => {
      const fields = form();
      fireEvent.change(fields.name, { target: { value: 'Body fat' } });
      fireEvent.change(fields.units, { target: { value: '%' } });
      // Switched on after the screen has opened, so it is the save that gets refused.
      db.switches.maintenance = true;
      fireEvent.click(fields.save());
      await waitFor(() => expect(rendered.flashes.flashes).toHaveLength(1));
      expect(rendered.flashes.flashes[0]).toMatchObject({
        type: 'error',
        message: 'There was en error, Please try again.',
      });
      // The text must survive a failure so that the member can try again without retyping.
      expect((fields.name as HTMLTextAreaElement).value).toBe('Body fat');
      expect(screen.getByText('Add Custom Chart')).toBeInTheDocument();
    });
  });
});

/** The custom charts the fake backend holds for the demo member. */
async function fetchCharts(): Promise<Array<Record<string, unknown>>> {
  // Reads the backend's own data instead of the app's store, so the assertion covers what was
  // really saved.
  const { memberData } = await import('#fake-backend/fixtures/memberData');
  const { progressSeed } = await import('#fake-backend/fixtures/progress');
  return memberData(db.members[0], 'progress', progressSeed).customCharts;
}

describe('Progress photos', { timeout: 40000 }, () => {
  // Ids count from 1. The day is written after a fixed 0, so the count has to stay at 9 or below
  // to give valid dates.
  const photos = (count: number) =>
    Array.from({ length: count }, (_, index) => ({
      id: index + 1,
      date: `2024-05-0${index + 1}T08:00:00Z`,
      photo: `https://cdn.upload.dvk.test/p${index + 1}/`,
    }));
  // Seeds the list and switches to the Photos tab, which sends its own request on mount. With
  // loading set, that request is left unanswered and the placeholders stay.
  const openPhotos = (data: unknown, loading = false) => {
    open({ ...loadedCharts([]), progressImagesGET: { loading, data } });
    fireEvent.click(screen.getByRole('tab', { name: 'Photos' }));
    // The list request the tab sent is answered as its workflow would.
    if (!loading) rendered.dispatch(progressImagesGET.success(data));
  };

  // Six photos are one more than a page: 5 show at first, and after one press all 6 do and the
  // button goes away. Delete buttons are counted because each real photo has one.
  it('shows five photos a page with their dates, and the rest on View More', () => {
    openPhotos(photos(6));
    expect(screen.getAllByRole('button', { name: 'Delete image' })).toHaveLength(5);
    expect(screen.getByText('2024-05-01')).toBeInTheDocument();
    fireEvent.click(screen.getByText('View More'));
    expect(screen.getAllByRole('button', { name: 'Delete image' })).toHaveLength(6);
    expect(screen.queryByText('View More')).toBeNull();
  });

  // The boundary case: exactly one full page leaves nothing more to view.
  it('shows five photos and no View More for five', () => {
    openPhotos(photos(5));
    expect(screen.getAllByRole('button', { name: 'Delete image' })).toHaveLength(5);
    expect(screen.queryByText('View More')).toBeNull();
  });

  // Null data counts as an empty list, so the footer shows its empty block below the three
  // placeholders.
  it('shows skeletons above the empty block while the first load runs', () => {
    openPhotos(null, true);
    expect(screen.getAllByTestId('photo-skeleton')).toHaveLength(3);
    expect(screen.getByText('No images')).toBeInTheDocument();
  });

  it('deletes only after Ok, and flashes a failed delete once', () => {
    openPhotos(photos(2));
    // Clears the requests from mounting, so the empty list expected after Cancel is exact.
    rendered.actions.length = 0;
    fireEvent.click(screen.getAllByRole('button', { name: 'Delete image' })[1]);
    expect(rendered.alerts.last).toMatchObject({
      title: 'Delete image',
      message: 'Click Ok to delete this image.',
    });
    rendered.alerts.press('Cancel');
    expect(rendered.actions).toEqual([]);
    fireEvent.click(screen.getAllByRole('button', { name: 'Delete image' })[1]);
    rendered.alerts.press('Ok');
    // The second button belongs to the photo with id 2, so this also proves that the right photo
    // is sent.
    expect(rendered.sent('PROGRESS_IMAGES_DELETE_REQUEST')[0]).toMatchObject({ payload: { id: 2 } });
    rendered.dispatch({ type: 'PROGRESS_IMAGES_DELETE_FAILED', error: { message: 'no' } });
    // Updates the tab once more with the same delete error in the store; the list of exactly one
    // flash below shows that it isn't reported twice.
    rendered.dispatch(progressImagesGET.success(photos(2)));
    expect(rendered.flashes.flashes).toEqual([
      expect.objectContaining({ type: 'error', message: 'There was an error deleting the image.' }),
    ]);
  });

  // An empty list is enough here, since the add button doesn't depend on there being photos.
  it('opens the new photo modal for a progress photo', () => {
    openPhotos([]);
    fireEvent.click(screen.getByRole('button', { name: 'Add photo' }));
    expect(rendered.navigation.getCurrentRoute()).toMatchObject({
      name: 'NewPhotoModal',
      params: { page: 'progress' },
    });
  });
});
