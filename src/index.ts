import { settings } from './config';
import { AppRegistry } from 'react-native';
import App from './app/App';

async function main(): Promise<void> {
  if (settings.fakeBackend) {
    const { startFakeBackend } = await import('../fake-backend/browser');
    await startFakeBackend();
  }
  AppRegistry.registerComponent('DVK', () => App);
  AppRegistry.runApplication('DVK', { rootTag: document.getElementById('root') });
}

void main();
