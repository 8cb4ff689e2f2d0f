import axios, { type AxiosInstance } from 'axios';
import { appConfig } from '@/config';

/** A client without request or answer stages: the token refresh and the re-sent requests. */
export function createPlainClient(): AxiosInstance {
  return axios.create({ timeout: appConfig.timeout });
}
