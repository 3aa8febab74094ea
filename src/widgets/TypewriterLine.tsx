import { useLayoutEffect, useRef } from 'react';
import styles from './TypedLine.module.css';
import { typewriterNextChangeMs, typewriterState } from './typewriterFrame';

export type TypewriterLineProps = {
  text: string;
  /** False where the surrounding element already names the whole line for assistive technologies. */
  announce?: boolean;
};

/**
 * A line typed out again and again (`typewriterFrame`), laid out as `TypedLine` is: the characters
 * not typed yet hold their room undrawn and the cursor overlays the next one.
 *
 * The line writes its own characters between React's drawings. A state change at every typed step
 * (every 30 ms, without end) has React draw the line at a priority above the drawing of anything
 * whose code has just come, and start that drawing over after each step: on a slow phone, a sheet
 * opened before its code was here kept its spinner for as long as the sign-in form under it typed
 * its tag.
 */
export function TypewriterLine({ text, announce = true }: TypewriterLineProps) {
  const line = useRef<HTMLSpanElement>(null);
  const typed = useRef<HTMLSpanElement>(null);
  const caret = useRef<HTMLSpanElement>(null);
  const rest = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const letters = [...text];
    const started = Date.now();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const draw = () => {
      const elapsed = Date.now() - started;
      const { shown, cursor } = typewriterState(text, elapsed);
      const head = letters.slice(0, shown).join('');
      line.current?.setAttribute('data-shown', cursor ? `${head}_` : head);
      if (typed.current) typed.current.textContent = head;
      if (caret.current) caret.current.style.display = cursor ? '' : 'none';
      if (rest.current) rest.current.textContent = letters.slice(shown).join('');
      timer = setTimeout(draw, typewriterNextChangeMs(text, elapsed));
    };
    draw();
    return () => clearTimeout(timer);
  }, [text]);

  return (
    <>
      {announce && <span className={styles.whole}>{text}</span>}
      <span ref={line} aria-hidden="true">
        <span ref={typed} />
        <span ref={caret} className={styles.caretBox}>
          <span className={styles.caret}>_</span>
        </span>
        <span ref={rest} style={{ visibility: 'hidden' }} />
      </span>
    </>
  );
}
