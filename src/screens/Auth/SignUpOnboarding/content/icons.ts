import * as AppIcons from '../../../../components/AppIcons';
import type { IconComponent } from '../../../../components/AppIcons';
import type { OptionRecord } from '../../../../helpers/profile';
import type { ChoiceEntry } from '../../../../components/ChoiceList';

const drawings = AppIcons as unknown as Record<string, IconComponent | undefined>;

/** An option table's entries as choice cards, each icon name turned into its drawing. */
export function choiceEntries<V>(
  table: Readonly<Record<string, OptionRecord<V> | (Omit<OptionRecord<V>, 'icon'> & { icon?: string })>>,
  withIcons = true,
): ChoiceEntry<V>[] {
  return Object.entries(table).map(([key, record]) => {
    const icon = withIcons && record.icon ? drawings[record.icon] : undefined;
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
