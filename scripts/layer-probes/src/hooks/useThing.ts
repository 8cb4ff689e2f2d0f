import { call } from '../api';
export const useThing = () => call;
