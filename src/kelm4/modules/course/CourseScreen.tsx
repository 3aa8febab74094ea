import { BaseView } from '../../../core/base/BaseView';
import { TestController } from './CourseControllers';
import { courses } from './courseData';
import styles from './widgets/Course.module.css';
import { CourseContainer } from './widgets/CourseWidgets';

/** The sample course catalogue. */
function CourseScreen() {
  return (
    <BaseView
      controller={TestController}
      vBuilder={() => (
        <div className={styles.column} data-testid="course-screen">
          <h1 className={styles.heading}>Development</h1>
          <div className={styles.cards}>
            {courses.map((c, i) => (
              // The list holds each course twice, so the position tells the copies apart.
              <CourseContainer key={`${c.title}-${i < 3 ? 'a' : 'b'}`} course={c} />
            ))}
          </div>
        </div>
      )}
    />
  );
}

export default CourseScreen;
