/*
 * Draws the building blocks of the catalogue and the course page: course cards, the lesson list,
 * the description and the tab bar. Cards get their course from the caller, while the lesson list
 * reads the shared demonstration data itself. The tab bar keeps no state: it reports a tapped
 * position to its caller and highlights the index it is given.
 */
import { AssetImage } from '../../../../core/views/AssetImage';
import { nav } from '../../../../toolkit';
import { type Course, type Lesson, lessonList } from '../courseData';
import styles from './Course.module.css';

/**
 * The route carries no argument, so the tapped course is not passed on to the page.
 */
const DETAIL_COURSE_ROUTE = '/detail_course_screen';

/** A course of the catalogue; a tap opens the course page. */
export function CourseContainer({ course }: { course: Course }) {
  // The bar's width turns the 0 to 1 progress into a percentage: 0.6 becomes 60%. Nothing clamps
  // it here, so a progress above 1 would give a width above 100%.
  return (
    <button type="button" className={styles.card} onClick={() => void nav.toNamed(DETAIL_COURSE_ROUTE)}>
      <AssetImage path={course.image} className={styles.cardPicture} />
      <span className={styles.cardText}>
        <span className={styles.cardTitle}>{course.title}</span>
        <span className={styles.small}>{`Author ${course.author}`}</span>
        <span className={styles.track}>
          <span className={styles.bar} style={{ width: `${course.progress * 100}%` }} />
        </span>
      </span>
    </button>
  );
}

/**
 * The two flags pick their icons independently: isPlaying the left one, isCompleted the done or
 * lock mark on the right.
 */
function LessonCard({ lesson }: { lesson: Lesson }) {
  return (
    <div className={styles.lesson} data-testid="lesson-card">
      <AssetImage
        path={lesson.isPlaying ? 'assets/icons/play.png' : 'assets/icons/play_next.png'}
        className={styles.play}
      />
      <div className={styles.lessonText}>
        <span className={styles.lessonTitle}>{lesson.title}</span>
        <span className={styles.duration}>{lesson.duration}</span>
      </div>
      <AssetImage
        path={lesson.isCompleted ? 'assets/icons/done.png' : 'assets/icons/lock.png'}
        className={styles.state}
      />
    </div>
  );
}

export function PlayList() {
  // The title is the key of a row, so two lessons must not share one.
  return (
    <div className={styles.playList} data-testid="play-list">
      {lessonList().map((l) => (
        <LessonCard key={l.title} lesson={l} />
      ))}
    </div>
  );
}

export function Description() {
  return (
    <p className={styles.description} data-testid="course-description">
      Khoá học giúp phụ huynh dùng thành thạo ứng dụng: theo dõi việc học của con, nhận thông báo và trao đổi
      với nhà trường.
    </p>
  );
}

/**
 * The position is the tab index passed to changeTab; the course page relies on 0 being the
 * playlist.
 */
const TABS = ['Playlist (22)', 'Description'];

/** The two tabs of the course page. */
export function CustomTabView({ changeTab, index }: { changeTab: (i: number) => void; index: number }) {
  return (
    <div className={styles.tabs} role="tablist">
      {TABS.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={i === index}
          className={`${styles.tab} ${i === index ? styles.tabOn : ''}`}
          onClick={() => changeTab(i)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
