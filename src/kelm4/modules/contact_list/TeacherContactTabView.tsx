import { S } from '../../../l10n/S';
import { AssetImage } from '../../../widgets/AssetImage';
import { TeacherContactCardWidget } from '../../../widgets/contact_list/TeacherContactCardWidget';
import { KText } from '../../../widgets/KText';
import type { ContactListController } from './ContactListController';
import styles from './ContactListScreen.module.css';

/** The teacher tab: the rows on screen, or the mark of a class without a teacher. */
export function TeacherContactTabView({ controller: c }: { controller: ContactListController }) {
  if (c.isNotAssignTeacher) {
    return (
      <div className={styles.placeholder} data-testid="no-teacher">
        <AssetImage path="assets/images/teacher-contact@3x.png" alt="" />
        <KText text={c.notAssignTeacherMessage} size={16} textAlign="center" />
      </div>
    );
  }
  return (
    <ul className={styles.list} aria-label={S.current.txtTeacher}>
      {c.filteredTeacherContacts.map((t, i) => (
        <li key={`${t.name}|${t.mobile ?? ''}|${t.email ?? ''}`}>
          <TeacherContactCardWidget
            name={t.name}
            subtitleLeft={t.teachingPosition ?? ''}
            subtitleRight={t.birthday ?? ''}
            avatarUrl={t.avatarUrl ?? ''}
            onTap={() => c.selectTeacher(i)}
          />
        </li>
      ))}
    </ul>
  );
}
