/*
 * Declares the challenge requests as a list of specs, which `watchersOf` turns into the exported
 * watchers. A spec ties a trigger action to one HTTP call built from that action's fields. Reads
 * also name a schema for their answer, while writes name none and use `then` to return the read
 * that refreshes the affected data. So a chart entry, image or diary message that changes is
 * followed by a new read of its list, and a changed entry by a new read of that entry. The
 * follow-up needs the parent's id on the triggering action, even where the call itself does not
 * send it.
 */
import { apiEndpoints } from '@/config';
import {
  challengeChartEntryGET,
  challengeChartEntryIdDELETE,
  challengeChartEntryIdPATCH,
  challengeChartEntryPOST,
  challengeDiaryMessagePOST,
  challengeDiaryMessagesGET,
  challengeEntryIdGET,
  challengeEntryIdPATCH,
  challengeEntryPOST,
  challengeGET,
  challengeImageDELETE,
  challengeImageGET,
  challengeImagePATCH,
} from '@/store/resources/challenges';
import type { Id } from '@/store/payloads';
import { currentChallengeId } from '@/store/records/challenges';
import { watchersOf, workflow, type WorkflowSpec } from '@/saga/requestWorkflow';
import { isRecord, pathId, payloadOf } from '@/saga/kit';
import {
  challengeChartEntryList,
  challengeEntry,
  challengeImageList,
  challengeList,
  diaryMessageList,
} from '@/store/schemas/records/challenges';

/**
 * The id is wrapped in an object because the entry read takes it from the action's payload. It is
 * a challenge id, not an entry id.
 */
const entryRead = (id: unknown) => challengeEntryIdGET.request({ id });
const imagesRead = (entryId: Id | undefined) => challengeImageGET.request({ entryId });
/**
 * Unlike the two reads above, this one passes the id bare, and its spec finds it on the action as
 * `chartId`.
 */
const chartEntriesRead = (chartId: Id | undefined) => challengeChartEntryGET.request(chartId);

/**
 * The chart entry, image and diary reads turn a 404 into an empty array, and the single entry read
 * turns it into null, so the empty value matches the shape of each answer.
 */
