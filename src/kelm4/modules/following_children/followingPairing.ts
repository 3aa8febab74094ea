// Turning a month of a pre-school child's day log into calendar entries and counts, as plain
// functions of their inputs.

import { format } from 'date-fns';
import { renderFollowingChildrenEnumByStatus } from '../../../core/helpers/followingChildrenHelper';
import type { FollowingChildrenResponse } from '../../network/response/attendance/FollowingChildrenResponse';
import { daysOfMonth } from '../school_attendance/attendancePairing';

interface FollowingChildrenDetailModel {
  status: string;
  description: string;
  /** "dd/MM/yyyy HH:mm"; none for a day before enrolment. */
  time: string | undefined;
  /** The last change, in local time, "dd/MM/yyyy HH:mm"; empty without changes. */
  updateAt: string | undefined;
}

export interface FollowingChildrenModel {
  date: Date;
  details: FollowingChildrenDetailModel[];
}

export interface FollowingChildrenSummaryModel {
  status: string;
  count: number;
}

export const SUMMARY_CODES = ['X', '+', 'H', 'P', 'K', 'S', 'C'] as const;

/** The label of a day code; the "no data" label for any other code. */
function renderFollowingChildrenTileByStatus(code: string): string {
  return renderFollowingChildrenEnumByStatus(code).title;
}

/** The latest change of a record's history text, in local time; empty without changes. */
export function lastChange(history: string | undefined): string {
  if (history === undefined) return '';
  const changes: unknown = JSON.parse(history);
  if (!Array.isArray(changes)) throw new Error('history is not a JSON array');
  if (changes.length === 0) return '';
  const last = changes[changes.length - 1] as { DateModify?: unknown } | null;
  const when = typeof last?.DateModify === 'string' ? new Date(last.DateModify) : undefined;
  if (!when || Number.isNaN(when.getTime())) throw new Error('history change without a DateModify time');
  // A Date holds the instant; formatting it writes the device's local time.
  return format(when, 'dd/MM/yyyy HH:mm');
}

/** The entries of the month of `month`: one per record, and "X" for the days before enrolment. */
export function pairFollowingChildren(
  response: FollowingChildrenResponse,
  month: Date,
): FollowingChildrenModel[] {
  const records = response.absenceValues;
  if (!records) throw new Error('day log without absenceValues');
  if (records.some((r) => r.dayInMonth === undefined)) throw new Error('day log entry without dayInMonth');
  const entries: FollowingChildrenModel[] = [];
  for (const day of daysOfMonth(month)) {
    const dd = format(day, 'dd');
    const ofDay = records.filter((r) => r.dayInMonth === dd);
    for (const r of ofDay) {
      if (r.value === undefined || r.absenceDate === undefined || r.extraProperties === undefined) {
        throw new Error(`day log entry ${dd} without value, absenceDate or extraProperties`);
      }
      entries.push({
        date: r.absenceDate,
        details: [
          {
            status: r.value,
            description: renderFollowingChildrenTileByStatus(r.value),
            time: format(r.absenceDate, 'dd/MM/yyyy HH:mm'),
            updateAt: lastChange(r.extraProperties.history),
          },
        ],
      });
    }
    if (ofDay.length === 0 && response.enrollmentDate && day < response.enrollmentDate) {
      entries.push({
        date: day,
        details: [
          {
            status: 'X',
            description: renderFollowingChildrenTileByStatus('X'),
            time: undefined,
            updateAt: undefined,
          },
        ],
      });
    }
  }
  return entries;
}

export function calculateSummary(entries: FollowingChildrenModel[]): FollowingChildrenSummaryModel[] {
  return SUMMARY_CODES.map((status) => ({
    status,
    count: entries.reduce((n, e) => n + e.details.filter((d) => d.status === status).length, 0),
  }));
}
