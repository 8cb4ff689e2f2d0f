// The screens' own reads share one request: a read of an address (and query) that is still going is not
// sent again, unless a write has gone out or ended since it began, for its answer may then be older.
import axios, { type AxiosAdapter, type AxiosInstance, type AxiosResponse } from 'axios';
import { isWrite, writesSoFar } from '@/helpers/writeCount';

interface Running {
  since: number;
  answer: Promise<AxiosResponse>;
}

const running = new Map<string, Running>();

/** Makes the client's reads share requests with those of every other client made so. */
export function shareReads(client: AxiosInstance): AxiosInstance {
  const send: AxiosAdapter = axios.getAdapter(axios.defaults.adapter);
  client.defaults.adapter = (config) => {
    if (isWrite(config.method)) return send(config);
    const key = axios.getUri(config);
    const current = running.get(key);
    if (current && current.since === writesSoFar())
      return current.answer.then((response) => ({ ...response, config }));
    const since = writesSoFar();
    const answer = send(config);
    const entry = { since, answer };
    running.set(key, entry);
    const done = () => {
      if (running.get(key) === entry) running.delete(key);
    };
    answer.then(done, done);
    return answer;
  };
  return client;
}
