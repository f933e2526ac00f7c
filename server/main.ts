import { startServer } from './app';
import { mainOptions } from './main_options';

// The control endpoints stay off unless asked for: `--control` (as `npm start` asks) or STANDIN_CONTROL=1.
const server = await startServer(mainOptions(process.argv.slice(2), process.env));
console.log(`Dovi stand-in server: ${server.url}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void server.close().finally(() => process.exit(0));
  });
}
