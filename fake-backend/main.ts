// Starts the local back end: `tsx fake-backend/main.ts [--test-mode] [--static DIR] [--port N]`.
import { createBackend } from './server';

/**
 * Gives the word after the flag, or undefined when the flag is absent or comes last: `--port 9000`
 * yields '9000'.
 */
function arg(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main() {
  // The flag wins over BACKEND_PORT, and 8088 applies when neither is set.
  const port = Number(arg('--port') ?? process.env.BACKEND_PORT ?? 8088);
  const backend = await createBackend({
    port,
    testMode: process.argv.includes('--test-mode') || process.env.BACKEND_TEST_MODE === '1',
    staticDir: arg('--static'),
  });
  console.log(`local back end on ${backend.url}`);
  // Exits only once close has resolved.
  const stop = () => void backend.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
