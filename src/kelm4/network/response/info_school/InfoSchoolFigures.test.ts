/*
 * Feeds edge-case numbers into otherwise valid school statistics and checks that the class and
 * staff schemas read them alike. A number that cannot be a share or a count becomes undefined and
 * does not fail the parse, even where the figure is required, while zero stays a real figure.
 */
import { describe, expect, it } from 'vitest';
import { infoClassSchoolOf, infoOfficerSchoolOf } from '../../../../../backend-sim/data/kelm4/infoSchool';
import { studentsKelm4 } from '../../../../../backend-sim/data/kelm4/students';
import { InfoClassStudentSchoolResponseSchema } from './InfoClassStudentSchoolResponse';
import { InfoOfficerSchoolResponseSchema } from './InfoOfficerSchoolResponse';

describe('the figures of the generation-4 school profile', () => {
  const pupil = studentsKelm4()[0]!;
  const classes = infoClassSchoolOf(pupil.academic_year_id)!;
  const staff = infoOfficerSchoolOf(pupil.school_id)!;

  it.each([
    [-12.5, undefined],
    [250, undefined],
    [1e21, undefined],
    [0, 0],
    [48.5, 48.5],
  ])('read a share of %d as %j, on every chart', (value, read) => {
    // Changes only the first slice and copies the rest, so the simulated data stays as it was for
    // the next row.
    const withShare = <T extends { charts: { value: number }[] }>(d: T) => ({
      ...d,
      charts: d.charts.map((c, i) => (i === 0 ? { ...c, value } : c)),
    });
    const pupils = InfoClassStudentSchoolResponseSchema.parse({
      ...classes,
      pupil: { ...classes.pupil, details: withShare(classes.pupil.details) },
    });
    expect(pupils.pupil.details.charts[0]!.value).toBe(read);
    const officers = InfoOfficerSchoolResponseSchema.parse({ ...staff, details: withShare(staff.details) });
    // The optional chain also gives undefined for a missing chart; the rows expecting 0 and 48.5
    // prove the chart was read.
    expect(officers.details?.charts?.[0]?.value).toBe(read);
  });

  // A total must be a whole number of at least zero: 2.5 is refused here, though a share may have
  // decimals such as 48.5.
  it.each([
    [-3, undefined],
    [-820, undefined],
    [2.5, undefined],
    [0, 0],
    [820, 820],
  ])('read a total of %d as %j', (total, read) => {
    const pupils = InfoClassStudentSchoolResponseSchema.parse({
      ...classes,
      class: { ...classes.class, details: { ...classes.class.details, total } },
    });
    expect(pupils.class.details.total).toBe(read);
    const officers = InfoOfficerSchoolResponseSchema.parse({
      ...staff,
      details: { ...staff.details, total },
    });
    expect(officers.details?.total).toBe(read);
  });
});
