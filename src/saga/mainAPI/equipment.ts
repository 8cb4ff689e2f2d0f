/*
 * Describes the reads of the equipment shop as data and turns them into watchers for the saga
 * setup. Each spec ties a request action to the call it sends, the family that receives the
 * outcome and the report made on failure. A 404 for the list goes unreported, while a 404 for a
 * product is reported.
 */
import { apiEndpoints } from '@/config';
import { equipmentWorkoutListGET, workoutEquipmentGET } from '@/store/resources/equipment';
import { watchersOf, workflow, type WorkflowSpec } from '@/saga/requestWorkflow';
import { pathId, payloadOf } from '@/saga/kit';

// The equipment shop: its product list and one product.
const specs: WorkflowSpec[] = [
  workflow({
    name: 'equipmentWorkoutListGET',
    trigger: equipmentWorkoutListGET.REQUEST,
    family: equipmentWorkoutListGET,
    call: () => ({ method: 'GET', path: apiEndpoints.trainingEquipments() }),
    report: { message: 'Error while getting equipments list', skip404: true },
  }),
  workflow({
    name: 'workoutEquipmentGET',
    trigger: workoutEquipmentGET.REQUEST,
    family: workoutEquipmentGET,
    carry: ['payload'],
    // The product id may come from a link.
    call: (action) => ({
      method: 'GET',
      path: apiEndpoints.trainingEquipment(pathId(payloadOf(action).id, 'product id')),
    }),
    report: { message: 'Error while getting equipment' },
  }),
];

export const watchers = watchersOf(specs);
