/*
 * Guards the three enumerations against reordering, changed codes and mutation. A shared
 * table-driven test checks position and text form for each class, and the tests after it pin the
 * codes, titles and colours particular to one class.
 */
import { describe, expect, it } from 'vitest';
import { ContactTypeEnum, FollowingChildrenEnum, SchoolAttendanceEnum } from './appEnum';

describe.each([
  ['SchoolAttendanceEnum', SchoolAttendanceEnum.values],
  ['ContactTypeEnum', ContactTypeEnum.values],
  ['FollowingChildrenEnum', FollowingChildrenEnum.values],
])('%s', (prefix, values) => {
  // `String(member)` goes through the class's own `toString`, so a prefix that differs from the
  // class name fails here.
  it('lists its members with index equal to position and text form prefix.name', () => {
    values.forEach((member, i) => {
      expect(member.index).toBe(i);
      expect(String(member)).toBe(`${prefix}.${member.name}`);
    });
  });
});

describe('enumeration members', () => {
  it('SchoolAttendanceEnum keeps its codes in order and offPeriod shares the colour of present', () => {
    expect(SchoolAttendanceEnum.values.map((m) => [m.name, m.code])).toEqual([
      ['present', 1],
      ['hasPermit', 2],
      ['nonePermit', 3],
      ['late', 4],
      ['leaveEarly', 5],
      ['offPeriod', 6],
    ]);
    expect(SchoolAttendanceEnum.offPeriod).toMatchObject({ index: 5, code: 6, title: 'Bỏ tiết' });
    expect(SchoolAttendanceEnum.offPeriod.color).toBe(SchoolAttendanceEnum.present.color);
    expect(SchoolAttendanceEnum.hasPermit.color).toBe(0xffff9800);
  });

  it('ContactTypeEnum.pupil prints as "ContactTypeEnum.pupil" and is not the teacher', () => {
    expect(`${ContactTypeEnum.pupil}`).toBe('ContactTypeEnum.pupil');
    // Finds the member by its code rather than by its index, as a reader of backend data would.
    expect(ContactTypeEnum.values.find((m) => m.code === 1)).toBe(ContactTypeEnum.pupil);
    expect(ContactTypeEnum.pupil).not.toBe(ContactTypeEnum.teacher);
  });

  it('FollowingChildrenEnum starts with colscapnhat "Z" and labels "P" as absent without a meal', () => {
    expect(FollowingChildrenEnum.colscapnhat).toMatchObject({ index: 0, code: 'Z', color: 0xff8387ec });
    // Joining the codes checks letters and order together: "P" must be the fifth, at index 4.
    expect(FollowingChildrenEnum.values.map((m) => m.code).join('')).toBe('ZX+HPKSC');
    expect(FollowingChildrenEnum.nghicophep.title).toBe('Nghỉ và không báo ăn');
    expect(FollowingChildrenEnum.nghichieu.color).toBe(0xffe91e63);
  });

  it('members cannot be changed', () => {
    // The cast only silences the compiler; the TypeError comes from the frozen member.
    expect(() => {
      (SchoolAttendanceEnum.late as { code: number }).code = 9;
    }).toThrow(TypeError);
  });
});
