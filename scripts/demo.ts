// Builds the web export against the sample service and serves both on one origin.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const port = Number(process.env.PORT ?? 8080);
const baseUrl = process.env.BASE_URL ?? `http://localhost:${port}`;

const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    BASE_URL: baseUrl,
    // Embedded videos play on the sample service's stand-in player.
    VIDEO_PLAYER_URL: process.env.VIDEO_PLAYER_URL ?? `${baseUrl}/__player/video/`,
    VIDEO_PLAYER_SCRIPT_URL: process.env.VIDEO_PLAYER_SCRIPT_URL ?? `${baseUrl}/__player/player.js`,
  },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const service = spawn('npx', ['tsx', 'sample-service/src/index.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, PORT: String(port), DIST_DIR: path.join(root, 'dist') },
});
service.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => service.kill(signal));
