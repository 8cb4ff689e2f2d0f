export * from './charts';
export type * from './records';
