// The member's saved nutrition targets as the backend sends them (shape in `schemas/records/nutrition`).
// A member without one is held as {}.
import type { ShapeOf } from '@/store/schemas/kit';
import type { macrosCalculatorRecord } from '@/store/schemas/records/nutrition';

export type MacrosCalculatorRecord = ShapeOf<typeof macrosCalculatorRecord>;
