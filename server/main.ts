import { startServer } from './app';

// `npm start` and the test runs turn the control endpoints on; STANDIN_CONTROL=0 turns them off.
const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const control = process.env.STANDIN_CONTROL !== '0';

const server = await startServer({ port, host, control, distDir: process.env.DIST_DIR });
console.log(`Dovi stand-in server: ${server.url}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void server.close().finally(() => process.exit(0));
  });
}