const specs: WorkflowSpec[] = [
  workflow({
    name: 'challengeGET',
    answer: challengeList,
    trigger: challengeGET.REQUEST,
    family: challengeGET,
    // A 429 ends like any failure, so the list stops loading.
    call: () => ({ method: 'GET', path: apiEndpoints.challenge() }),
    // The member's entry of the current challenge is read after every list read.
    then: (data) => {
      // Without a current challenge there is nothing to read an entry by, so the list read ends
      // with no follow-up.
      const id = currentChallengeId(data);
      return id === undefined ? [] : [entryRead(id)];
    },
  }),
  workflow({
    name: 'challengeChartEntryGET',
    answer: challengeChartEntryList,
    trigger: challengeChartEntryGET.REQUEST,
    family: challengeChartEntryGET,
    carry: ['chartId'],
    empty404: [],
    call: (action) => ({
      method: 'GET',
      path: apiEndpoints.challengeChartEntry(),
      params: { entry_id: action.chartId },
    }),
  }),
  workflow({
    name: 'challengeChartEntryPOST',
    trigger: challengeChartEntryPOST.REQUEST,
    family: challengeChartEntryPOST,
    carry: ['chartId'],
    // The parent's id goes out as `entry`: chartId 12 with value 80 sends { entry: 12,
    // chart_entry: 80 }. The list read sends the same id as `entry_id`.
    call: (action) => ({
      method: 'POST',
      path: apiEndpoints.challengeChartEntry(),
      json: { entry: action.chartId, chart_entry: action.value },
    }),
    then: (_data, action) => [chartEntriesRead(action.chartId)],
  }),
  workflow({
    name: 'challengeChartEntryIdDELETE',
    trigger: challengeChartEntryIdDELETE.REQUEST,
    family: challengeChartEntryIdDELETE,
    carry: ['entryId'],
    call: (action) => ({
      method: 'DELETE',
      path: apiEndpoints.challengeChartEntryId(pathId(action.entryId)),
    }),
    // `entryId` names the deleted chart entry, so the list has to be read by its parent, which
    // this action carries as `challengeEntryId`. The PATCH below carries the parent as `chartId`
    // instead.
    then: (_data, action) => [chartEntriesRead(action.challengeEntryId)],
  }),
  workflow({
    name: 'challengeChartEntryIdPATCH',
    trigger: challengeChartEntryIdPATCH.REQUEST,
    family: challengeChartEntryIdPATCH,
    carry: ['entryId'],
    // Only the new value is sent. The action's `chartId` serves just the read that follows.
    call: (action) => ({
      method: 'PATCH',
      path: apiEndpoints.challengeChartEntryId(pathId(action.entryId)),
      json: { chart_entry: action.value },
    }),
    then: (_data, action) => [chartEntriesRead(action.chartId)],
  }),
  workflow({
    name: 'challengeEntryIdGET',
    answer: challengeEntry,
    trigger: challengeEntryIdGET.REQUEST,
    family: challengeEntryIdGET,
    carry: ['payload'],
    // No entry in the challenge (404), or too many requests (429): no entry for now.
    empty404: null,
    on429: 'empty',
    call: (action) => ({
      method: 'GET',
      path: apiEndpoints.challengeEntryId(pathId(payloadOf(action).id, 'challenge id')),
    }),
  }),
  workflow({
    name: 'challengeEntryIdPATCH',
    trigger: challengeEntryIdPATCH.REQUEST,
    family: challengeEntryIdPATCH,
    carry: ['id'],
    // `action.id` picks what is patched, while the read afterwards goes by `action.challengeId`,
    // so a dispatcher has to supply both.
    call: (action) => ({
      method: 'PATCH',
      path: apiEndpoints.challengeEntryId(pathId(action.id)),
      json: action.payload,
    }),
    then: (_data, action) => [entryRead(action.challengeId)],
  }),
  workflow({
    name: 'challengeEntryPOST',
    trigger: challengeEntryPOST.REQUEST,
    family: challengeEntryPOST,
    call: (action) => ({ method: 'POST', path: apiEndpoints.challengeEntry(), json: action.payload }),
    // The challenge to read comes from the backend's answer, not from the action: an answer { id:
    // 4, challenge: 9 } leads to entryRead(9). An answer with no challenge in it starts no read.
    then: (data) => (isRecord(data) && data.challenge != null ? [entryRead(data.challenge)] : []),
  }),
  workflow({
    name: 'challengeImageGET',
    answer: challengeImageList,
    trigger: challengeImageGET.REQUEST,
    family: challengeImageGET,
    carry: ['payload'],
    empty404: [],
    call: (action) => ({
      method: 'GET',
      path: apiEndpoints.challengeImageGet(pathId(payloadOf(action).entryId, 'entry id')),
    }),
  }),
  workflow({
    name: 'challengeImagePATCH',
    trigger: challengeImagePATCH.REQUEST,
    family: challengeImagePATCH,
    carry: ['id'],
    call: (action) => ({
      method: 'PATCH',
      path: apiEndpoints.challengeImage(pathId(action.id)),
      json: action.payload,
    }),
    // `entry` is a field of the action itself, beside `payload`, so it is not part of the JSON
    // body.
    then: (_data, action) => [imagesRead(action.entry)],
  }),
  workflow({
    name: 'challengeImageDELETE',
    trigger: challengeImageDELETE.REQUEST,
    family: challengeImageDELETE,
    carry: ['id'],
    // The action's payload is not sent.
    call: (action) => ({ method: 'DELETE', path: apiEndpoints.challengeImage(pathId(action.id)) }),
    then: (_data, action) => [imagesRead(action.entry)],
  }),
  workflow({
    name: 'challengeDiaryMessagesGET',
    answer: diaryMessageList,
    trigger: challengeDiaryMessagesGET.REQUEST,
    family: challengeDiaryMessagesGET,
    carry: ['payload'],
    empty404: [],
    call: (action) => ({
      method: 'GET',
      path: apiEndpoints.challengeDiaryMessagesGet(pathId(payloadOf(action).entryId, 'entry id')),
    }),
  }),
  workflow({
    name: 'challengeDiaryMessagePOST',
    trigger: challengeDiaryMessagePOST.REQUEST,
    family: challengeDiaryMessagePOST,
    carry: ['payload'],
    call: (action) => ({
      method: 'POST',
      path: apiEndpoints.challengeDiaryMessagePost(),
      json: action.payload,
    }),
    // Here the parent's id sits inside the posted payload as `entry`, and is renamed to `entryId`
    // for the read.
    then: (_data, action) => [challengeDiaryMessagesGET.request({ entryId: action.payload?.entry })],
  }),
];

export const watchers = watchersOf(specs);
