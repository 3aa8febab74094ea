import { TypedLine } from '../../../widgets/TypedLine';
import type { Typing } from '../../../widgets/typingFrame';
import '../../../widgets/fonts/greetingFont.css';
import styles from './TypedQuote.module.css';

// A character every 90 ms, twice, the whole line standing 1 s between the runs (its last step's
// 90 ms and 910 more); then it stays.
const QUOTE: Typing = { stepMs: 90, cursor: false, blinkSteps: 0, holdMs: 910, runs: 2 };

/** A line typed out letter by letter twice, with a pause between; then it stays. Its room is held from the start. */
export function TypedQuote({ text }: { text: string }) {
  return (
    <p className={styles.quote}>
      <TypedLine text={text} typing={QUOTE} />
    </p>
  );
}
