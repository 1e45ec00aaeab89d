/*
 * Starts the sandbox from the command line and runs it until SIGINT or SIGTERM, which close it
 * before exiting with 0; a failed start exits with 1.
 */
import { startSandbox } from './server';

// npm run sandbox [-- --port 8081 --web dist]
function arg(name: string, fallback?: string) {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : fallback;
}

async function main() {
  // --port wins over PORT, and 8081 is the last resort.
  const port = Number(arg('port', process.env.PORT ?? '8081'));
  const sandbox = await startSandbox({
    port,
    host: arg('host', '127.0.0.1'),
    webRoot: arg('web', 'dist'),
    verbose: process.argv.includes('--verbose'),
  });
  console.log(`Sandbox e app em ${sandbox.url}`);
  const stop = () => sandbox.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
