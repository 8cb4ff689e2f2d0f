// The backend client counts its writes in a helper, so screens can tell whether anything was written.
export { countWrite, isWrite, writesSoFar } from '@/helpers/writeCount';
