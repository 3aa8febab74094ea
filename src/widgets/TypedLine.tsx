import { useLayoutEffect, useRef } from 'react';
import { wholeCharacters } from '../core/helpers/wholeCharacters';
import styles from './TypedLine.module.css';
import { TYPEWRITER, type Typing, typingFrame } from './typingFrame';

export type TypedLineProps = {
  text: string;
  /** How it is typed: by default again and again, with a cursor. */
  typing?: Typing;
  /** False where the surrounding element already names the whole line for assistive technologies. */
  announce?: boolean;
};

/**
 * A line typed out character by character (`typingFrame`) that holds the room of the whole line from
 * the first frame: the characters not typed yet are laid out but not drawn, and the cursor overlays
 * the next one, so nothing around (or a centred line itself) moves while it types. Assistive
 * technologies read the whole line once. An emoji, a flag or a letter with its marks is typed whole.
 *
 * The line writes its own characters between React's drawings. A state change at every typed step
 * (every 30 ms, without end) has React draw the line at a priority above the drawing of anything
 * whose code has just come, and start that drawing over after each step: on a slow phone, a sheet
 * opened before its code was here kept its spinner for as long as the sign-in form under it typed
 * its tag.
 */
export function TypedLine({ text, typing = TYPEWRITER, announce = true }: TypedLineProps) {
  const line = useRef<HTMLSpanElement>(null);
  const typed = useRef<HTMLSpanElement>(null);
  const caret = useRef<HTMLSpanElement>(null);
  const rest = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const letters = wholeCharacters(text);
    const started = Date.now();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const draw = () => {
      const { shown, cursor, nextMs } = typingFrame(letters.length, Date.now() - started, typing);
      const head = letters.slice(0, shown).join('');
      line.current?.setAttribute('data-shown', cursor ? `${head}_` : head);
      if (typed.current) typed.current.textContent = head;
      if (caret.current) caret.current.textContent = cursor ? '_' : '';
      if (rest.current) rest.current.textContent = letters.slice(shown).join('');
      if (nextMs !== undefined) timer = setTimeout(draw, nextMs);
    };
    draw();
    return () => clearTimeout(timer);
  }, [text, typing]);

  return (
    <>
      {announce && <span className={styles.whole}>{text}</span>}
      <span ref={line} aria-hidden="true">
        <span ref={typed} />
        <span className={styles.caretBox}>
          <span ref={caret} className={styles.caret} />
        </span>
        <span ref={rest} style={{ visibility: 'hidden' }} />
      </span>
    </>
  );
}
