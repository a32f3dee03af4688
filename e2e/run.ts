// Builds the web export against a free local port, starts the sample service on it,
// and runs the browser tests. Usage: npx tsx e2e/run.ts [test files...]
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { findChromium } from './chromium';
import { freePort, waitForUrl } from './net';

const root = path.resolve(__dirname, '..');
const distDir = path.resolve(root, process.env.E2E_DIST_DIR ?? 'dist-e2e');

function defaultTests(): string[] {
  const dir = path.join(root, 'e2e', 'tests');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.test.ts'))
    .sort()
    .map((f) => path.join('e2e', 'tests', f));
}

// The test build talks to the sample service, plays embedded videos from its stand-in player
// (the script pinned by its hash) and carries the browser tests' own pages.
function testBuildSettings(baseUrl: string): Record<string, string> {
  const script = readFileSync(path.join(root, 'sample-service', 'player', 'player.js'));
  return {
    BASE_URL: baseUrl,
    VIDEO_PLAYER_URL: `${baseUrl}/__player/video/`,
    VIDEO_PLAYER_SCRIPT_URL: `${baseUrl}/__player/player.js`,
    VIDEO_PLAYER_SCRIPT_INTEGRITY: `sha384-${createHash('sha384').update(script).digest('base64')}`,
    E2E_HARNESS: '1',
    // Analytics goes to the sample service, which logs each batch with the requests.
    POSTHOG_API_KEY: 'e2e-analytics',
    POSTHOG_HOST: `${baseUrl}/api/analytics`,
  };
}

async function main(): Promise<number> {
  const chromium = findChromium();
  if (!chromium) {
    process.stderr.write(
      'Browser tests need Chromium: install it with `sudo apt-get install chromium` (Debian) or set CHROMIUM_PATH.\n',
    );
    return 1;
  }
  // A reused build keeps the ports it was built for, since the addresses are baked into it.
  const portFile = path.join(distDir, '.e2e-port');
  const reuse = process.env.E2E_SKIP_BUILD === '1' && existsSync(portFile);
  const [builtPort, builtPortalPort] = reuse
    ? readFileSync(portFile, 'utf8').split(',').map(Number)
    : [undefined, undefined];
  const port = builtPort || Number(process.env.E2E_PORT) || (await freePort());
  // The portal's pages stand on a port of their own, so the app's origin frames none of them.
  const portalPort = builtPortalPort || (await freePort());
  const baseUrl = `http://127.0.0.1:${port}`;
  const portalUrl = `http://127.0.0.1:${portalPort}`;

  if (!reuse) {
    process.stdout.write(`Building the web export for ${baseUrl} …\n`);
    // Source maps let the bundle checks name the package of every module.
    const exportArgs = ['expo', 'export', '-p', 'web', '--source-maps', '--output-dir', distDir];
    const build = spawnSync('npx', exportArgs, {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        ...testBuildSettings(baseUrl),
        PORTAL_URL: portalUrl,
        SUPPORT_EMAIL: process.env.SUPPORT_EMAIL ?? 'office@pinecrest.example',
        CI: '1',
        E2E_HOOKS: 'true',
      },
    });
    if (build.status !== 0) return build.status ?? 1;
    writeFileSync(portFile, `${port},${portalPort}`);
  }

  const service = spawn('npx', ['tsx', 'sample-service/src/index.ts'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
    env: {
      ...process.env,
      PORT: String(port),
      PORTAL_PORT: String(portalPort),
      DIST_DIR: distDir,
      SAMPLE_SERVICE_CONTROL: '1',
    },
  });
  const stopService = () => {
    try {
      process.kill(-service.pid!, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  process.on('exit', stopService);
  service.stdout.resume();
  try {
    await waitForUrl(`${baseUrl}/api/mobile_app_versions?name=parent_app`);
    const files = process.argv.slice(2);
    const tests = spawnSync(
      process.execPath,
      [
        '--import',
        'tsx',
        '--test',
        '--test-concurrency=1',
        '--test-timeout=180000',
        // A file whose tests are done must not hang on a handle a browser left behind.
        '--test-force-exit',
        ...(files.length ? files : defaultTests()),
      ],
      {
        cwd: root,
        stdio: 'inherit',
        env: {
          ...process.env,
          E2E_BASE_URL: baseUrl,
          E2E_PORTAL_URL: portalUrl,
          E2E_DIST_DIR: distDir,
          CHROMIUM_PATH: chromium,
        },
      },
    );
    return tests.status ?? 1;
  } finally {
    stopService();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    process.stderr.write(`${String(error)}\n`);
    process.exit(1);
  },
);
