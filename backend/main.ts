// `npm run backend`: the stand-in backend for development (PORT, default 4000; HOST, default 127.0.0.1).
import { startBackend } from './server';

const port = Number(process.env.PORT ?? 4000);
const host = process.env.HOST ?? '127.0.0.1';

startBackend({
  port,
  host,
  testApi: process.env.BACKEND_TEST_API !== '0',
  log: (line) => console.log(line),
  // There is no mail here: the sign-in code is shown where the developer can read it.
  onEmailCode: (email, code) => console.log(`[backend] sign-in code for ${email}: ${code}`),
})
  .then((running) => {
    console.log(`[backend] listening on ${running.url}`);
    const stop = () => void running.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error('[backend] could not start:', error);
    process.exit(1);
  });
