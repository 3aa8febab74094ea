// The rules of an absence request form and its letter, as plain functions of their inputs, so both
// backend generations' forms can share them.

import { format } from 'date-fns';
import { S } from '../../l10n/S';
import type { SchoolAbsenceSectionResponse } from './SchoolAbsenceSectionResponse';

/** The content of an absence letter. */
export interface AbsenceApplicationModel {
  pupilName: string;
  className: string;
  senderName: string;
  /** "yyyy-MM-dd" for a new request, the stored `created_date` for a sent one. */
  applicationDate: string;
  reason: string;
  sections: SchoolAbsenceSectionResponse[];
  senderType: number;
}

const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/**
 * Every calendar day from the start day to the end day, both included, whatever the time of day of
 * either (a start picked in the afternoon still covers the end day).
 */
export function absenceDays(from: Date, to: Date): Date[] {
  const days: Date[] = [];
  const last = startOfDay(to);
  for (let d = startOfDay(from); d <= last; d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)) {
    days.push(d);
  }
  return days;
}

/** A first day may not fall after the last one; the same calendar day always passes. */
export function isFirstDayAllowed(day: Date, lastDay: Date | undefined): boolean {
  return lastDay === undefined || startOfDay(day) <= startOfDay(lastDay);
}

/** A last day may not fall before the first one; the same calendar day always passes. */
export function isLastDayAllowed(day: Date, firstDay: Date): boolean {
  return startOfDay(day) >= startOfDay(firstDay);
}

/** The sessions (1 morning, 2 afternoon, 3 evening) a class of that day-part code studies. */
function sessionsOfDayPart(code: number): number[] {
  switch (code) {
    case 1:
      return [1];
    case 2:
      return [2];
    case 3:
      return [3];
    case 4:
      return [1, 2];
    case 5:
      return [1, 3];
    case 6:
      return [2, 3];
    default:
      return [1, 2, 3];
  }
}

/** The form's rows: one per session of the code for each day, days in order. */
export function sectionRows(days: Date[], code: number): SchoolAbsenceSectionResponse[] {
  const sessions = sessionsOfDayPart(code);
  return days.flatMap((d) => sessions.map((section) => ({ date: format(d, 'dd/MM/yyyy'), section })));
}

export const sameRow = (a: SchoolAbsenceSectionResponse, b: SchoolAbsenceSectionResponse) =>
  a.date === b.date && a.section === b.section;

/** Chosen rows whose day is still offered, in the order they were chosen. */
export function keepOffered(
  chosen: SchoolAbsenceSectionResponse[],
  offered: SchoolAbsenceSectionResponse[],
): SchoolAbsenceSectionResponse[] {
  return chosen.filter((c) => offered.some((o) => sameRow(o, c)));
}

/** `SectionConvert`: the name of a session. */
export function sectionName(section: number): string {
  const s = S.current;
  if (section === 1) return s.txtMorning;
  if (section === 2) return s.txtAfternoon;
  if (section === 3) return s.txtEvening;
  return s.txtAllDay;
}

/** `AbsenceSenderConvert`: fixed Vietnamese labels of the writer. */
export function senderLabel(senderType: number): string {
  if (senderType === 1) return 'Cha';
  if (senderType === 2) return 'Mẹ';
  if (senderType === 3) return 'Người giám hộ';
  return 'Học sinh';
}

/** The label of a sender option (the form's card title too). */
export function senderOptionLabel(senderType: number): string {
  const s = S.current;
  if (senderType === 1) return s.txtSenderOptionFather;
  if (senderType === 2) return s.txtSenderOptionMother;
  if (senderType === 3) return s.txtSenderOptionGuardian;
  return s.txtSenderOptionStudent;
}

/** The part of a "date time" text before its first blank (all of it without a blank). */
export const datePart = (text: string) => text.split(' ')[0] ?? text;
/** The part after its last blank (all of it without a blank). */
export const timePart = (text: string) => text.slice(text.lastIndexOf(' ') + 1);

/** Who answered: "Admin" for approver type 2, a teacher for any other value. */
export function approverLabel(approverType: string): string {
  return /^\s*[+-]?\d+\s*$/.test(approverType) && Number.parseInt(approverType, 10) === 2
    ? 'Admin'
    : 'Giáo viên';
}

export interface SenderProfile {
  fatherName: string | undefined;
  motherName: string | undefined;
  sponsorName: string | undefined;
  fullName: string;
}

/** Whether the parent types the sender's name: when the profile has none for that writer. */
export function isSenderNameEditable(senderType: number, p: SenderProfile): boolean {
  const empty = (t: string | undefined) => t === undefined || t === '';
  if (senderType === 1) return empty(p.fatherName);
  if (senderType === 2) return empty(p.motherName);
  if (senderType === 3) return empty(p.sponsorName);
  return senderType !== 4;
}

/** The sender's name the form starts with; undefined leaves the name as it was. */
export function initialSenderName(senderType: number, p: SenderProfile): string | undefined {
  if (senderType === 1) return p.fatherName ?? '';
  if (senderType === 2) return p.motherName ?? '';
  if (senderType === 3) return p.sponsorName;
  return p.fullName;
}
