/*
 * Draws the sample course page in the base frame: a title button that leads back to the main page,
 * author and rating lines, and two tabs. The chosen tab is kept in the page component's state and
 * decides whether the lesson list or the description is mounted.
 */
import { useState } from 'react';
import { BaseView } from '../../../core/base/BaseView';
import { AssetImage } from '../../../core/views/AssetImage';
import { nav } from '../../../toolkit';
import { DetailCourseController } from './CourseControllers';
import { COURSE_AUTHOR } from './courseData';
import styles from './widgets/Course.module.css';
import { CustomTabView, Description, PlayList } from './widgets/CourseWidgets';

/**
 * The page is a component of its own because vBuilder is a plain callback, and useState needs a
 * component to own it.
 */
function CoursePage({ c, initialTab }: { c: DetailCourseController; initialTab: number }) {
  // initialTab counts at the first mount; a later change of the prop does not move the tab. Index
  // 0 shows the lesson list, any other index the description.
  const [tab, setTab] = useState(initialTab);
  const changeTab = (index: number) => {
    setTab(index);
    c.update();
  };
  return (
    <div className={styles.column} data-testid="detail-course-screen">
      <button
        type="button"
        className={styles.title}
        onClick={() => void nav.offNamedUntil('/main_home', '/main_home')}
      >
        Hướng dẫn sử dụng Oriva cho phụ huynh
      </button>
      <p className={styles.creator}>{`Created by ${COURSE_AUTHOR}`}</p>
      <div className={styles.rating}>
        <AssetImage path="assets/icons/star_outlined.png" className={styles.star} />
        <span> 4.8</span>
        <span>· 6 bài học · 44 phút</span>
      </div>
      <CustomTabView changeTab={changeTab} index={tab} />
      {tab === 0 ? <PlayList /> : <Description />}
    </div>
  );
}

/** The sample course page: the lesson list and the description in two tabs. */
function DetailsCourseScreen({ selectedTab = 0 }: { selectedTab?: number }) {
  return (
    <BaseView
      controller={DetailCourseController}
      vBuilder={(c) => <CoursePage c={c} initialTab={selectedTab} />}
    />
  );
}

export default DetailsCourseScreen;
