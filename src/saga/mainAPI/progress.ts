// The member's progress: chart entries (built-in and custom charts), custom charts, the pinned
// chart, the overall goal, progress photos and weekly goals. Every write is followed by a fresh read.
import { apiEndpoints } from '@/config';
import {
  progressChartEntryDELETE,
  progressChartEntryGET,
  progressChartEntryPATCH,
  progressChartEntryPOST,
  progressChartPinnedGET,
  progressChartPinnedPATCH,
  progressCustomChartDELETE,
  progressCustomChartGET,
  progressGoalGET,
  progressGoalPATCH,
  progressGoalPOST,
  progressImagesDELETE,
  progressImagesGET,
  progressWeeklyGoalGET,
} from '@/store/resources/progress';
import type { Id } from '@/store/payloads';
import type { RequestAction } from '@/store/family';
import {
  userIdOf,
  heldFields,
  isRecord,
  pathId,
  payloadOf,
  flatRead,
  pathWord,
  sliceData,
  userKeyedWatcher,
} from '@/saga/kit';
import { workflow, watchersOf, type CallSpec, type Watcher, type WorkflowSpec } from '@/saga/requestWorkflow';

/**
 * A custom chart is named by its numeric backend id, a built-in chart by its catalogue word
 * ("bench", "waist" ...): the chart itself says which paths its entries use.
 */
function isCustomChart(chartId: unknown): boolean {
  // A number must be whole and a string must consist of digits only: 41 and '41' are custom, while
  // 'bench', '', 1.5 and undefined are not. Accepting both forms lets the test run on the raw
  // action id as well as on the string chartOf returns.
  return (
    (typeof chartId === 'number' && Number.isInteger(chartId)) ||
    (typeof chartId === 'string' && /^\d+$/.test(chartId))
  );
}

/** The chart's id for a path: a custom chart's number or a built-in chart's word. */
const chartOf = (action: { chartId?: Id }): string =>
  isCustomChart(action.chartId) ? pathId(action.chartId, 'chart id') : pathWord(action.chartId, 'chart id');
/**
 * Entries have numeric ids under both kinds of chart, so one check serves both path families.
 */
const entryOf = (action: { itemId?: Id }): string => pathId(action.itemId, 'entry id');
/**
 * The three writes share this type so that the chart and entry helpers accept any of them.
 */
type EntryAction = RequestAction<
  typeof progressChartEntryPOST | typeof progressChartEntryPATCH | typeof progressChartEntryDELETE
>;
/**
 * Picks the measurement alone, so other keys in the payload do not reach the backend.
 */
const measurementOf = (action: EntryAction) => ({
  measurement: payloadOf(action).measurement,
});

/** The entries of the chart read again through the same path family. */
const rereadEntries = (_data: unknown, action: { chartId?: Id }) => [
  progressChartEntryGET.request(action.chartId, isCustomChart(action.chartId)),
];

/**
 * Builds the change and the delete of one entry, which differ only in method and body. The chart
 * decides the path family: chart 41 with entry 71 uses the custom entry path with 71 alone,
 * 'bench' with entry 2 uses both.
 */
function entryCall(
  method: 'PATCH' | 'DELETE',
  action: RequestAction<typeof progressChartEntryPATCH | typeof progressChartEntryDELETE>,
): CallSpec {
  // Both ids are resolved before a path is chosen, so the chart id is checked even for a custom
  // chart, whose entry path does not contain it.
  const chartId = chartOf(action);
  const itemId = entryOf(action);
  const path = isCustomChart(chartId)
    ? apiEndpoints.progressCustomChartEntryID(itemId)
    : apiEndpoints.progressChartItem(chartId, itemId);
  // A delete gets no json key at all, rather than an undefined one.
  return method === 'PATCH' ? { method, path, json: measurementOf(action) } : { method, path };
}

/**
 * Entry results are stored per chart, and changes and deletes also per entry. Those workflows
 * therefore build their success and failure actions with the ids from the request, which the
 * answer alone would not supply.
 */
