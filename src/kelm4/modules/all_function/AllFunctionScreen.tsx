import { BaseView } from '../../../core/base/BaseView';
import { NoDataWidget } from '../../../core/views/NoDataWidget';
import { useUpdates } from '../../../toolkit';
import { FunctionCard } from '../home/widgets/FunctionCard';
import { AllFunctionController } from './AllFunctionController';
import styles from './AllFunctionScreen.module.css';

function Groups({ c }: { c: AllFunctionController }) {
  // The menus belong to the home: a reload there redraws this screen.
  useUpdates(c.homeController);
  if (c.foundNothing()) return <NoDataWidget />;
  return (
    <div className={styles.column} data-testid="all-functions">
      {[...c.shownGroups().entries()].map(([id, entries]) => {
        const name = c.groupName(id);
        return (
          <section key={id} className={styles.group} aria-label={name || undefined}>
            {name && <h2 className={styles.name}>{name}</h2>}
            <ul className={styles.box}>
              {entries.map((entry) => (
                <li key={`${entry.key}-${entry.id ?? ''}`} className={styles.tile}>
                  <FunctionCard entry={entry} />
                </li>
              ))}
            </ul>
          </section>
        );
      })}
    </div>
  );
}

/** Every menu group of the pupil's school level as tiles, with a search over their titles. */
function AllFunctionScreen() {
  return <BaseView controller={AllFunctionController} vBuilder={(c) => <Groups c={c} />} />;
}

export default AllFunctionScreen;
