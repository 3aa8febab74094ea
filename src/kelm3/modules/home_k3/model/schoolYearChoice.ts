import type { AcademicYearK3Response } from '../../../network/response/home/AcademicYearK3Response';

export type YearRules = {
  /** `localAcademicYearK3`: a year was chosen before on this device. */
  storedYear: boolean;
  localAuthEnabled: boolean;
  autoLoginEnabled: boolean;
};

export type YearChoice = {
  /** Undefined only for an empty list. */
  chosen: AcademicYearK3Response | undefined;
  /** The year flagged running, among the entries up to the chosen one. */
  current: AcademicYearK3Response | undefined;
  /** The server's flag chose the year, so later loads keep to the stored one. */
  storeYearFlag: boolean;
};

/**
 * Which of the pupil's school years the home works in. With a year stored on this device (and
 * neither fingerprint nor automatic sign-in on) the pupil's own year; otherwise the year the server
 * flags. When neither rule finds one, the running year, else the first: a home must open on some year
 * rather than wait for one that never comes.
 */
export function chooseSchoolYear(
  years: readonly AcademicYearK3Response[],
  pupilYearId: number,
  rules: YearRules,
): YearChoice {
  const byStoredYear = rules.storedYear && !rules.localAuthEnabled && !rules.autoLoginEnabled;
  let current: AcademicYearK3Response | undefined;
  for (const year of years) {
    if (year.isCurrentYear) current = year;
    if (byStoredYear ? year.academicYearId === pupilYearId : year.selected) {
      return { chosen: year, current, storeYearFlag: !byStoredYear };
    }
  }
  const fallback = years.find((y) => y.isCurrentYear) ?? years[0];
  return { chosen: fallback, current: current ?? years.find((y) => y.isCurrentYear), storeYearFlag: false };
}

/** The id of the last semester of the year flagged running; none without one. */
export function selectedSemesterId(year: AcademicYearK3Response): number | undefined {
  let id: number | undefined;
  for (const s of year.semesters) if (s.selected) id = s.semesterId;
  return id;
}

/** The id, as text, of the last semester of the year flagged running; none without one. */
export function selectedSemesterCode(year: AcademicYearK3Response): string | undefined {
  const id = selectedSemesterId(year);
  return id === undefined ? undefined : String(id);
}
