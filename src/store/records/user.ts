// What the backend sends about the member; the shapes are in `schemas/records/user`.
import type { ShapeOf } from '@/store/schemas/kit';
import type { userProfile, userUnits } from '@/store/schemas/records/user';

/** The member's profile as the backend sends it. */
export type UserProfile = ShapeOf<typeof userProfile>;

export type UserUnits = ShapeOf<typeof userUnits>;
