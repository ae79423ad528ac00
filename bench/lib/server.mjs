// Starts the project's static server on a build folder, as `npm start` serves it.
import { spawn } from 'node:child_process';
import path from 'node:path';

/**
 * Resolves once the child's output contains "Serving". The child keeps running until the caller
 * calls `stop`.
 */
export function serve(root, dir, port) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        path.join(root, 'scripts', 'serve-web.mjs'),
        dir,
        '--host',
        '127.0.0.1',
        '--port',
        `${port}`,
      ],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    // Fails the wait if the child exits before it is ready; after `resolve`, the rejection that
    // `stop` leads to has no effect.
    child.on('exit', (code) => reject(new Error(`the server on port ${port} stopped (${code})`)));
    child.stdout.on('data', (data) => {
      if (/Serving/.test(data.toString())) {
        resolve({ url: `http://127.0.0.1:${port}`, stop: () => child.kill() });
      }
    });
  });
}
