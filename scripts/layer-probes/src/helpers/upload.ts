import { call } from '../api';
import { probe } from '../screens/Probe';
export const upload = [call, probe];
