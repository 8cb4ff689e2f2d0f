// The member's saved nutrition targets as the backend sends them (shape in `schemas/records/nutrition`).
// A member without one is held as {}.
import type { ShapeOf } from '../schemas/kit';
import type { macrosCalculatorRecord } from '../schemas/records/nutrition';

export type MacrosCalculatorRecord = ShapeOf<typeof macrosCalculatorRecord>;
