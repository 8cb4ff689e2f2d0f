/*
 * Registers the kit page and mounts it on the root element.
 */
import { AppRegistry } from 'react-native';
import { KitApp } from './KitApp';

AppRegistry.registerComponent('DVKKit', () => KitApp);
AppRegistry.runApplication('DVKKit', { rootTag: document.getElementById('root') });
