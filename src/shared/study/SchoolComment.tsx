import { IconHelpCircle } from '@tabler/icons-react';
import cards from './StudyCards.module.css';

/** The school's comment on the pupil, with a help icon unless it is empty. */
export function SchoolComment({ text }: { text: string | undefined }) {
  if (text === undefined) return null;
  return (
    <p className={cards.titleRow} data-testid="school-comment">
      {text !== '' && <IconHelpCircle size={20} aria-hidden="true" />}
      <strong>{text}</strong>
    </p>
  );
}
