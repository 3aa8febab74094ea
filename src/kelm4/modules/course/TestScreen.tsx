import { BaseView } from '../../../core/base/BaseView';
import { TestController } from './CourseControllers';
import styles from './widgets/Course.module.css';

/** A sample screen for trying the base frame during development. */
function TestScreen() {
  return (
    <BaseView
      controller={TestController}
      vBuilder={() => (
        <div className={styles.column} data-testid="test-screen">
          <h1 className={styles.heading}>Development</h1>
        </div>
      )}
    />
  );
}

export default TestScreen;
