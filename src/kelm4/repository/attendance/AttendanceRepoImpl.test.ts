/*
 * Checks the attendance history from the repository down to a simulated server: the request path,
 * the shape of a good reply, a refusal and a malformed count. One kit is started for the whole
 * file and closed at the end, so its tests share a server. Most of the setup sits in one helper
 * that signs a pupil in and asks for that pupil's history.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ReplyFormatError } from '../../../core/network/ReplyFormatError';
import { _AttendanceService } from '../../network/service/attendance/AttendanceService';
import { Kelm4ApiTestKit } from '../../network/service/Kelm4ApiTestKit';
import { AttendanceRepoImpl } from './AttendanceRepoImpl';

let kit: Kelm4ApiTestKit;
beforeAll(async () => {
  kit = await Kelm4ApiTestKit.start();
});
afterAll(async () => {
  await kit.close();
});

/**
 * The index picks the pupil, and the school, year and class ids come from that pupil's year
 * record, so they belong together.
 */
async function call(index: number) {
  const pupil = kit.pupil(index);
  await kit.signIn(pupil);
  const year = kit.year(pupil);
  const repo = new AttendanceRepoImpl(new _AttendanceService(kit.net.client));
  return repo.getListAttendance({
    schools: year.school_id,
    academicyears: year.academic_year_id,
    class: year.class_id,
    pupils: pupil.pupil_id,
  });
}

describe('the attendance history', () => {
  it('names the school first in its path and reads counts and "session | date" events', async () => {
    const reply = await call(0);
    const pupil = kit.pupil(0);
    const year = kit.year(pupil);
    expect((await kit.onlyRequest()).path).toBe(
      `/api/hoc-tap/attendances/schools/${year.school_id}/academicyears/${year.academic_year_id}/class/${year.class_id}/pupils/${pupil.pupil_id}`,
    );
    const data = reply.itemNoti!;
    const g = data.generality;
    // Each event counts under one heading: 18 present, 1 with a permit and 1 without would need 20
    // histories.
    expect(g.present + g.has_permit + g.none_permit).toBe(data.histories.length);
    expect(data.histories[0]!.text).toMatch(/^Buổi (sáng|chiều|tối) \| \d{2}\/\d{2}\/\d{4}$/);
  });

  it('answers NOT_FOUND_ABCENSE for the pre-school pupil', async () => {
    // A refusal arrives as a normal reply with success false, so the call resolves and nothing is
    // thrown.
    const reply = await call(3);
    expect([reply.success, reply.errorCode]).toEqual([false, 'NOT_FOUND_ABCENSE']);
  });

  it('fails a count sent as text', async () => {
    await kit.signIn();
    // The one-letter ids below must match this path, or the prepared reply would not be the one
    // that is read.
    await kit.replyOnce('/api/hoc-tap/attendances/schools/s/academicyears/y/class/c/pupils/p', {
      success: true,
      data: { generality: { present: '1', has_permit: 0, none_permit: 0 }, histories: [] },
    });
    const repo = new AttendanceRepoImpl(new _AttendanceService(kit.net.client));
    await expect(
      repo.getListAttendance({ schools: 's', academicyears: 'y', class: 'c', pupils: 'p' }),
    ).rejects.toBeInstanceOf(ReplyFormatError);
  });
});
