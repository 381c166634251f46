// `npm start`: the stand-in backend and the web build of the app against it, side by side.
import { spawn } from 'node:child_process';

const port = process.env.PORT ?? '4000';
const env = {
  ...process.env,
  PORT: port,
  EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL ?? `http://127.0.0.1:${port}`,
  EXPO_PUBLIC_LOCALIZATION_URL: process.env.EXPO_PUBLIC_LOCALIZATION_URL ?? `http://127.0.0.1:${port}`,
};
const children = [
  spawn('npx', ['tsx', 'backend/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['expo', 'start', '--web'], { stdio: 'inherit', env }),
];
const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children)
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
