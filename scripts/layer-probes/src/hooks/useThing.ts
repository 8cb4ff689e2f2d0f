/*
 * Makes a hook import HTTP and a component, one breach each.
 */
import { call } from '../api';
import { Card } from '../components/Card';
export const useThing = () => [call, Card];
