/*
 * Shows the entry of loadingPlaceholders whose position is held in state; that one index drives
 * both the select and the component drawn below it.
 */
import { useState } from 'react';
import { loadingPlaceholders } from '../skeleton/loadingPlaceholders';
import styles from './PlaceholdersDemoScreen.module.css';

/** Development screen: one loading placeholder at a time, chosen from a list. */
function PlaceholdersDemoScreen() {
  const [index, setIndex] = useState(0);
  // Takes the component and skips the name. The index stays in range because the option values are
  // positions in this same list.
  const [, Shown] = loadingPlaceholders[index]!;
  return (
    <div className={styles.screen}>
      <select
        className={styles.picker}
        value={index}
        onChange={(e) => setIndex(Number(e.target.value))}
        aria-label="placeholder"
      >
        {loadingPlaceholders.map(([name], i) => (
          <option key={name} value={i}>
            {name}
          </option>
        ))}
      </select>
      <div className={styles.body} data-testid="placeholder-body">
        <Shown key={index} />
      </div>
    </div>
  );
}

export default PlaceholdersDemoScreen;
