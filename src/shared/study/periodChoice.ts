import { S } from '../../l10n/S';

/** One mark-input period of a semester, as the period sheet lists it. */
export type PeriodOption = { id: string; name: string };

/** What the period choice drives on a study controller of either generation. */
export interface PeriodChoiceController {
  periodId: string;
  periodName: string;
  initData(): void;
  update(): void;
  getTotalPointSubject(semesterCode: number): Promise<void>;
  getTotalPointSubjectWithPeriod(semesterCode: number, periodId: string): Promise<void>;
}

/**
 * The period sheet's choice reloads the page: no period means the whole semester, else that one
 * period. The whole semester is told apart by the absence of a period, never by a code, since a
 * school's period ids may be any text, "1" and "2" among them.
 */
export function choosePeriod(
  c: PeriodChoiceController,
  semester: number,
  period: PeriodOption | undefined,
): void {
  if (period === undefined) {
    c.periodId = '';
    c.periodName = `${S.current.txtTotalSemester} ${semester}`;
    c.initData();
    c.update();
    void c.getTotalPointSubject(semester);
    return;
  }
  c.periodName = period.name;
  c.initData();
  c.update();
  c.periodId = period.id;
  void c.getTotalPointSubjectWithPeriod(semester, period.id);
}
