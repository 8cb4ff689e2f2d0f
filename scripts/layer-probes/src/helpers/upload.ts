/*
 * Breaks one rule per import, and two with the screen's.
 */
import { db } from '#fake-backend/db';
import { call } from '../api';
import { probe } from '../screens/Probe';
import { fonts } from '../theme/fonts';
export const upload = [call, probe, fonts, db];
