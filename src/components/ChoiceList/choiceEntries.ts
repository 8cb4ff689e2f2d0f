import {
  IconBoy,
  IconGainMuscle,
  IconGirl,
  IconGymWorkout,
  IconHomeWorkout,
  IconLoseFat,
  IconMaintain,
  IconMaintain2,
  IconMuscle,
  IconOutsideWorkout,
  IconScale,
  type IconComponent,
} from '@/components/AppIcons';
import type { OptionRecord, ProfileIconName } from '@/helpers/profile';
import type { ChoiceEntry } from './ChoiceList';

// Named one by one (not the whole icon set), so the start of the app carries only the icons it draws.
const drawings: Readonly<Record<ProfileIconName, IconComponent>> = {
  IconBoy,
  IconGainMuscle,
  IconGirl,
  IconGymWorkout,
  IconHomeWorkout,
  IconLoseFat,
  IconMaintain,
  IconMaintain2,
  IconMuscle,
  IconOutsideWorkout,
  IconScale,
};
// A table may name an icon the set lacks: it then shows none.
const drawingsByName: Partial<Record<string, IconComponent>> = drawings;

/** An option table's entries as choice cards, each icon name turned into its drawing. */
export function choiceEntries<V>(
  table: Readonly<Record<string, OptionRecord<V> | (Omit<OptionRecord<V>, 'icon'> & { icon?: string })>>,
  withIcons = true,
): ChoiceEntry<V>[] {
  return Object.entries(table).map(([key, record]) => {
    const icon = withIcons && record.icon ? drawingsByName[record.icon] : undefined;
    return [
      key,
      {
        value: record.value,
        name: record.name,
        ...(record.description ? { description: record.description } : {}),
        ...(icon ? { icon } : {}),
      },
    ] as const;
  });
}
