import { useRef, useState } from 'react';
import styles from './OtpCodeField.module.css';

const OTP_LENGTH = 4;

export type OtpCodeFieldProps = {
  /** Called with the whole code each time every cell holds a digit. */
  onCompleted: (code: string) => void;
  /** Accessible name of the cells. */
  label: string;
};

/** Four one-digit cells; typing moves to the next cell, deleting an empty cell to the previous one. */
export function OtpCodeField({ onCompleted, label }: OtpCodeFieldProps) {
  const [digits, setDigits] = useState<string[]>(() => Array(OTP_LENGTH).fill(''));
  const cells = useRef<(HTMLInputElement | null)[]>([]);

  const put = (index: number, typed: string) => {
    const incoming = typed.replace(/\D/g, '');
    const next = [...digits];
    if (incoming === '') {
      next[index] = '';
    } else {
      // A pasted code fills this cell and the ones after it.
      let at = index;
      for (const d of incoming) {
        if (at >= OTP_LENGTH) break;
        next[at++] = d;
      }
      cells.current[Math.min(at, OTP_LENGTH - 1)]?.focus();
    }
    setDigits(next);
    if (next.every((d) => d !== '')) onCompleted(next.join(''));
  };

  return (
    <fieldset className={styles.cells} aria-label={label}>
      {digits.map((digit, i) => (
        <input
          // biome-ignore lint/suspicious/noArrayIndexKey: the cells are fixed positions
          key={i}
          ref={(el) => {
            cells.current[i] = el;
          }}
          className={styles.cell}
          value={digit}
          inputMode="numeric"
          autoComplete="off"
          aria-label={`${label} ${i + 1}`}
          onChange={(e) => put(i, e.target.value.slice(-OTP_LENGTH))}
          onKeyDown={(e) => {
            if (e.key === 'Backspace' && digit === '' && i > 0) cells.current[i - 1]?.focus();
          }}
        />
      ))}
    </fieldset>
  );
}
