import { isLowValue } from './markRules';
import { markText } from './markText';
import styles from './Study.module.css';

/** One mark column of a subject card: its marker, caption and marks, or its one value. */
export function MarkLine({
  caption,
  color,
  marks,
  value,
}: {
  caption: string;
  color: string;
  marks?: readonly { mark?: string }[];
  value?: string;
}) {
  return (
    <div className={styles.line}>
      <span className={styles.lineCaption}>
        <span className={styles.square} style={{ background: color }} />
        {caption}:
      </span>
      <span className={styles.lineValue}>
        {marks ? (
          marks.map((m, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the marks of a column in their order
            <span key={i} className={isLowValue(markText(m.mark)) ? styles.low : undefined}>
              {`  ${markText(m.mark)}`}
            </span>
          ))
        ) : (
          <span className={isLowValue(markText(value)) ? styles.low : undefined}>{markText(value)}</span>
        )}
      </span>
    </div>
  );
}
