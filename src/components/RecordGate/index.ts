export { RecordGate, recordGateOf, type RecordGateProps } from './RecordGate';
