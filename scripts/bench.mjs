// The benches in one run: the Jest benches one file at a time, so that none competes with
// another for the processor; then the web export as it ships: its size, and in Debian's chromium
// its start against a bare app of the same stack and a search of the store list.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { startTenantServer } from '../tools/tenant-server/server.mjs';
import { buildBareApp } from './bench/bare-app.mjs';
import { launchChromium } from './bench/chromium.mjs';
import { countModulesBeforeLogin, measureLoginVisible } from './bench/login-visible.mjs';
import { measureStoreSearch, STORE_COUNTS } from './bench/store-search.mjs';
import { buildWebApp, projectRoot, serveWebApp } from './lib/web-app.mjs';

/**
 * The await holds back everything below until Jest has exited. Arguments given to this script are
 * passed on to Jest. A failing bench does not stop the web part: the code is kept here and becomes
 * the script's own exit code at the end.
 */
const jestCode = await new Promise((resolve) => {
  const child = spawn('npx', ['jest', '--config', 'jest.bench.config.js', '--runInBand', ...process.argv.slice(2)], {
    cwd: projectRoot,
    stdio: 'inherit',
  });
  // The code is null when a signal ended the child; that counts as a failure, 1.
  child.on('exit', (code) => resolve(code ?? 1));
});

/**
 * With digits 1, 1234.56 prints as "1,234.6"; minimum and maximum are equal so that figures keep
 * their trailing zeros.
 */
const number = (value, digits = 0) =>
  value.toLocaleString('en', { minimumFractionDigits: digits, maximumFractionDigits: digits });
/**
 * Decimal megabytes: 5,000,000 bytes print as "5.00 MB".
 */
const megabytes = (bytes) => `${number(bytes / 1e6, 2)} MB`;

/**
 * The first line sets the number of columns, so the others need at least as many cells, all of
 * them strings. Names align left, figures right.
 */
function formatTable(lines) {
  const widths = lines[0].map((_, column) => Math.max(...lines.map((line) => line[column].length)));
  return lines.map((line) => line.map((cell, i) => (i ? cell.padStart(widths[i]) : cell.padEnd(widths[i]))).join('  ')).join('\n');
}

/** Each file of the export's JS and CSS with its size as shipped and gzipped, and the JS in all. */
function bundleSizes(outDir) {
  const lines = [['web bundle', 'bytes', 'gzipped']];
  let jsBytes = 0;
  for (const kind of ['js/web', 'css']) {
    const dir = path.join(outDir, '_expo', 'static', kind);
    for (const name of readdirSync(dir)) {
      const content = readFileSync(path.join(dir, name));
      // Read without an encoding, the content is a Buffer, so its length counts bytes and not
      // characters.
      if (kind === 'js/web') jsBytes += content.length;
      lines.push([name, number(content.length), number(gzipSync(content).length)]);
    }
  }
  return { table: formatTable(lines), jsBytes };
}

/**
 * The sizes are lengths of the factories' source text, so they need not add up to the file sizes
 * in the table.
 */
const modulesText = ({ run, defined, runBytes, definedBytes }) =>
  `${number(run)} of ${number(defined)} (${megabytes(runBytes)} of ${megabytes(definedBytes)})`;

/**
 * Port 0 lets the system pick a free port. The server starts before the build because the build
 * takes its address.
 */
const tenant = await startTenantServer({ port: 0 });
/**
 * Declared outside the try so that the finally block can close whatever was opened before a
 * failure.
 */
const servers = [];
let browser;
const figures = [];
try {
  const appDir = path.join(projectRoot, 'dist', 'bench-web');
  const bareDir = path.join(projectRoot, 'dist', 'bench-bare');
  await buildWebApp({ apiUrl: tenant.url, outDir: appDir, quiet: true });
  await buildBareApp(bareDir);

  const { table, jsBytes } = bundleSizes(appDir);
  process.stdout.write(`\n${table}\n\n`);
  figures.push(`Web JS: ${megabytes(jsBytes)} (goal 5.00 MB)`);

  const [app, bare] = await Promise.all([serveWebApp(appDir), serveWebApp(bareDir)]);
  servers.push(app, bare);
  browser = await launchChromium();

  // The awaits inside the array run one after the other, so the two pages do not load at the same
  // time.
  const [appModules, bareModules] = [
    await countModulesBeforeLogin(browser, app.url),
    await countModulesBeforeLogin(browser, bare.url),
  ];
  figures.push(`Modules run before login: app ${modulesText(appModules)}, bare ${modulesText(bareModules)}`);

  for (const { cpuRate, app: appMs, bare: bareMs } of await measureLoginVisible(browser, { app: app.url, bare: bare.url })) {
    figures.push(
      `Login visible: app ${number(appMs)} ms, bare ${number(bareMs)} ms (${number(appMs / bareMs, 1)}x) at ${cpuRate}× CPU (goal 2.0x)`,
    );
  }

  for (const storeCount of STORE_COUNTS) {
    const search = await measureStoreSearch(browser, { appUrl: app.url, tenant, storeCount });
    figures.push(
      `Store search keystroke to frame, ${number(storeCount)} stores: median ${number(search.median, 1)} ms, worst ${number(search.worst, 1)} ms (goal: median 16 ms)`,
    );
  }
} finally {
  // The browser is still undefined if a build or a server failed first, hence the optional call.
  await browser?.close();
  await Promise.all(servers.map((server) => server.close()));
  await tenant.close();
}
process.stdout.write(`${figures.join('\n')}\n\n`);
// Reached only when the web part did not throw.
process.exit(jestCode);
