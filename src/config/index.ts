export { appConfig, createAppConfig, type AppConfig } from './appConfig';
export {
  apiEndpoints,
  videoEndpoints,
  type ApiEndpointName,
  type ApiEndpoints,
  type PathValue,
  type VideoEndpoints,
} from './apiEndpoints';
export {
  readSettings,
  setting,
  settings,
  type Environment,
  type SettingName,
  type Settings,
  type SettingVariable,
} from './settings';
