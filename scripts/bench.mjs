// The benches in one run: the Jest benches one file at a time, so that none competes with
// another for the processor, then the size of the web export as it ships.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildWebApp, projectRoot } from './lib/web-app.mjs';

const jestCode = await new Promise((resolve) => {
  const child = spawn('npx', ['jest', '--config', 'jest.bench.config.js', '--runInBand', ...process.argv.slice(2)], {
    cwd: projectRoot,
    stdio: 'inherit',
  });
  child.on('exit', (code) => resolve(code ?? 1));
});

const outDir = path.join(projectRoot, 'dist', 'bench-web');
await buildWebApp({ outDir, quiet: true });

const lines = [['web bundle', 'bytes', 'gzipped']];
for (const kind of ['js/web', 'css']) {
  const dir = path.join(outDir, '_expo', 'static', kind);
  for (const name of readdirSync(dir)) {
    const content = readFileSync(path.join(dir, name));
    lines.push([name, content.length.toLocaleString('en'), gzipSync(content).length.toLocaleString('en')]);
  }
}
const widths = lines[0].map((_, column) => Math.max(...lines.map((line) => line[column].length)));
const table = lines.map((line) => line.map((cell, i) => (i ? cell.padStart(widths[i]) : cell.padEnd(widths[i]))).join('  '));
process.stdout.write(`\n${table.join('\n')}\n\n`);
process.exit(jestCode);
