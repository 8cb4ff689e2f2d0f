export { slice } from './slice';
