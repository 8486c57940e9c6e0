// `npm run dev [-- expo start options]`: the Expo web dev server, talking to the demo service started separately (`npm start`).
import { spawn } from 'node:child_process';
import { expoStartArgs } from './expoStartArgs';

const service = process.env.EXPO_PUBLIC_SERVICE_URL ?? 'http://127.0.0.1:8080';
console.log(`Dev server against the service at ${service}`);
const dev = spawn('npx', expoStartArgs(process.argv.slice(2)), {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_SERVICE_URL: service },
});
dev.on('exit', (code) => process.exit(code ?? 0));
