// Runs after every install (npm's postinstall): one line on which Node the tools run on, in place
// of npm's warnings about the engines Expo SDK 58's tools declare (hidden by .npmrc).
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const NEEDED = [22, 13];

/** Whether Node `version` ("v20.19.4") is at least 22.13, as the tools ask. */
export function meetsToolsEngine(version) {
  const [major, minor] = version.replace(/^v/, '').split('.').map(Number);
  return major > NEEDED[0] || (major === NEEDED[0] && minor >= NEEDED[1]);
}

/** The line the install ends with. */
export function installNote(version, bundledNode) {
  if (meetsToolsEngine(version)) return `Dependencies installed; Node ${version} runs the tools.`;
  if (bundledNode) {
    return `Dependencies installed. npm runs on Node ${version}; Expo SDK 58's tools ask for 22.13, so the npm scripts run on the Node 22 this install brought (npm's engine warnings about it are hidden).`;
  }
  return `Dependencies installed, but Node ${version} is older than the 22.13 Expo SDK 58's tools need: install Node 22.13 or newer to run them.`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const bin = path.join(
    ROOT,
    'node_modules',
    '.bin',
    process.platform === 'win32' ? 'node.cmd' : 'node',
  );
  // The Node that runs npm, which npm names in its user agent ("npm/11.1.0 node/v20.19.4 …"):
  // this script itself runs on the bundled one.
  const npmNode = /node\/(v[\d.]+)/.exec(process.env.npm_config_user_agent ?? '')?.[1];
  console.log(installNote(npmNode ?? process.version, existsSync(bin)));
}
