// Runs the app: builds the web version, starts the local back end with its seeded data and
// serves the app beside it on one origin.
import { startBackendProcess } from './backendProcess.mjs';
import { exportWeb } from './export-web.mjs';
import { DEMO_PORT, HOST } from './ports.mjs';

const staticDir = exportWeb('demo');
const backend = await startBackendProcess({ port: DEMO_PORT, host: HOST, staticDir, testMode: false });
console.log(`\nThe app is running: open ${backend.url}/ (press Ctrl+C to stop)`);
console.log('Seeded rider: ana@example.com / Senha123');

const stop = () => void backend.stop().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
