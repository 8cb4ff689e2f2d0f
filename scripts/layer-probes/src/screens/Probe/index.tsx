// Each import below breaks a layer rule, except the type-only one and the alert's interface.
import axios from 'axios';
import { call } from '@/api';
import type { Answer } from '@/api/answer';
import { root } from '@/app/root';
import type { Alerts } from '@/platform/alert';
import { inAppAlerts } from '@/platform/alert/browser';

export const probe = async (answer?: Answer, alerts: Alerts = inAppAlerts) => [
  axios,
  call,
  root,
  answer,
  alerts,
  await import('@/saga/flow'),
];
