// Builds the web export against a free local port, starts the sample service on it,
// and runs the browser tests. Usage: npx tsx e2e/run.ts [test files...]
import { spawn, spawnSync } from 'node:child_process';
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

async function main(): Promise<number> {
  const chromium = findChromium();
  if (!chromium) {
    process.stderr.write(
      'Browser tests need Chromium: install it with `sudo apt-get install chromium` (Debian) or set CHROMIUM_PATH.\n',
    );
    return 1;
  }
  // A reused build keeps the port it was built for, since the address is baked into it.
  const portFile = path.join(distDir, '.e2e-port');
  const reuse = process.env.E2E_SKIP_BUILD === '1' && existsSync(portFile);
  const port = reuse
    ? Number(readFileSync(portFile, 'utf8'))
    : Number(process.env.E2E_PORT) || (await freePort());
  const baseUrl = `http://127.0.0.1:${port}`;

  if (!reuse) {
    process.stdout.write(`Building the web export for ${baseUrl} …\n`);
    const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', distDir], {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, BASE_URL: baseUrl, CI: '1', E2E_HOOKS: 'true' },
    });
    if (build.status !== 0) return build.status ?? 1;
    writeFileSync(portFile, String(port));
  }

  const service = spawn('npx', ['tsx', 'sample-service/src/index.ts'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
    env: { ...process.env, PORT: String(port), DIST_DIR: distDir, SAMPLE_SERVICE_CONTROL: '1' },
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
