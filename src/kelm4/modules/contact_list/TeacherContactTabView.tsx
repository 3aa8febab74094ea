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
  // A teacher record has no id: its place in the class's list is its identity, whatever the filter shows.
  const place = new Map(c.teacherContacts.map((t, i) => [t, i]));
  const rows = c.filteredTeacherContacts.map((t, i) => ({
    key: place.get(t) ?? `shown-${i}`,
    name: t.name,
    left: t.teachingPosition ?? '',
    right: t.birthday ?? '',
    avatarUrl: t.avatarUrl ?? '',
  }));
  return <ContactRowsView rows={rows} label={S.current.txtTeacher} onTap={(i) => c.selectTeacher(i)} />;
}
