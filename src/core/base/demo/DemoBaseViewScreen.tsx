/*
 * Shows the base-view frame at work with three counters and a list kept on the controller. The
 * body is drawn from the controller handed to `vBuilder`, and both buttons change that same
 * controller, so a press reaches the status line through `update()` and not through React state
 * held here.
 */
import { BaseView } from '../BaseView';
import { DemoBaseViewController } from './DemoBaseViewController';
import styles from './DemoScreen.module.css';

/** A development screen in the base-view form: header picture, search, bar, pull-to-refresh, button. */
function DemoBaseViewScreen() {
  return (
    <BaseView
      controller={DemoBaseViewController}
      vBuilder={(c) => (
        <>
          <p className={styles.note} data-testid="demo-status">
            refreshed {c.refreshCount} · saved {c.positiveCount} · added {c.fabCount}
          </p>
          <ul className={styles.list}>
            {c.items.map((item) => (
              <li key={item} className={styles.item}>
                {item}
              </li>
            ))}
          </ul>
        </>
      )}
      fabButton={(c) => (
        <button
          type="button"
          className={styles.fab}
          aria-label="add"
          onClick={() => {
            // The count goes up before `update()` is called, so whatever that call draws reads the
            // new number.
            c.fabCount++;
            c.update();
          }}
        >
          +
        </button>
      )}
      onClickPositiveButton={(c) => {
        c.positiveCount++;
        c.update();
      }}
    />
  );
}

export default DemoBaseViewScreen;
