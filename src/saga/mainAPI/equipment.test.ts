/*
 * Runs the equipment list and product workflows against a mocked backend and checks what ends up
 * in the store, what is reported and what is sent. The tests build a store through equipmentStore,
 * dispatch a request action and wait with until for the closing action before they read anything.
 * A test that needs a failing backend overrides the handler before its store exists.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { equipmentWorkoutListGET, workoutEquipmentGET } from '@/store/resources/equipment';
import { api } from '@/test/backend';
import { setupWorkflowTests, sliceOf } from '@/test/workflows';

const { backend, store } = setupWorkflowTests();

function equipmentStore() {
  // Recommendations stored: a profile load builds no new ones, so only the shop's reads are sent.
  const stored = {
    ourRecommendationsGET: { loading: false, error: null, params: null, sets: [{ id: '1 2' }] },
  };
  return store({ stored });
}

describe('equipment workflows', () => {
  it.each([
    ['a 404 is not reported by the workflow', 404, 0],
    ['any other failure is reported, then stored', 500, 1],
  ])('equipment list: %s', async (_why, status, count) => {
    backend.use(http.get(api('equipments/'), () => HttpResponse.json({}, { status })));
    const { store, until, reports } = await equipmentStore();
    store.dispatch(equipmentWorkoutListGET.request());
    await until(equipmentWorkoutListGET.FAILED);
    // The 404 row expects no report and the 500 row expects one, while the next check wants the
    // status stored in both cases.
    expect(reports('saga/mainAPI/equipmentWorkoutListGET.fetchData->catch')).toHaveLength(count);
    expect(sliceOf(store, 'equipmentWorkoutListGET')).toMatchObject({ error: { response: { status } } });
  });

  it('the list loads', async () => {
    const { store, until } = await equipmentStore();
    store.dispatch(equipmentWorkoutListGET.request());
    await until(equipmentWorkoutListGET.SUCCESS);
    expect(sliceOf(store, 'equipmentWorkoutListGET').data).toHaveLength(2);
  });

  it('a product is filed under its id; every failure of it is reported, a 404 too', async () => {
    const { store, until, reports } = await equipmentStore();
    store.dispatch(workoutEquipmentGET.request({ id: 2 }));
    await until(workoutEquipmentGET.SUCCESS);
    expect(sliceOf(store, 'workoutEquipmentGET', '2')).toMatchObject({
      loaded: true,
      data: { name: 'Resistance Bands' },
    });

    store.dispatch(workoutEquipmentGET.request({ id: 99 }));
    await until(workoutEquipmentGET.FAILED);
    // One report in total: the load of product 2 succeeded and added none, so this one belongs to
    // product 99.
    expect(reports('saga/mainAPI/workoutEquipmentGET.fetchData->catch')).toHaveLength(1);
    expect(sliceOf(store, 'workoutEquipmentGET', 99)).toMatchObject({ error: { response: { status: 404 } } });
  });

  it('a product id from a link that is not an id sends nothing', async () => {
    const { store, until, sent } = await equipmentStore();
    store.dispatch(workoutEquipmentGET.request({ id: '2?x=1' }));
    await until(workoutEquipmentGET.FAILED);
    // The id is refused while the call is being built, so no request exists yet; the slice must
    // still leave its loading state.
    expect(sent).toEqual([]);
    expect(sliceOf(store, 'workoutEquipmentGET', '2?x=1').loading).toBe(false);
  });
});
