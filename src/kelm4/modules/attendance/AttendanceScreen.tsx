/*
 * Draws the attendance page from the fields of `AttendanceController` and turns taps into calls on
 * it. `AttendanceScreenPage` finds the home controller, `BaseView` supplies the attendance
 * controller, and `Body` shows a skeleton until neither load is pending. After that a toggle
 * chooses between the detail and the overview, each with its own failure view and retry. The date
 * picker and the session sheet keep no choice of their own: they hand it to `selectDate` or
 * `selectSection`, and the next drawing reads it back from the controller.
 */
import { IconCalendar, IconCamera, IconChevronDown, IconPhoto } from '@tabler/icons-react';
import { addDays, format } from 'date-fns';
import { useState } from 'react';
import { BaseView } from '../../../core/base/BaseView';
import { Result } from '../../../core/base/Result';
import { schoolClock } from '../../../core/helpers/Clock';
import { readableText } from '../../../core/helpers/contrast';
import { labelled } from '../../../core/helpers/labelled';
import { screenDimensions } from '../../../core/helpers/screenDimensions';
import { KPositiveButton } from '../../../core/views/KPositiveButton';
import { S } from '../../../l10n/S';
import { useS } from '../../../l10n/useS';
import styles from '../../../shared/attendance/Attendance.module.css';
import { AttendanceListWidget } from '../../../shared/attendance/AttendanceListWidget';
import { controllers, nav } from '../../../toolkit';
import {
  AttendanceHistoryNoDataWidget,
  NoAttendanceView,
} from '../../../widgets/attendance/AttendanceHistoryNoDataWidget';
import { AttendanceSkeletonWidget } from '../../../widgets/attendance/AttendanceSkeletonWidget';
import { AttendanceStatisticWidget } from '../../../widgets/attendance/AttendanceStatisticWidget';
import { showDatePicker } from '../../../widgets/DatePickerDialog';
import { LoadFailedRetryView } from '../../../widgets/LoadFailedRetryView';
import { PupilInfoCardWidget } from '../../../widgets/PupilInfoCardWidget';
import { VyrNetWorkAvatar } from '../../../widgets/VyrNetWorkAvatar';
import { HomeController } from '../home/HomeController';
import { AttendanceController } from './AttendanceController';

const SCHOOL_ATTENDANCE_ROUTE = '/school_attendance_screen';

/** The overview: the empty history card, or the chart and the list; a failed load offers a retry. */
function AttendanceSummaryWidget({ c }: { c: AttendanceController }) {
  // Tested first, because a failed load leaves `isNoData` false and would otherwise draw the chart
  // with an empty list. The retry reloads the history alone.
  if (c.resultState === Result.error)
    return <LoadFailedRetryView onRetry={() => void c.getAttendanceHistory()} />;
  // Set when the service reports that no history exists; it is cleared again at the start of each
  // history load.
  if (c.isNoData) return <AttendanceHistoryNoDataWidget />;
  return (
    <>
      <AttendanceStatisticWidget data={c.chartData} />
      <AttendanceListWidget items={c.attendanceItems} />
    </>
  );
}

/**
 * Display data by the recorded `Value`: "C" is present, "P" absent with leave and "K" absent
 * without leave. `filled` paints the ring solid, which here sets both absences apart from presence
 * by more than colour. "X" has no entry because `renderAttendanceStatus` handles it before the
 * lookup.
 */
const SESSION_CODES: Record<string, { label: string; color: string; filled: boolean }> = {
  C: { label: 'Có mặt', color: '#4CAF50', filled: false },
  P: { label: 'Nghỉ có phép', color: '#FF9800', filled: true },
  K: { label: 'Nghỉ không phép', color: '#F44336', filled: true },
};

/**
 * Tells the reader that the record is in an irregular state and to open the diligence view for
 * details; the button below it leads there.
 */
const IRREGULAR_TEXT =
  'Thông tin điểm danh đang có trạng thái bất thường, vui lòng chuyển sang theo dõi chuyên cần để xem chi tiết!';

