// The test harness's clock: every test run happens on one chosen date, never on the day the suite runs.
//
// `ORIVA_TEST_DATE` picks the date (ISO 8601, with its offset: "2026-12-26T23:50:00+07:00"; a date alone
// means 09:30 in Vietnam); without it the run takes a fixed school day. The clock starts at that instant
// when the run starts and then runs at the real pace. The first process of a run fixes the real instant
// the harness date stands for (`ORIVA_TEST_CLOCK_ANCHOR`), and the processes it starts inherit it, so the
// test runner, its workers, the simulator and the browser pages all read one clock.

import { parseSimToday } from '../backend-sim/core/simClock';

/** A Wednesday in the second semester, mid-morning: a plain school day. */
const DEFAULT_TEST_DATE = '2026-03-11T09:30:00+07:00';

const RealDate = Date;

function parseTestDate(text: string): number {
  try {
    return parseSimToday(text).getTime();
  } catch {
    throw new Error(`ORIVA_TEST_DATE must be an ISO 8601 date or date-time, not "${text}"`);
  }
}

/** The harness date, as milliseconds since the epoch. */
export function harnessStartMs(): number {
  return parseTestDate(process.env.ORIVA_TEST_DATE || DEFAULT_TEST_DATE);
}

/** The real instant the harness date stands for; fixed by the first process that asks. */
function anchorMs(): number {
  const text = process.env.ORIVA_TEST_CLOCK_ANCHOR;
  if (text && /^\d+$/.test(text)) return Number(text);
  const now = RealDate.now();
  process.env.ORIVA_TEST_CLOCK_ANCHOR = String(now);
  return now;
}

/** How far the harness clock stands from the machine's. */
function harnessOffsetMs(): number {
  return harnessStartMs() - anchorMs();
}

/** Now, on the harness clock. */
export function harnessNow(): Date {
  return new RealDate(RealDate.now() + harnessOffsetMs());
}

let installed: DateConstructor | undefined;

/**
 * Makes `new Date()` and `Date.now()` in this process read the harness clock. Everything else about
 * `Date` is the real one (dates built from values, parsing, `instanceof`). Fake timers installed by a
 * test start from the harness clock and hand it back when they are removed; a test that swapped the
 * whole `Date` out and back leaves the real one, so the setup calls this again before each test.
 */
export function installHarnessDate(): void {
  if (installed && globalThis.Date === installed) return;
  if (globalThis.Date !== RealDate) return; // a test's fake timers are in charge
  const offset = harnessOffsetMs();
  if (!installed) {
    const HarnessDate = function (this: unknown, ...args: unknown[]) {
      if (!new.target) return new RealDate(RealDate.now() + offset).toString();
      if (args.length === 0) return new RealDate(RealDate.now() + offset);
      return Reflect.construct(RealDate, args, new.target);
    } as unknown as DateConstructor;
    Object.setPrototypeOf(HarnessDate, RealDate);
    Object.defineProperty(HarnessDate, 'prototype', { value: RealDate.prototype });
    Object.defineProperty(HarnessDate, 'now', { value: () => RealDate.now() + offset, writable: true });
    installed = HarnessDate;
  }
  globalThis.Date = installed;
}
