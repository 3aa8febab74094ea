// Checks that src/ keeps its layers (rules in .dependency-cruiser.cjs): every import against them
// fails the check, with the rule it breaks.
import { spawnSync } from 'node:child_process';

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

const wrong = report.summary.violations;
if (wrong.length > 0) {
  console.error(`import check: ${wrong.length} import(s) against the layers (see .dependency-cruiser.cjs):`);
  for (const v of wrong) console.error(`  ${v.rule.name}: ${v.from} -> ${v.to}`);
  process.exit(1);
}
console.log(`import check: every import of the ${report.summary.totalCruised} modules keeps the layers`);
