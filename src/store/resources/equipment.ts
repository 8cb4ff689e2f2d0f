import { createFamily } from '@/store/family';
import { typed } from '@/store/typed';
import { resourceSlices } from '@/store/registry';
import type { EquipmentProduct } from '@/store/records/workoutLibrary';

// The equipment shop: its product list and one product.

export const equipmentWorkoutListGET = createFamily({
  prefix: 'EQUIPMENT_WORKOUT_LIST',
  types: { request: 'EQUIPMENT_WORKOUT_LIST_GET_REQUEST' },
});

// Keyed; the workflow builds the success and failure with the payload itself.
export const workoutEquipmentGET = createFamily({
  prefix: 'WORKOUT_EQUIPMENT_GET',
  // The product id may come from a link as it is; the workflow checks it.
  fields: typed<{ payload: { id: unknown } }>(),
});

export const slices = resourceSlices([
  { key: 'equipmentWorkoutListGET', family: equipmentWorkoutListGET, data: typed<EquipmentProduct[]>() },
  {
    key: 'workoutEquipmentGET',
    family: workoutEquipmentGET,
    keyed: 'payload.id',
    data: typed<EquipmentProduct>(),
  },
]);
