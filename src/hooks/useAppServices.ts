// The phone services of the running app, for screens and components.
export { useServices as useAppServices } from '../app/services';
