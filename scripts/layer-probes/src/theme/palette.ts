/*
 * Reaches the store through its index, so the breach names store/index.ts.
 */
import { slice } from '../store';
import { Card } from '../components/Card';
export const palette = [slice, Card];