export const specs: WorkflowSpec[] = [
  workflow({
    name: 'progressChartEntryGET',
    trigger: progressChartEntryGET.REQUEST,
    family: progressChartEntryGET,
    // A chart without entries is loaded with an empty list.
    empty404: [],
    // chartOf returns a string, and a custom id is still recognised in that form: 41 becomes '41'
    // and is sent as custom_chart_id. A built-in chart has its own path and needs no parameter.
    call: (action) => {
      const chartId = chartOf(action);
      return isCustomChart(chartId)
        ? {
            method: 'GET',
            path: apiEndpoints.progressCustomChartEntry(),
            params: { custom_chart_id: chartId },
          }
        : { method: 'GET', path: apiEndpoints.progressChart(chartId) };
    },
    // The kind of chart is stored with the entries, so an empty custom chart is still known as
    // custom.
    success: (data, action) =>
      progressChartEntryGET.success(action.chartId, isCustomChart(action.chartId), data),
    failure: (error, action) => progressChartEntryGET.failure(action.chartId, error),
  }),
  workflow({
    name: 'progressChartEntryPOST',
    trigger: progressChartEntryPOST.REQUEST,
    family: progressChartEntryPOST,
    // Custom charts share one collection, so the body has to name the chart. It takes the id from
    // the action and not the path string, so a number stays a number in the JSON.
    call: (action) => {
      const chartId = chartOf(action);
      return isCustomChart(chartId)
        ? {
            method: 'POST',
            path: apiEndpoints.progressCustomChartEntry(),
            json: { ...measurementOf(action), custom_chart: action.chartId },
          }
        : { method: 'POST', path: apiEndpoints.progressChart(chartId), json: measurementOf(action) };
    },
    success: (data, action) => progressChartEntryPOST.success(action.chartId, data),
    failure: (error, action) => progressChartEntryPOST.failure(action.chartId, error),
    then: rereadEntries,
  }),
  workflow({
    name: 'progressChartEntryPATCH',
    trigger: progressChartEntryPATCH.REQUEST,
    family: progressChartEntryPATCH,
    call: (action) => entryCall('PATCH', action),
    // The item id goes along with the chart id, so the outcome of one entry's change does not
    // overwrite that of another.
    success: (data, action) => progressChartEntryPATCH.success(action.chartId, action.itemId, data),
    failure: (error, action) => progressChartEntryPATCH.failure(action.chartId, action.itemId, error),
    then: rereadEntries,
  }),
  workflow({
    name: 'progressChartEntryDELETE',
    trigger: progressChartEntryDELETE.REQUEST,
    family: progressChartEntryDELETE,
    call: (action) => entryCall('DELETE', action),
    success: (data, action) => progressChartEntryDELETE.success(action.chartId, action.itemId, data),
    failure: (error, action) => progressChartEntryDELETE.failure(action.chartId, action.itemId, error),
    then: rereadEntries,
  }),
  flatRead('progressCustomChartGET', progressCustomChartGET, apiEndpoints.progressCustomChart(), {
    empty404: [],
  }),
  workflow({
    name: 'progressCustomChartDELETE',
    trigger: progressCustomChartDELETE.REQUEST,
    family: progressCustomChartDELETE,
    call: (action) => ({ method: 'DELETE', path: apiEndpoints.progressCustomChartID(chartOf(action)) }),
    success: (data, action) => progressCustomChartDELETE.success(action.chartId, data),
    failure: (error, action) => progressCustomChartDELETE.failure(action.chartId, error),
    // Only the chart list is read again. The deleted chart's entries stay in the state, and a pin
    // that points to it is left as it is.
    then: () => [progressCustomChartGET.request()],
  }),
  workflow({
    name: 'progressChartPinnedPATCH',
    trigger: progressChartPinnedPATCH.REQUEST,
    family: progressChartPinnedPATCH,
    call: (action, state) => {
      // Written by the record's own id, from the last pinned read.
      const pinned = sliceData(state, 'progressChartPinnedGET');
      // With no pinned record in the state the id is undefined, and the check fails with 'Invalid
      // pinned charts id' before a request is sent. A pinned read must therefore have succeeded
      // before the first change.
      const id = pathId(isRecord(pinned) ? pinned.id : undefined, 'pinned charts id');
      const { chart, customChartId } = payloadOf(action);
      // { chart: 'squat' } is sent as it stands; { chart: 'custom_chart', customChartId: 42 }
      // becomes chart 'custom_chart' with custom_chart_id 42. Only undefined leaves the second key
      // out.
      const json = customChartId === undefined ? { chart } : { chart, custom_chart_id: customChartId };
      return { method: 'PATCH', path: apiEndpoints.progressChartPinned(id), json };
    },
    // The reload also refreshes the record whose id the next change will use.
    then: () => [progressChartPinnedGET.request()],
  }),
  flatRead('progressGoalGET', progressGoalGET, apiEndpoints.progressGoal()),
  workflow({
    name: 'progressGoalPOST',
    trigger: progressGoalPOST.REQUEST,
    family: progressGoalPOST,
    call: (action) => ({
      method: 'POST',
      path: apiEndpoints.progressGoal(),
      // A new goal always counts its check-ins.
      form: heldFields({ ...payloadOf(action), check_ins: true }, ['goal', 'check_ins', 'goal_category']),
    }),
    then: () => [progressGoalGET.request()],
  }),
  workflow({
    name: 'progressGoalPATCH',
    trigger: progressGoalPATCH.REQUEST,
    family: progressGoalPATCH,
    // The id goes into the path only, and check_ins is not listed, so a change leaves that setting
    // out of the request.
    call: (action) => ({
      method: 'PATCH',
      path: apiEndpoints.progressGoalPATCH(pathId(payloadOf(action).id, 'goal id')),
      form: heldFields(payloadOf(action), ['goal', 'goal_category']),
    }),
    then: () => [progressGoalGET.request()],
  }),
  flatRead('progressImagesGET', progressImagesGET, apiEndpoints.progressImages()),
  workflow({
    name: 'progressImagesDELETE',
    trigger: progressImagesDELETE.REQUEST,
    family: progressImagesDELETE,
    // The payload is the whole photo, but the call uses only its id.
    call: (action) => ({
      method: 'DELETE',
      path: apiEndpoints.progressImagesID(pathId(payloadOf(action).id, 'photo id')),
    }),
    // The deleted photo as it was sent.
    success: (_data, action) => progressImagesDELETE.success(action.payload),
    // The success action keeps just the removed photo, so the list itself is brought up to date by
    // this read.
    then: () => [progressImagesGET.request()],
  }),
  flatRead('progressWeeklyGoalGET', progressWeeklyGoalGET, apiEndpoints.progressWeeklyGoalGet()),
];

/** The pinned record is read by the member's user id; without a profile yet the read waits for one. */
const pinnedWatcher = userKeyedWatcher(
  workflow({
    name: 'progressChartPinnedGET',
    trigger: progressChartPinnedGET.REQUEST,
    family: progressChartPinnedGET,
    // The same endpoint takes two different ids: the user's id here, and the record's own id when
    // the pin is changed. In the tests these are 7 and 5, so they must not be swapped.
    call: (_action, state) => ({
      method: 'GET',
      path: apiEndpoints.progressChartPinned(pathId(userIdOf(state), 'user id')),
    }),
  }),
);

/**
 * The pinned read is kept out of specs because its watcher has to wait for the user id, so it is
 * added under its own key. Leaving it out would stop both the first pinned read and the reload
 * after a change.
 */
export const watchers: Record<string, Watcher> = {
  ...watchersOf(specs),
  'saga/mainAPI/progressChartPinnedGET': pinnedWatcher,
};
