// The services record as the progress screens reach it.
export { useServices } from '../../app/services';
