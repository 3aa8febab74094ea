import { useEffect, useState } from 'react';
import { TypedLine } from '../../../widgets/TypedLine';
import '../../../widgets/fonts/greetingFont.css';
import styles from './TypedQuote.module.css';

const STEP_MS = 90;
const PAUSE_MS = 1000;
const RUNS = 2;

/** A line typed out letter by letter twice, with a pause between; then it stays. Its room is held from the start. */
export function TypedQuote({ text }: { text: string }) {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const letters = [...text];
    let run = 0;
    let count = 0;
    let timer: ReturnType<typeof setTimeout>;
    const tick = () => {
      count++;
      setShown(count);
      if (count < letters.length) {
        timer = setTimeout(tick, STEP_MS);
        return;
      }
      run++;
      if (run >= RUNS) return;
      timer = setTimeout(() => {
        count = 0;
        tick();
      }, PAUSE_MS);
    };
    timer = setTimeout(tick, STEP_MS);
    return () => clearTimeout(timer);
  }, [text]);
  return (
    <p className={styles.quote}>
      <TypedLine text={text} shown={shown} />
    </p>
  );
}
