// Installs what the app needs, builds the web app against the fake backend and serves it on 127.0.0.1.
import { ensurePackages, must } from './lib.mjs';

ensurePackages();
must('npx', ['vite', 'build', '--mode', 'demo']);
const port = process.env.PORT ?? '4173';
console.log(`\nDVK runs at http://127.0.0.1:${port}/ (demo sign-in: demo@dvk.test / demo-password)\n`);
must('npx', ['vite', 'preview', '--mode', 'demo', '--host', '127.0.0.1', '--port', port, '--strictPort']);
