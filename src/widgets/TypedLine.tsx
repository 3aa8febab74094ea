import styles from './TypedLine.module.css';

export type TypedLineProps = {
  text: string;
  /** How many characters are typed so far. */
  shown: number;
  /** A "_" cursor after the typed characters. */
  cursor?: boolean;
  /** False where the surrounding element already names the whole line for assistive technologies. */
  announce?: boolean;
};

/**
 * A line typed out character by character that holds the room of the whole line from the first
 * frame: the characters not typed yet are laid out but not drawn, and the cursor overlays the next
 * one, so nothing around (or a centred line itself) moves while it types. Assistive technologies
 * read the whole line once.
 */
export function TypedLine({ text, shown, cursor = false, announce = true }: TypedLineProps) {
  const letters = [...text];
  const typed = letters.slice(0, shown).join('');
  return (
    <>
      {announce && <span className={styles.whole}>{text}</span>}
      <span aria-hidden="true" data-shown={cursor ? `${typed}_` : typed}>
        {typed}
        {cursor && (
          <span className={styles.caretBox}>
            <span className={styles.caret}>_</span>
          </span>
        )}
        <span style={{ visibility: 'hidden' }}>{letters.slice(shown).join('')}</span>
      </span>
    </>
  );
}
