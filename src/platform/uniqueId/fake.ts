import type { UniqueIds } from './index';

/** Ids in a known order ("uuid-1", "uuid-2" ...), recording how many were made. */
export class SequenceUniqueIds implements UniqueIds {
  made: string[] = [];

  v1(): string {
    const id = `uuid-${this.made.length + 1}`;
    this.made.push(id);
    return id;
  }
}
