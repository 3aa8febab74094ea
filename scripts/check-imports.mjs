// Checks that src/ keeps its layers (rules in .dependency-cruiser.cjs). Imports listed in
// scripts/known-wrong-imports.txt are the ones still being moved: they are let through, every other
// wrong import fails the check. A listed import that is gone is reported so its line can be dropped;
// the list only ever shrinks: `--prune` drops those lines from it (it never adds one).
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const KNOWN = 'scripts/known-wrong-imports.txt';

const run = spawnSync(
  'npx',
  ['depcruise', 'src', '--config', '.dependency-cruiser.cjs', '--output-type', 'json'],
  { encoding: 'utf8', maxBuffer: 256 * 1024 * 1024 },
);
let report;
try {
  report = JSON.parse(run.stdout);
} catch {
  console.error(run.stderr || run.stdout);
  console.error('import check: the dependency checker gave no report');
  process.exit(1);
}

const line = (v) => `${v.from} -> ${v.to}`;
const found = new Map();
for (const v of report.summary.violations) found.set(line(v), v.rule.name);

const known = new Set(
  existsSync(KNOWN)
    ? readFileSync(KNOWN, 'utf8')
        .split('\n')
        .map((l) => l.trim())
        .filter((l) => l !== '' && !l.startsWith('#'))
    : [],
);

const added = [...found].filter(([l]) => !known.has(l));
const gone = [...known].filter((l) => !found.has(l));

if (gone.length > 0 && process.argv.includes('--prune')) {
  const drop = new Set(gone);
  const kept = readFileSync(KNOWN, 'utf8')
    .split('\n')
    .filter((l) => !drop.has(l.trim()));
  writeFileSync(KNOWN, kept.join('\n'));
  console.log(`import check: dropped ${gone.length} line(s) of imports that are gone from ${KNOWN}`);
} else if (gone.length > 0) {
  console.log(`import check: ${gone.length} listed import(s) are gone; drop them from ${KNOWN} (--prune):`);
  for (const l of gone) console.log(`  ${l}`);
}
if (added.length > 0) {
  console.error(`import check: ${added.length} import(s) against the layers (see .dependency-cruiser.cjs):`);
  for (const [l, rule] of added) console.error(`  ${rule}: ${l}`);
  process.exit(1);
}
const cruised = report.summary.totalCruised;
const left = known.size - gone.length;
console.log(`import check: no new wrong import in ${cruised} modules (${left} known, still to move)`);
