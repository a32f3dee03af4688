// Builds the web export against the sample service and serves both, the app and the API on one
// origin and the portal's pages on the next port, so the app's origin never frames a service page.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const port = Number(process.env.PORT ?? 8080);
const baseUrl = process.env.BASE_URL ?? `http://localhost:${port}`;
const portalPort = Number(process.env.PORTAL_PORT ?? port + 1);
const portalUrl = process.env.PORTAL_URL ?? `http://localhost:${portalPort}`;

const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    BASE_URL: baseUrl,
    // Embedded videos play on the sample service's stand-in player.
    VIDEO_PLAYER_URL: process.env.VIDEO_PLAYER_URL ?? `${baseUrl}/__player/video/`,
    VIDEO_PLAYER_SCRIPT_URL: process.env.VIDEO_PLAYER_SCRIPT_URL ?? `${baseUrl}/__player/player.js`,
    PORTAL_URL: portalUrl,
    // The sample camp's own contact details; a build without them shows none.
    SUPPORT_EMAIL: process.env.SUPPORT_EMAIL ?? 'office@pinecrest.example',
    SUPPORT_PHONE: process.env.SUPPORT_PHONE ?? '(555) 010-2026',
  },
});
if (build.status !== 0) process.exit(build.status ?? 1);

// The service runs as a chain (npx, tsx, node) in a process group of its own, stopped as a whole.
const service = spawn('npx', ['tsx', 'sample-service/src/index.ts'], {
  cwd: root,
  stdio: 'inherit',
  detached: true,
  env: {
    ...process.env,
    PORT: String(port),
    PORTAL_PORT: String(portalPort),
    DIST_DIR: path.join(root, 'dist'),
  },
});
const stopService = () => {
  try {
    process.kill(-service.pid!, 'SIGTERM');
  } catch {
    // already gone
  }
};
service.on('exit', (code) => process.exit(code ?? 0));
process.on('exit', stopService);
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  process.on(signal, () => process.exit(130));
}
// A signal to `npm run demo` itself may not reach this script: stop when its parent is gone.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) process.exit(130);
}, 1000);
