import { json } from '../../core/envelope';
import { simNowMs } from '../../core/simClock';
import { studentsKelm4 } from '../../data/kelm4/students';
import { classStaff, type Teacher } from '../../data/kelm4/teachers';
import type { EndpointGroup } from '../EndpointGroup';

const CHAT_STAFF_PATH = '/demo/chat/staff';

/** The address part of a teacher's chat e-mail: the name without its title, unaccented, dotted. */
function mailName(name: string): string {
  return name
    .replace(/^(Cô|Thầy)\s+/, '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase()
    .split(/\s+/)
    .join('.');
}

/** One staff member's chat user document, as the teachers' side writes it. */
function staffDocument(t: Teacher, schoolId: string, order: number, now: number) {
  const lastActive = String(now - (order + 1) * 17 * 60_000);
  return {
    image: '',
    about: t.role,
    name: t.name,
    created_at: String(now - 200 * 86_400_000),
    // The class teacher of each class is at the app now; the others were a while ago.
    is_online: order === 0,
    id: t.id,
    school_id: schoolId,
    last_active: lastActive,
    email: `${mailName(t.name)}@truong.edu.vn`,
    push_token: `sim-teacher-${t.id}`,
    is_student: false,
  };
}

/**
 * The demo's chat staff: the teachers of the demo pupils' classes as chat user documents, which
 * the app's local chat store (the stand-in for the hosted one) writes when it is empty of them.
 */
export const chatStaffEndpoints: EndpointGroup = (routes) => {
  routes.get(CHAT_STAFF_PATH, () => {
    const now = simNowMs();
    const docs = studentsKelm4().flatMap((pupil) => {
      const staff = classStaff[pupil.class_id];
      if (!staff) return [];
      return [staff.classTeacher, ...staff.subjectTeachers, staff.principal].map((t, i) =>
        staffDocument(t, pupil.school_id, i, now),
      );
    });
    return json(docs);
  });
};
