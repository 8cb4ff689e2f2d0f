export interface EquipmentType {
  name: string;
  value: string;
}

const VALUES = [
  'N/A',
  'Barbell',
  'Rings',
  'TRX',
  'Dumbbell',
  'Machine',
  'Body Weight',
  'Bands',
  'Cables',
  'Kettlebell',
  'Other',
] as const;

export type EquipmentValue = (typeof VALUES)[number];

/** Exercise equipment keyed by the backend's value, in the order the app lists it. */
export const equipmentTypes: Readonly<Record<EquipmentValue, EquipmentType>> = Object.freeze(
  Object.fromEntries(
    VALUES.map((value) => [value, { value, name: value === 'N/A' ? 'No equipment' : value }]),
  ) as Record<EquipmentValue, EquipmentType>,
);

/** The table looked up by any text a backend or a stored filter holds; an unknown one has none. */
export const equipmentTypesByValue: Readonly<Partial<Record<string, EquipmentType>>> = equipmentTypes;

/** The shown name of an equipment value; a value the table lacks shows as itself. */
export const equipmentName = (value: string): string => equipmentTypesByValue[value]?.name ?? value;