/** What the school recorded for one session: a status line, or for "X" the way to the monthly calendar. */
function renderAttendanceStatus(value: string) {
  // Has to come before the table lookup, where "X" would find nothing and draw nothing.
  if (value === 'X') {
    return (
      <div data-testid="attendance-irregular">
        <p className={styles.message}>{IRREGULAR_TEXT}</p>
        <KPositiveButton
          text={S.current.txtMenuFollowDiligently}
          onPressed={() => void nav.toNamed(SCHOOL_ATTENDANCE_ROUTE)}
          width={Number.POSITIVE_INFINITY}
          height={44}
          radius={8}
          fontSize={16}
          isLunnarTheme={false}
        />
      </div>
    );
  }
  const code = SESSION_CODES[value];
  // The `Record` type promises an entry for any string, but an unlisted value gives `undefined` at
  // run time. Returning null then leaves the status card with its title and no status line, where
  // reading `code.color` would throw.
  if (!code) return null;
  // The text colour goes through `readableText` against white, while the ring keeps the table's
  // colour. The ring is hidden from screen readers because the label already says the same.
  return (
    <div
      className={styles.statusLine}
      style={{ color: readableText(code.color, '#ffffff') }}
      data-testid="attendance-status"
    >
      <span
        className={styles.ring}
        style={code.filled ? { background: code.color, borderColor: code.color } : undefined}
        aria-hidden
      />
      {code.label}
    </div>
  );
}

/** The upload time, on this phone's clock. */
function uploadTimeText(time: Date): string {
  // date-fns formats in the device's time zone: a time that is 07:05 on 3 March 2025 there gives
  // "07:05 2025-03-03".
  return format(time, 'HH:mm yyyy-MM-dd');
}

/**
 * Opens the list of sessions. It runs from a click handler and not during rendering, so it reads
 * `S.current`; the `useS` hook may not be called here.
 */
function sessionBottomSheetAction(c: AttendanceController): void {
  const t = S.current;
  // The buttons close the sheet through `handle`, which is assigned once `bottomSheet` returns;
  // their handlers run later, on a click.
  const handle = nav.bottomSheet(
    <div className={styles.sheet} data-testid="session-sheet">
      <div className={styles.sheetTitle}>{t.txtSession}</div>
      {[t.txtMorning, t.txtAfternoon, t.txtEvening].map((label, i) => (
        <button
          type="button"
          key={label}
          className={styles.sheetItem}
          style={i === c.sectionSelected ? { color: 'var(--color-primary, #717ffd)' } : undefined}
          onClick={() => {
            // The position in the array is the section number: 0 morning, 1 afternoon, 2 evening.
            // Reordering the labels would select the wrong records, and `renderSectionText` uses
            // the same numbers.
            c.selectSection(i);
            handle.close();
          }}
        >
          {label}
        </button>
      ))}
      <button type="button" className={styles.sheetCancel} onClick={() => handle.close()}>
        {t.txtCancel}
      </button>
    </div>,
    { name: 'session_sheet' },
  );
}

