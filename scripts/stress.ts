// Runs the whole `npm test` twice in a row while stress-ng keeps every CPU busy; fails if either
// run fails. Usage: npm run test:stress (Debian: sudo apt-get install stress-ng).
import { spawn, spawnSync } from 'node:child_process';
import os from 'node:os';

const runs = Number(process.env.STRESS_RUNS) || 2;
const cpus = String(os.availableParallelism?.() ?? os.cpus().length);

if (spawnSync('sh', ['-c', 'command -v stress-ng'], { stdio: 'ignore' }).status !== 0) {
  process.stderr.write('test:stress needs stress-ng: sudo apt-get install stress-ng\n');
  process.exit(1);
}

const load = spawn('stress-ng', ['--cpu', cpus, '--quiet'], { stdio: 'ignore', detached: true });
const stopLoad = () => {
  try {
    process.kill(-load.pid!, 'SIGTERM');
  } catch {
    // already gone
  }
};
process.on('exit', stopLoad);
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => process.exit(130));
}

let failed = 0;
for (let run = 1; run <= runs; run += 1) {
  process.stdout.write(`\n== npm test, run ${run} of ${runs}, beside stress-ng --cpu ${cpus}\n`);
  const result = spawnSync('npm', ['test'], { stdio: 'inherit' });
  const ok = result.status === 0;
  process.stdout.write(`== run ${run}: ${ok ? 'passed' : `FAILED (exit ${result.status})`}\n`);
  if (!ok) failed += 1;
  if (result.signal) break;
}
stopLoad();
process.stdout.write(`\n== ${runs - failed} of ${runs} runs passed under load\n`);
process.exit(failed ? 1 : 0);
