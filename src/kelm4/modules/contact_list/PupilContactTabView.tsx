import { Result } from '../../../core/base/Result';
import { S } from '../../../l10n/S';
import { ContactRowsView, ContactTabFailed } from '../../../widgets/contact_list/ContactListBodyView';
import type { ContactListController } from './ContactListController';

/** The classmate tab: its failure, or the rows on screen; an empty class shows an empty list. */
export function PupilContactTabView({ controller: c }: { controller: ContactListController }) {
  if (c.pupilState === Result.error) return <ContactTabFailed onRetry={() => void c.getPupilContactList()} />;
  const rows = c.filteredPupilContacts.map((p) => ({
    key: p.pupilId,
    name: p.name,
    left: p.gender ?? '',
    right: p.birthday ?? '',
    avatarUrl: p.avatarUrl ?? '',
  }));
  return <ContactRowsView rows={rows} label={S.current.txtStudent} onTap={(i) => c.selectPupil(i)} />;
}