/** The detail: choose a date and a session, then see what the school recorded, with the photo. */
function AttendanceFaceDetailWidget({ c }: { c: AttendanceController }) {
  const s = useS();
  // The photo is sized from this at 45 percent, so a screen width of 400 gives 180.
  const width = screenDimensions().screenWidth;
  const record = c.studentAttendanceBySection;
  const extra = record?.ExtraProperties;
  // The limits are worked out at each opening, 365 days either side of the school clock's present
  // time. The range therefore reaches into other months and years, and such a pick makes
  // `selectDate` load another month.
  const chooseDate = async () => {
    const now = schoolClock();
    const picked = await showDatePicker(nav, {
      initialDate: c.selectedDate,
      firstDate: addDays(now, -365),
      lastDate: addDays(now, 365),
    });
    // `selectDate` ignores `undefined`, so a picker that returns no date changes nothing.
    c.selectDate(picked);
  };
  let status: React.ReactNode;
  // Must precede the test for a missing record: a failed load also clears the record, and the
  // failure would then look like a day without attendance.
  if (c.detailState === Result.error) {
    status = <LoadFailedRetryView onRetry={() => void c.getListAttendanceDetail()} />;
  } else if (!record) {
    // The load succeeded, but the chosen day or session has no entry.
    status = <NoAttendanceView />;
  } else {
    // The photo block belongs to "C" alone. Its title is drawn even when both the image and the
    // upload time are absent, as the two are tested separately.
    status = (
      <>
        {renderAttendanceStatus(record.Value)}
        {record.Value === 'C' && (
          <div className={styles.photo} data-testid="attendance-photo">
            <div className={styles.photoTitle}>
              <IconPhoto size={20} aria-hidden />
              <span>{s.txtAttendanceImage}</span>
            </div>
            {extra?.uploadImage && (
              <VyrNetWorkAvatar
                address={extra.uploadImage}
                placeholder=""
                size={width * 0.45}
                cornerRadius={0}
                alt={s.txtAttendanceImage}
              />
            )}
            {extra?.uploadTime && (
              <span data-testid="attendance-upload-time">{`${s.txtUpdateAt} ${uploadTimeText(extra.uploadTime)}`}</span>
            )}
          </div>
        )}
      </>
    );
  }
  // The date and session card stays in place whatever the status is, so another date can be chosen
  // after a failure too.
  return (
    <>
      <section className={styles.card} aria-label={s.txtChooseTime}>
        <div className={styles.cardTitle}>
          <IconCalendar size={20} aria-hidden />
          <span>{s.txtChooseTime}</span>
        </div>
        <div className={styles.choiceRow}>
          <span className={styles.label}>{`${s.txtDate}:`}</span>
          <button
            type="button"
            className={styles.field}
            onClick={() => void chooseDate()}
            data-testid="attendance-date"
          >
            <span>{format(c.selectedDate, 'dd/MM/yyyy')}</span>
            <IconCalendar size={18} aria-hidden />
          </button>
        </div>
        <div className={styles.choiceRow}>
          <span className={styles.label}>{`${s.txtSession}:`}</span>
          <button
            type="button"
            className={styles.field}
            onClick={() => sessionBottomSheetAction(c)}
            data-testid="attendance-session"
          >
            <span>{c.renderSectionText()}</span>
            <IconChevronDown size={18} aria-hidden />
          </button>
        </div>
      </section>
      <section className={styles.card} aria-label={s.txtAttendanceStatus}>
        <div className={styles.cardTitle}>
          <IconCamera size={20} aria-hidden />
          <span>{s.txtAttendanceStatus}</span>
        </div>
        {status}
      </section>
    </>
  );
}

function Body({ c, home }: { c: AttendanceController; home: HomeController }) {
  const s = useS();
  // One pending load is enough to replace the whole page, toggle included; picking a date in
  // another month therefore brings the skeleton back. The chosen tab survives this because it is
  // kept in the controller.
  if (c.resultState === Result.loading || c.detailState === Result.loading)
    return <AttendanceSkeletonWidget />;
  // Either may be missing, in which case the card gets empty texts and `gender` 1. The loads
  // themselves fail without them, so the card can stand above a retry view.
  const pupil = home.currentStudent;
  const year = home.schoolYearActive;
  // The toggle stores the index of its label, so the order of the two labels must agree with the
  // test for 1 that picks the overview.
  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must be reachable by keyboard
    <section className={styles.scroll} data-testid="attendance" tabIndex={0} aria-label={s.txtAttendance}>
      <div className={styles.page}>
        <PupilInfoCardWidget
          name={pupil?.fullName ?? ''}
          classLine={`${labelled(s.txtClass, year?.className ?? '')} | ${year?.year ?? ''}`}
          schoolLine={year?.schoolName ?? ''}
          avatarUrl={pupil?.avatarUrl ?? ''}
          gender={pupil?.genre ?? 1}
          switchable={false}
        />
        <fieldset className={styles.toggle} aria-label={s.txtAttendance}>
          {[s.txtDetail, s.txtOverview].map((label, i) => (
            <button
              type="button"
              key={label}
              className={styles.segment}
              aria-pressed={c.selectedOption === i}
              onClick={() => c.onOptionSelected(i)}
            >
              {label}
            </button>
          ))}
        </fieldset>
        {c.selectedOption === 1 ? <AttendanceSummaryWidget c={c} /> : <AttendanceFaceDetailWidget c={c} />}
      </div>
    </section>
  );
}

/** "/attendance_screen": one date and session in detail, or the school year's overview. */
function AttendanceScreen({ homeController }: { homeController: HomeController }) {
  return (
    <BaseView controller={AttendanceController} vBuilder={(c) => <Body c={c} home={homeController} />} />
  );
}

export default function AttendanceScreenPage() {
  // The initializer function runs on the first render only, so later renders keep the same home
  // controller and do not look it up again.
  const [home] = useState(() => controllers.find(HomeController));
  return <AttendanceScreen homeController={home} />;
}
