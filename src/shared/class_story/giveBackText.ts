import type { TextEditingController } from '../../core/base/TextEditingController';

/**
 * Puts the text of a comment that did not go through back into the comment field, before whatever
 * the parent has typed since, so nothing typed is lost.
 */
export function giveBackText(field: TextEditingController, text: string): void {
  const typed = field.text;
  field.text = typed === '' || typed === text ? text : `${text} ${typed}`;
}
