import { describe, expect, it } from 'vitest';
import { lazyCalls } from './lazyCalls';

class Client {
  constructor(private readonly base: string) {}
  async get(path: string): Promise<string> {
    return `${this.base}/${path}`;
  }
  report(message: string): void {
    reported.push(message);
  }
}
const reported: string[] = [];

describe('lazyCalls', () => {
  it('fetches the code on the first call only, then calls through with the arguments', async () => {
    let loads = 0;
    const client = lazyCalls(async () => {
      loads += 1;
      return new Client('https://api');
    });
    expect(loads).toBe(0);
    // Both calls start before the load settles and share its one pending promise, so loads stays
    // at 1.
    const [first, second] = await Promise.all([client.get('a'), client.get('b')]);
    expect([first, second]).toEqual(['https://api/a', 'https://api/b']);
    await client.report('seen');
    expect(reported).toEqual(['seen']);
    expect(loads).toBe(1);
    // Awaiting the record itself does not mistake it for a promise.
    expect(await Promise.resolve(client)).toBe(client);
  });

  // A failure clears the pending load; if the rejected promise were kept, the second call would
  // fail as well.
  it('rejects the calls of a failed fetch and fetches again on the next call', async () => {
    let attempt = 0;
    const client = lazyCalls(async () => {
      attempt += 1;
      if (attempt === 1) throw new Error('offline');
      return new Client('x');
    });
    await expect(client.get('a')).rejects.toThrow('offline');
    await expect(client.get('a')).resolves.toBe('x/a');
    expect(attempt).toBe(2);
  });
});
