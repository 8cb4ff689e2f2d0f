/*
 * Connects the shop's two screens to the store and hands plain values to their views. Both request
 * their data on mount and then watch their slice for a data or error reference that differs from
 * the last one seen. That comparison keeps results left over from an earlier visit from being
 * taken for the answer to the new request. The list turns a failure into an empty list, while the
 * product screen swaps its view for a gate with a retry.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RecordGate } from '@/components/RecordGate';
import type { EquipmentProduct } from '@/store/records/workoutLibrary';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { keyOf } from '@/store/keys';
import { equipmentWorkoutListGET, workoutEquipmentGET } from '@/store/resources/equipment';
import { EquipmentListView } from './EquipmentListView';
import { EquipmentShowView } from './EquipmentShowView';
import type { ScreenProps } from '@/navigation/types';

export { priceText } from './EquipmentParts';

/** The equipment products the backend lists, two a row. */
export function WorkoutEquipmentList({ navigation }: ScreenProps<'WorkoutEquipmentList'>) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.equipmentWorkoutListGET);
  const [equipments, setEquipments] = useState<EquipmentProduct[] | null>(null);
  // Starts as the slice found at mount, so only later changes reach the screen.
  const [seen, setSeen] = useState(slice);
  // Adjusts state during render, which React allows when guarded like this: setSeen makes the
  // condition false on the immediate re-render, so it cannot loop. Data is tested before the
  // error, and an answer that is not an array is not taken as a list.
  if (seen !== slice) {
    setSeen(slice);
    if (slice.data !== seen.data && Array.isArray(slice.data)) setEquipments(slice.data);
    else if (slice.error && slice.error !== seen.error) setEquipments([]);
  }
  useEffect(() => {
    dispatch(equipmentWorkoutListGET.request());
  }, [dispatch]);

  return (
    <EquipmentListView
      navigation={navigation}
      equipments={equipments}
      onOpen={(item) => {
        // An id of 0 still opens, since only undefined and null are ruled out.
        if (item.id !== undefined && item.id !== null)
          navigation.navigate('WorkoutEquipmentShow', { id: item.id });
      }}
    />
  );
}
WorkoutEquipmentList.navigationOptions = { headerShown: false };

/** One product: its pictures, price, category and description; one that cannot be had says so. */
export function WorkoutEquipmentShow({ navigation, route }: ScreenProps<'WorkoutEquipmentShow'>) {
  const dispatch = useAppDispatch();
  const id = route.params?.id;
  // Answers are kept per product under a key made from the id, so another product's answer does
  // not land here.
  const entry = useAppSelector((state) =>
    id === undefined ? undefined : state.workoutEquipmentGET[keyOf(id)],
  );
  const [equipment, setEquipment] = useState<EquipmentProduct | null>(null);
  const [missing, setMissing] = useState(false);
  const seen = useRef(entry);
  useEffect(() => {
    const old = seen.current;
    seen.current = entry;
    // An entry appearing for the first time only becomes the baseline; its data or error is acted
    // on when a later change replaces it.
    if (!entry || !old || old === entry) return;
    if (entry.data && entry.data !== old.data) setEquipment(entry.data);
    else if (entry.error && entry.error !== old.error) {
      // Drops the old product so that a retry starts from the loader.
      setEquipment(null);
      setMissing(true);
    }
  }, [entry]);
  const load = useCallback(() => {
    dispatch(workoutEquipmentGET.request({ id }));
  }, [dispatch, id]);
  // Runs on mount and again when the id changes, because load is rebuilt with it.
  useEffect(load, [load]);
  const retry = () => {
    // Takes the gate away first, so the loader shows while the new request runs.
    setMissing(false);
    load();
  };

  if (missing)
    return (
      <RecordGate
        found={{ status: 'missing', retry }}
        message="This product could not be found."
        navigation={navigation}
        testID="screen-WorkoutEquipmentShow-gate"
      />
    );
  return <EquipmentShowView navigation={navigation} equipment={equipment} />;
}
WorkoutEquipmentShow.navigationOptions = { headerShown: false };
