import { removeDiacritics } from '../../core/helpers/diacritics';
import { initialsColor, initialsOf } from '../../widgets/contact_list/initials';
import { foldName } from './contactSearch';

/** The colour of a contact's header: that of the initials of the name without its diacritics. */
export function contactColorOf(name: string): string {
  return initialsColor(initialsOf(removeDiacritics(name)));
}

/** The name the header's initials avatar draws, folded as for the search. */
export function headerAvatarName(name: string): string {
  return foldName(name);
}
