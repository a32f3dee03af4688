// Builds the Android and iOS bundles into a temporary folder, so that a phone-only import that
// does not resolve fails here rather than on a phone. Usage: npm run build:phones
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kavro-phones-'));

try {
  const build = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'android', '-p', 'ios', '--output-dir', outDir],
    { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024, env: { ...process.env, CI: '1' } },
  );
  const output = `${build.stdout ?? ''}${build.stderr ?? ''}`;
  if (build.status !== 0) {
    process.stdout.write(output);
    process.stderr.write(
      `build:phones: expo export failed (exit ${build.status ?? build.signal})\n`,
    );
    process.exitCode = 1;
  } else {
    const bundles = output.split('\n').filter((line) => /\.hbc|\.js \(|bundles \(/.test(line));
    process.stdout.write(`${bundles.join('\n')}\nbuild:phones: android and ios bundles built\n`);
  }
} finally {
  fs.rmSync(outDir, { recursive: true, force: true });
}
