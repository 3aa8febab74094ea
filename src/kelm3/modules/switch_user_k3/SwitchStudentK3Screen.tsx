/*
 * Shows the selected pupil with a button to the linked-pupil list, and below it the pupil's school
 * years with one confirm button. The screen keeps no choice of its own: the rows and the confirm
 * button read the pick from HomeControllerK3 and send changes back to it. The avatar component is
 * exported because the linked-pupil rows draw the same picture.
 */
import { IconArrowLeft } from '@tabler/icons-react';
import { useState } from 'react';
import { ThemesController } from '../../../core/theme/ThemesController';
import { AssetImage } from '../../../core/views/AssetImage';
import { assetUrl } from '../../../core/views/assetUrl';
import { useS } from '../../../l10n/useS';
import { TypedQuote } from '../../../shared/home/widgets/TypedQuote';
import { nav, useController } from '../../../toolkit';
import { AppIcon } from '../../../widgets/AppIcon';
import { CustomFormButton } from '../../../widgets/CustomFormButton';
import { MarqueeText } from '../../../widgets/MarqueeText';
import { networkImageUrl } from '../../../widgets/networkImageUrl';
import type { AcademicYearK3Response } from '../../network/response/home/AcademicYearK3Response';
import { HomeControllerK3 } from '../home_k3/HomeControllerK3';
import styles from './SwitchStudentK3Screen.module.css';

const LIST_STUDENT_K3_ROUTE = '/list_student_k3_screen';
/**
 * Matched against the stored theme number to give the confirm button its lunar look.
 */
const LUNAR_NEW_YEAR_THEME = 5;

/**
 * Only genre 1 gets the boy's picture; any other number, 0 included, gets the girl's.
 */
function defaultAvatarK3(genre: number): string {
  return genre === 1 ? 'assets/images/default_boy_avatar.png' : 'assets/images/default_girl_avatar.png';
}

/**
 * Draws with currentColor, so it follows the text colour of the heading around it, and is hidden
 * from screen readers because the heading's words already say it.
 */
function CalendarIcon() {
  return (
    <svg
      width="20"
      height="20"
      viewBox="0 0 24 24"
      aria-hidden="true"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
    >
      <rect x="3" y="5" width="18" height="16" rx="2" />
      <path d="M3 10h18M8 3v4M16 3v4" />
    </svg>
  );
}

/** The pupil's picture, or the default one by gender. */
export function PupilAvatarK3({
  avatarUrl,
  genre,
  className,
}: {
  avatarUrl: string;
  genre: number;
  className: string;
}) {
  // The default picture steps in when networkImageUrl gives null or undefined. The empty alt marks
  // the image as decoration, since the callers print the pupil's name beside it.
  const url = networkImageUrl(avatarUrl);
  return <img className={className} src={url ?? assetUrl(defaultAvatarK3(genre))} alt="" draggable={false} />;
}

/**
 * Holds no state: the caller decides whether the row is marked, and aria-pressed tells screen
 * readers what the marked style shows.
 */
function SchoolYearItemWidgetK3({
  year,
  marked,
  onTap,
}: {
  year: AcademicYearK3Response;
  marked: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`${styles.year} ${marked ? styles.marked : ''}`}
      aria-pressed={marked}
      onClick={onTap}
      data-testid="school-year-row"
    >
      <span className={styles.yearClass}>{year.className}</span>
      <span className={styles.yearName}>{year.year}</span>
    </button>
  );
}

/** The pupil in force with a way to the linked pupils, and the pupil's school years to pick from. */
function SwitchStudentK3Screen() {
  const home = useController(HomeControllerK3);
  const themes = useController(ThemesController);
  const s = useS();
  // The state initializer serves as a run-once step and its value is dropped. It runs during the
  // first render, before the lines below read the home, whereas an effect would run only after the
  // rows had been drawn. React's strict mode calls initializers twice in development, so the call
  // must bear repeating.
  useState(() => home.pickSchoolYearInForce());
  const year = home.selectedSchoolYear;
  // Equal year texts, or a pick and a selection that are both missing, count as no change and only
  // go back. Any other pick starts the switch on the home, which is not awaited here.
  const confirm = () => {
    if (home.pickedSchoolYear?.year === home.selectedSchoolYear?.year) nav.back();
    else void home.switchSchoolYear();
  };

  // In the year list, schoolYearMarks is paired with schoolYears by index, so both must keep the
  // same order; an absent mark counts as unmarked. The row key joins the year and class ids, so
  // one academic year can appear with two classes without a clash.
  return (
    <div className={styles.screen} data-testid="switch-student-k3">
      <div
        className={styles.header}
        style={
          themes.homeBackground ? { backgroundImage: `url("${assetUrl(themes.homeBackground)}")` } : undefined
        }
      />
      <div className={styles.card}>
        <div className={styles.pupil}>
          <PupilAvatarK3
            avatarUrl={home.selectedPupil.avatarUrl}
            genre={home.selectedPupil.genre}
            className={styles.avatar}
          />
          <span className={styles.names}>
            <MarqueeText text={home.pupilName} className={styles.name} />
            <span className={styles.line}>
              {year?.className ?? ''} - {year?.schoolName ?? ''}
            </span>
          </span>
        </div>
        <button
          type="button"
          className={styles.change}
          onClick={() => void nav.toNamed(LIST_STUDENT_K3_ROUTE)}
        >
          {s.txtChangeStudent}
        </button>
      </div>
      <button type="button" className={styles.titleRow} onClick={() => nav.back()}>
        <span className={styles.backCircle} aria-hidden="true">
          <AppIcon icon={IconArrowLeft} />
        </span>
        {s.txtStudent}
      </button>
      <div className={styles.motto} aria-hidden="true">
        <AssetImage path="assets/json/air_paper.svg" className={styles.plane} />
        <TypedQuote text={s.txtHocHocMai} />
      </div>
      <section className={styles.years} aria-label={s.txtSchoolYear}>
        <h2 className={styles.yearTitle}>
          <CalendarIcon />
          {s.txtSchoolYear}
        </h2>
        <ul className={styles.list}>
          {home.schoolYears.map((y, i) => (
            <li key={`${y.academicYearId}-${y.classId}`}>
              <SchoolYearItemWidgetK3
                year={y}
                marked={home.schoolYearMarks[i] === true}
                onTap={() => home.pairSchoolYearBySelect(y)}
              />
            </li>
          ))}
        </ul>
        <div className={styles.confirm}>
          <CustomFormButton
            text={s.txtChangeSchoolYear}
            onPressed={confirm}
            isDisable={false}
            isLunnarTheme={home.storageHelper.loadTheme() === LUNAR_NEW_YEAR_THEME}
          />
        </div>
      </section>
    </div>
  );
}

export default SwitchStudentK3Screen;
