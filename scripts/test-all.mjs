// Runs every check of the project in one go: type check, lint, import layers, unused exports, unit and
// component tests, the hosted project's emulator tests, browser tests. Prints each runner's own
// summary, then one closing line with the totals of all suites.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { relative } from 'node:path';
import { stripVTControlCharacters } from 'node:util';

const results = { passed: 0, failed: 0, skipped: 0 };
const failures = [];
const closingExcerpt = [];

function run(label, cmd, args) {
  console.log(`\n=== ${label}: ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, FORCE_COLOR: '0' } });
  return r.status === 0;
}

/** Like `run`, streaming the output and also handing it back, for a closing excerpt. */
function runKeepingOutput(label, cmd, args) {
  console.log(`\n=== ${label}: ${cmd} ${args.join(' ')}`);
  return new Promise((resolve) => {
    const child = spawn(cmd, args, {
      stdio: ['inherit', 'pipe', 'pipe'],
      env: { ...process.env, FORCE_COLOR: '0' },
    });
    const chunks = [];
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      chunks.push(chunk);
    });
    child.stderr.on('data', (chunk) => {
      process.stderr.write(chunk);
      chunks.push(chunk);
    });
    child.on('close', (code) => resolve({ ok: code === 0, output: Buffer.concat(chunks).toString('utf8') }));
  });
}

/**
 * The unit runner's report of errors raised outside any test, which it prints far above the closing
 * lines; repeated at the end so a truncated log still says what failed.
 */
function errorsOutsideTests(output) {
  const lines = stripVTControlCharacters(output).split('\n');
  const start = lines.findIndex((line) => /Unhandled (Errors|Rejection|Error)/.test(line));
  if (start === -1) return [];
  const end = lines.findIndex((line, i) => i > start && /^\s*Test Files\s/.test(line));
  return lines.slice(start, end === -1 ? start + 40 : end).slice(0, 40);
}

/**
 * The failed unit tests with the first line of their error. The runner lists them above its closing
 * lines, and the browser tests print hundreds of lines after those, so a log cut to its end showed only
 * how many had failed.
 */
function failedUnitTests(report) {
  const lines = [];
  for (const file of report.testResults ?? []) {
    for (const test of file.assertionResults ?? []) {
      if (test.status !== 'failed') continue;
      const name = relative(process.cwd(), file.name);
      const error = stripVTControlCharacters((test.failureMessages ?? [])[0] ?? '').split('\n');
      // The first line says what went wrong, the first frame in the test file says where.
      const where = error.find((line) => line.includes(name))?.trim() ?? '';
      lines.push(`FAIL ${name} > ${test.fullName}`, `     ${error[0].slice(0, 300)}`);
      if (where) lines.push(`     ${where.slice(0, 300)}`);
    }
  }
  return lines.slice(0, 40);
}

function check(label, cmd, args) {
  if (run(label, cmd, args)) results.passed++;
  else {
    results.failed++;
    failures.push(label);
  }
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

rmSync('test-results', { recursive: true, force: true });
mkdirSync('test-results', { recursive: true });

check('type check', 'npx', ['tsc', '--noEmit']);
check('lint', 'npx', ['biome', 'check', '.']);
check('import layers', 'node', ['scripts/check-imports.mjs']);
// No export that nothing imports (the hosted project's functions, a package of their own, aside);
// an export read in a way the finder cannot follow says so with a `@public` line of its comment.
check('unused exports', 'npx', ['knip', '--no-progress', '--reporter', 'compact']);

/** Runs one vitest configuration and counts its report in the totals, as `name` in the failures. */
async function vitestStep(label, name, configArgs, reportPath) {
  const { ok, output } = await runKeepingOutput(label, 'npx', [
    'vitest',
    'run',
    ...configArgs,
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${reportPath}`,
  ]);
  const report = readJson(reportPath);
  if (report) {
    results.passed += report.numPassedTests;
    results.failed += report.numFailedTests;
    results.skipped += report.numPendingTests + (report.numTodoTests ?? 0);
    if (!ok && report.numFailedTests === 0) {
      results.failed++;
      failures.push(`${name} runner (errors outside tests)`);
      closingExcerpt.push(...errorsOutsideTests(output));
    } else if (report.numFailedTests > 0) {
      failures.push(`${name} tests`);
      closingExcerpt.push(...failedUnitTests(report));
    }
  } else {
    results.failed++;
    failures.push(`${name} runner (no report)`);
    closingExcerpt.push(...errorsOutsideTests(output));
  }
}

await vitestStep('unit and component tests', 'unit', [], 'test-results/unit.json');

// The hosted chat project's rules and functions, against the service's own emulators (gcloud's
// document store on Java, firebase-tools' sign-in and functions); functions/ has packages of its own.
// Installing them is no check of its own: without them the step's set-up fails and says so.
if (!existsSync('functions/node_modules')) {
  run('hosted functions packages', 'npm', ['ci', '--prefix', 'functions', '--no-audit', '--no-fund']);
}
await vitestStep(
  'hosted emulators',
  'hosted',
  ['--config', 'vitest.hosted.config.ts'],
  'test-results/hosted.json',
);

const e2eOk = run('browser tests', 'npx', ['playwright', 'test']);
const e2e = existsSync('test-results/e2e.json') ? readJson('test-results/e2e.json') : undefined;
if (e2e?.stats) {
  results.passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
  results.failed += e2e.stats.unexpected;
  results.skipped += e2e.stats.skipped;
  if (!e2eOk && e2e.stats.unexpected === 0) {
    results.failed++;
    failures.push('browser runner (errors outside tests)');
  } else if (e2e.stats.unexpected > 0) failures.push('browser tests');
} else {
  results.failed++;
  failures.push('browser runner (no report)');
}

console.log('');
if (closingExcerpt.length > 0) console.log(closingExcerpt.join('\n'));
if (failures.length > 0) console.log(`Failed: ${failures.join(', ')}`);
const skipped = results.skipped > 0 ? `, ${results.skipped} skipped` : '';
const summary = `${results.passed} passed, ${results.failed} failed${skipped}`;
writeFileSync('test-results/summary.txt', `${summary}\n`);
console.log(summary);
process.exit(results.failed > 0 ? 1 : 0);
