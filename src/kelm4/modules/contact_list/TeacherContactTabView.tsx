import { Result } from '../../../core/base/Result';
import { S } from '../../../l10n/S';
import {
  ContactPlaceholder,
  ContactRowsView,
  ContactTabFailed,
} from '../../../widgets/contact_list/ContactListBodyView';
import type { ContactListController } from './ContactListController';

/** The teacher tab: its failure, the rows on screen, or the mark of a class without a teacher. */
export function TeacherContactTabView({ controller: c }: { controller: ContactListController }) {
  if (c.teacherState === Result.error)
    return <ContactTabFailed onRetry={() => void c.getTeacherContactList()} />;
  if (c.isNotAssignTeacher) {
    return (
      <ContactPlaceholder
        picture="assets/images/teacher-contact@3x.png"
        message={c.notAssignTeacherMessage}
        testId="no-teacher"
      />
    );
  }
  const rows = c.filteredTeacherContacts.map((t) => ({
    key: `${t.name}|${t.mobile ?? ''}|${t.email ?? ''}`,
    name: t.name,
    left: t.teachingPosition ?? '',
    right: t.birthday ?? '',
    avatarUrl: t.avatarUrl ?? '',
  }));
  return <ContactRowsView rows={rows} label={S.current.txtTeacher} onTap={(i) => c.selectTeacher(i)} />;
}
