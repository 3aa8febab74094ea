import { S } from '../../../l10n/S';
import { PupilContactCardWidget } from '../../../widgets/contact_list/PupilContactCardWidget';
import type { ContactListController } from './ContactListController';
import styles from './ContactListScreen.module.css';

/** The classmate tab: the rows on screen; an empty class shows an empty list. */
export function PupilContactTabView({ controller: c }: { controller: ContactListController }) {
  return (
    <ul className={styles.list} aria-label={S.current.txtStudent}>
      {c.filteredPupilContacts.map((p, i) => (
        <li key={p.pupilId}>
          <PupilContactCardWidget
            name={p.name}
            subtitleLeft={p.gender ?? ''}
            subtitleRight={p.birthday ?? ''}
            avatarUrl={p.avatarUrl ?? ''}
            onTap={() => c.selectPupil(i)}
          />
        </li>
      ))}
    </ul>
  );
}
