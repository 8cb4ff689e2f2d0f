import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logAppError } from '@/api/logAppError';
import { equipmentWorkoutListGET, workoutEquipmentGET } from '@/store/resources/equipment';
import { api } from '@/test/backend';
import { setupWorkflowTests, sliceOf } from '@/test/workflows';

vi.mock('@/api/logAppError', () => ({ logAppError: vi.fn() }));

const { backend, store } = setupWorkflowTests();
afterEach(() => {
  vi.mocked(logAppError).mockClear();
});

function equipmentStore() {
  // Recommendations stored: a profile load builds no new ones, so only the shop's reads are sent.
  const stored = {
    ourRecommendationsGET: { loading: false, error: null, params: null, sets: [{ id: '1 2' }] },
  };
  return store({ stored });
}

const reported = (location: string) =>
  vi.mocked(logAppError).mock.calls.filter(([report]) => report?.location === location).length;

describe('equipment workflows', () => {
  it.each([
    ['a 404 is not reported by the workflow', 404, 0],
    ['any other failure is reported, then stored', 500, 1],
  ])('equipment list: %s', async (_why, status, reports) => {
    backend.use(http.get(api('equipments/'), () => HttpResponse.json({}, { status })));
    const { store, until } = await equipmentStore();
    store.dispatch(equipmentWorkoutListGET.request());
    await until(equipmentWorkoutListGET.FAILED);
    expect(reported('saga/mainAPI/equipmentWorkoutListGET.fetchData->catch')).toBe(reports);
    expect(sliceOf(store, 'equipmentWorkoutListGET')).toMatchObject({ error: { response: { status } } });
  });

  it('the list loads', async () => {
    const { store, until } = await equipmentStore();
    store.dispatch(equipmentWorkoutListGET.request());
    await until(equipmentWorkoutListGET.SUCCESS);
    expect(sliceOf(store, 'equipmentWorkoutListGET').data).toHaveLength(2);
  });

  it('a product is filed under its id; every failure of it is reported, a 404 too', async () => {
    const { store, until } = await equipmentStore();
    store.dispatch(workoutEquipmentGET.request({ id: 2 }));
    await until(workoutEquipmentGET.SUCCESS);
    expect(sliceOf(store, 'workoutEquipmentGET', '2')).toMatchObject({
      loaded: true,
      data: { name: 'Resistance Bands' },
    });

    store.dispatch(workoutEquipmentGET.request({ id: 99 }));
    await until(workoutEquipmentGET.FAILED);
    expect(reported('saga/mainAPI/workoutEquipmentGET.fetchData->catch')).toBe(1);
    expect(sliceOf(store, 'workoutEquipmentGET', 99)).toMatchObject({ error: { response: { status: 404 } } });
  });

  it('a product id from a link that is not an id sends nothing', async () => {
    const { store, until, sent } = await equipmentStore();
    store.dispatch(workoutEquipmentGET.request({ id: '2?x=1' }));
    await until(workoutEquipmentGET.FAILED);
    expect(sent).toEqual([]);
    expect(sliceOf(store, 'workoutEquipmentGET', '2?x=1').loading).toBe(false);
  });
});
