// Figures of the benchmark: their statistics, their verdict against the floor or a budget, and how
// they print.

export type Stats = { median: number; p90: number; n: number };

/** Median and 90th percentile (nearest rank). */
export function stats(values: number[]): Stats {
  const s = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (s.length === 0) return { median: Number.NaN, p90: Number.NaN, n: 0 };
  const mid = Math.floor(s.length / 2);
  const median = s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
  const p90 = s[Math.min(s.length - 1, Math.ceil(0.9 * s.length) - 1)]!;
  return { median, p90, n: s.length };
}

export type Figure = {
  name: string;
  /** The median where the figure is timed. */
  value: number;
  p90?: number;
  unit: string;
  /** The floor page's figure in the same run. */
  floor?: number;
  /** At most this many times the floor (default: the ratio is shown, not judged). */
  floorRatioBudget?: number;
  budget?: number;
  /** Printed after the verdict: what the figure leaves out, or why its budget is what it is. */
  note?: string;
  verdict?: 'PASS' | 'OVER' | '';
};

function verdictOf(f: Figure): 'PASS' | 'OVER' | '' {
  const checks: boolean[] = [];
  if (f.floor !== undefined && f.floorRatioBudget !== undefined && Number.isFinite(f.floorRatioBudget)) {
    checks.push(f.value <= f.floor * f.floorRatioBudget);
  }
  if (f.budget !== undefined) checks.push(f.value <= f.budget);
  if (checks.length === 0) return '';
  return checks.every(Boolean) ? 'PASS' : 'OVER';
}

function num(v: number, unit: string): string {
  if (!Number.isFinite(v)) return 'n/a';
  const digits = unit === '' ? 3 : unit === 'KiB' || (unit === 'ms' && Math.abs(v) < 10) ? 1 : 0;
  return `${v.toFixed(digits)}${unit ? ` ${unit}` : ''}`;
}

/** One line: the figure, its p90, its ratio to the floor and the budget, and the verdict. */
export function printFigure(f: Figure): string {
  f.verdict = verdictOf(f);
  const parts = [`${f.name}: ${num(f.value, f.unit)}`];
  if (f.p90 !== undefined) parts.push(`(p90 ${num(f.p90, f.unit)})`);
  if (f.floor !== undefined) {
    const limit =
      f.floorRatioBudget !== undefined && Number.isFinite(f.floorRatioBudget)
        ? `, at most ${f.floorRatioBudget}x`
        : '';
    const ratio = f.floor > 0 ? `, ${(f.value / f.floor).toFixed(2)}x` : '';
    parts.push(`| floor ${num(f.floor, f.unit)}${ratio}${limit}`);
  }
  if (f.budget !== undefined)
    parts.push(`| budget ${num(f.budget, f.unit)}, ${(f.value / f.budget).toFixed(2)}x`);
  if (f.verdict) parts.push(`  ${f.verdict}`);
  if (f.note) parts.push(`(${f.note})`);
  return parts.join(' ');
}
