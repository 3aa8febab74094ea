/*
 * Shows the selected pupil, leads to the pupil list and lets the user change the school year. The
 * screen holds no year state of its own: opening it resets the pick in HomeController, a tap on a
 * row records a new pick there, and the button passes the controller to confirmSchoolYear. That
 * function either goes back at once or starts the switch, and unmounting the screen drops a pick
 * that was not confirmed.
 */
import { useEffect, useState } from 'react';
import { GetStorageHelper } from '../../../core/storage/GetStorageHelper';
import { ThemesController } from '../../../core/theme/ThemesController';
import { AssetImage } from '../../../core/views/AssetImage';
import { assetUrl } from '../../../core/views/assetUrl';
import { ArrowBackIcon } from '../../../core/views/icons/ArrowBackIcon';
import { useS } from '../../../l10n/useS';
import { AppLog } from '../../../platform/log/AppLog';
import { TypedQuote } from '../../../shared/home/widgets/TypedQuote';
import { nav, useController } from '../../../toolkit';
import { CustomFormButton } from '../../../widgets/CustomFormButton';
import { MarqueeText } from '../../../widgets/MarqueeText';
import { CalendarIcon } from '../../../widgets/personal_menu/PersonalIcons';
import { PupilPicture } from '../../../widgets/personal_menu/PupilPicture';
import { HomeController } from '../home/HomeController';
import styles from './SwitchStudentScreen.module.css';
import { SchoolYearItemWidget } from './widgets/SchoolYearItemWidget';

const LIST_STUDENT_ROUTE = '/list_student_screen';
const LUNAR_NEW_YEAR_THEME = 5;
const TAG = { tag: 'home_controller' };

/** Confirms the picked school year: nothing to do for the year in force, else the app changes to it. */
export function confirmSchoolYear(home: HomeController): void {
  const picked = home.schoolYearSelected;
  const active = home.schoolYearActive;
  // The years are compared by their text and not by object, so another entry with the same year,
  // say "2025-2026" against "2025-2026", also counts as no change. A missing pick or a missing
  // active year ends the same way, by going back.
  if (!picked || !active || picked.year === active.year) {
    AppLog.d('the school year in force is still picked: nothing changes', TAG);
    nav.back();
    return;
  }
  // The promise is not awaited, so the button's handler returns at once and the rest of the change
  // is left to the home controller.
  void home.switchSchoolYear();
}

/** The selected pupil with the way to the pupil list, and the pupil's school years to change to. */
function SwitchStudentScreen() {
  const s = useS();
  // The useState below serves only for its initialiser, which runs on mount and not on later
  // renders; called in the plain render body, pairSchoolYear would undo each tap. Row i counts as
  // chosen when schoolYearMarks[i] is true, so the marks must keep the order of
  // schoolYearActiveList.
  const home = useController(HomeController);
  const themes = useController(ThemesController);
  // The marks start from the year in force each time the screen opens.
  useState(() => home.pairSchoolYear());
  // A year tapped and not confirmed goes with the screen.
  useEffect(() => () => home.dropUnconfirmedSchoolYear(), [home]);

  // An empty student list hides the pupil even if currentStudent is still set; the card then shows
  // the placeholder picture and blank texts.
  const pupil = home.listStudent.length > 0 ? home.currentStudent : undefined;
  // Read from storage on each render, and used only as a flag for the confirm button.
  const lunar = new GetStorageHelper().loadTheme() === LUNAR_NEW_YEAR_THEME;
  return (
    <div className={styles.page} data-testid="switch-student-screen">
      <div className={styles.header}>
        <div
          className={styles.headerPicture}
          style={{ backgroundImage: `url("${assetUrl(themes.homeBackground)}")` }}
          aria-hidden="true"
        />
        <button type="button" className={styles.back} onClick={() => nav.back()}>
          <ArrowBackIcon size={24} color="#fff" />
          <span>{s.txtStudent}</span>
        </button>
      </div>
      <div className={styles.card}>
        {pupil ? (
          <PupilPicture
            avatarUrl={pupil.avatarUrl}
            genre={pupil.genre}
            size={60}
            className={styles.picture}
          />
        ) : (
          <AssetImage path="assets/images/img_placeholder_person.png" className={styles.picture} />
        )}
        <span className={styles.names}>
          <MarqueeText text={pupil?.fullName ?? ''} className={styles.name} />
          <span className={styles.school}>{pupil ? `${pupil.schoolName} | ${pupil.className}` : ''}</span>
        </span>
        <button type="button" className={styles.change} onClick={() => void nav.toNamed(LIST_STUDENT_ROUTE)}>
          {s.txtChangeStudent}
        </button>
      </div>
      <div className={styles.body}>
        <h2 className={styles.section}>
          <CalendarIcon size={22} color="var(--color-primary)" />
          {s.txtSchoolYear}
        </h2>
        <ul className={styles.years} aria-label={s.txtSchoolYear}>
          {home.schoolYearActiveList.map((year, i) => (
            <li key={year.academicYearId}>
              <SchoolYearItemWidget
                className={year.className}
                year={year.year}
                chosen={home.schoolYearMarks[i] === true}
                onTap={() => home.pairSchoolYearBySelect(year)}
                schoolName={year.schoolName}
              />
            </li>
          ))}
        </ul>
        <CustomFormButton
          text={s.txtChangeSchoolYear}
          onPressed={() => confirmSchoolYear(home)}
          isDisable={false}
          isLunnarTheme={lunar}
        />
        <div className={styles.motto}>
          <AssetImage path="assets/json/air_paper.png" className={styles.plane} />
          <TypedQuote text={s.txtHocHocMai} />
        </div>
      </div>
    </div>
  );
}

export default SwitchStudentScreen;
