/*
 * Imports a component from the store, which breaks `store-below-ui`.
 */
import { Card } from '../components/Card';
export const slice = Card;
