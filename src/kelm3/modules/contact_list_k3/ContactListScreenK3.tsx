import { BaseView } from '../../../core/base/BaseView';
import { Result } from '../../../core/base/Result';
import { S } from '../../../l10n/S';
import { contactCount } from '../../../shared/contact_list/contactParts';
import {
  ContactListBodyView,
  ContactPlaceholder,
  ContactRowsView,
  ContactTabFailed,
} from '../../../widgets/contact_list/ContactListBodyView';
import { ContactListControllerK3 } from './ContactListControllerK3';

/** The teacher tab: its failure, the class's mark without a teacher, the rows, or "No teachers found". */
export function TeacherContactTabViewK3({ controller: c }: { controller: ContactListControllerK3 }) {
  if (c.teacherState === Result.error)
    return <ContactTabFailed onRetry={() => void c.getTeacherContactList()} />;
  if (c.notAssignTeacher)
    return (
      <ContactPlaceholder
        picture="assets/images/teacher-contact@3x.png"
        message={c.notAssignTeacherMessage}
        testId="no-teacher"
      />
    );
  const rows = c.shownTeachers.map((t, i) => ({
    key: `${i}|${t.name}`,
    name: t.name,
    left: t.teachingPosition ?? '',
    right: t.birthday ?? '',
    avatarUrl: t.avatarUrl ?? '',
  }));
  return (
    <ContactRowsView
      rows={rows}
      label={S.current.txtTeacher}
      notFound={S.current.txtTeacherSearchNotFound}
      onTap={(i) => c.selectTeacher(c.shownTeachers[i]!)}
    />
  );
}

/** The classmate tab: its failure, the class's mark without pupils, the rows, or "No students found". */
export function PupilContactTabViewK3({ controller: c }: { controller: ContactListControllerK3 }) {
  if (c.pupilState === Result.error) return <ContactTabFailed onRetry={() => void c.getPupilContactList()} />;
  if (c.notDeclaredPupil)
    return (
      <ContactPlaceholder
        picture="assets/images/student-contact@3x.png"
        message={c.notDeclaredPupilMessage}
        testId="no-pupil"
      />
    );
  const rows = c.shownPupils.map((p) => ({
    key: p.pupilId,
    name: p.name,
    left: p.gender ?? '',
    right: p.birthday ?? '',
    avatarUrl: p.avatarUrl ?? '',
  }));
  return (
    <ContactRowsView
      rows={rows}
      label={S.current.txtStudent}
      notFound={S.current.txtPupilSearchNotFound}
      onTap={(i) => c.selectPupil(c.shownPupils[i]!)}
    />
  );
}

/** "/contact_list_screen_k3": the teachers and classmates of the selected pupil's class. */
export default function ContactListScreenK3() {
  return (
    <BaseView
      controller={ContactListControllerK3}
      vBuilder={(c) => (
        <ContactListBodyView
          state={
            c.resultState === Result.loading
              ? 'loading'
              : c.resultState === Result.error
                ? 'error'
                : 'success'
          }
          tabIndex={c.tabIndex}
          teacherCount={contactCount(c.teacherState, c.teachers.length)}
          pupilCount={contactCount(c.pupilState, c.pupils.length)}
          onChangeTab={(index) => c.changeTab(index)}
          // The indicator has waited its 500 ms already when it calls back.
          onRefresh={() => c.onRefreshData(0)}
        >
          {c.tabIndex === 0 ? (
            <TeacherContactTabViewK3 controller={c} />
          ) : (
            <PupilContactTabViewK3 controller={c} />
          )}
        </ContactListBodyView>
      )}
    />
  );
}
