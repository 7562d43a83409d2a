// Runs every benchmark under bench/ (files named *.bench.ts or *.bench.mjs), one after another.
// `npm run bench -- wheel` runs only those whose file name contains "wheel".
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';

const filter = process.argv[2] ?? '';
const files = readdirSync('bench')
  .filter((name) => /\.bench\.(ts|mjs)$/.test(name) && name.includes(filter))
  .sort();

if (files.some((name) => name.includes('browser')) || !existsSync('dist/index.html')) {
  console.log('Building the app for the benchmarks…');
  if (spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' }).status !== 0) process.exit(1);
}

let failed = 0;
for (const name of files) {
  console.log(`\n##### ${name}`);
  const result = spawnSync('npx', ['tsx', `bench/${name}`], { stdio: 'inherit' });
  if (result.status !== 0) failed += 1;
}
if (files.length === 0) console.log('No benchmarks found.');
process.exit(failed === 0 ? 0 : 1);
