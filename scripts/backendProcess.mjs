// Starts the local back end as a child process and waits until it answers.
import { spawn } from 'node:child_process';

export async function startBackendProcess({ port, host, staticDir, testMode }) {
  const args = ['--import', 'tsx', 'fake-backend/main.ts', '--port', String(port), '--static', staticDir];
  if (testMode) args.push('--test-mode');
  // Node itself, not npx: a signal must reach the server, not a wrapper that ignores it.
  const child = spawn(process.execPath, args, { stdio: ['ignore', 'inherit', 'inherit'] });
  const url = `http://${host}:${port}`;
  const deadline = Date.now() + 30000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`the local back end exited (${child.exitCode})`);
    try {
      const res = await fetch(`${url}/index.html`);
      if (res.ok) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) {
      child.kill();
      throw new Error(`the local back end did not answer on ${url}`);
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  return {
    url,
    stop: () =>
      new Promise((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
