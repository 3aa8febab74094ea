/*
 * Checks the school profile schema from two sides: how far damage in one chart group spreads, and
 * which numbers are accepted as shares and totals. Every case starts from one complete profile and
 * replaces a single part or a few.
 */
import { describe, expect, it } from 'vitest';
import { InfoSchoolK3ResponseSchema } from './InfoSchoolK3Response';

/**
 * `value` is unknown so that a case can pass a figure of the wrong type, such as "*".
 */
const group = (value: unknown) => ({
  title: 'Học sinh',
  details: { total: 40, charts: [{ type: 'Nam', value }] },
});
/**
 * `parts` is spread last so that it overrides the defaults; a key given as undefined replaces its
 * group too, which is how the case without charts removes the pupils.
 */
const profile = (parts: Record<string, unknown>) => ({
  background_url: '',
  school_name: 'Trường THPT Trần Phú',
  address: '1 Trần Phú',
  telephone: '0243',
  personel: { title: 'Cán bộ', details: { total: 2, charts: [{ type: 'Giáo viên', value: 80 }] } },
  pupil: group(52.5),
  class: group(10),
  ...parts,
});

describe('the generation-3 school profile', () => {
  it.each([
    ['every chart good', {}, { staff: false, pupil: false, classGroup: false }],
    ['a pupil figure "*"', { pupil: group('*') }, { staff: false, pupil: true, classGroup: false }],
    [
      'a class chart entry null',
      { class: { title: 'Lớp', details: { charts: [null] } } },
      { staff: false, pupil: false, classGroup: true },
    ],
    ['the staff a text', { personel: 'không có' }, { staff: true, pupil: false, classGroup: false }],
    [
      'no charts at all',
      { personel: null, pupil: undefined, class: null },
      { staff: false, pupil: false, classGroup: false },
    ],
  ])('with %s keeps the school, and marks only the charts that do not read', (_case, parts, broken) => {
    const read = InfoSchoolK3ResponseSchema.parse(profile(parts));
    expect(read.schoolName).toBe('Trường THPT Trần Phú');
    expect(read.broken).toEqual(broken);
  });

  it('fails on a profile without the school name', () => {
    expect(InfoSchoolK3ResponseSchema.safeParse(profile({ school_name: null })).success).toBe(false);
  });
});

describe('the figures of the generation-3 school profile', () => {
  // A number outside 0 to 100 loses only its own value: the entry stays and the group is not
  // marked broken, unlike with the text "*". Both ends of the range are kept.
  it.each([
    [-12.5, undefined],
    [250, undefined],
    [1e21, undefined],
    [0, 0],
    [52.5, 52.5],
    [100, 100],
  ])('read a share of %d as %j', (value, read) => {
    const p = InfoSchoolK3ResponseSchema.parse(profile({ pupil: group(value) }));
    expect(p.pupil?.details.charts?.[0]?.value).toBe(read);
    expect(p.broken.pupil).toBe(false);
  });

  // A total has no limit of 100, but a negative one reads as undefined, while 0 is a real count
  // and stays 0.
  it.each([
    [-3, undefined],
    [-820, undefined],
    [0, 0],
    [40, 40],
  ])('read a total of %d as %j', (total, read) => {
    const p = InfoSchoolK3ResponseSchema.parse(
      profile({ personel: { title: 'Cán bộ', details: { total, charts: [] } } }),
    );
    expect(p.personel?.details?.total).toBe(read);
  });
});
