import { SchoolAttendanceEnum } from '../../core/constants/appEnum';
import type { CalendarEvent } from '../../core/helpers/CalendarEvent';
import { DirectionsWalkIcon } from '../icons/DirectionsWalkIcon';
import { WatchLaterIcon } from '../icons/WatchLaterIcon';
import { CalendarMarker } from './CalendarMarker';
import type { EdgeInsets } from './calendarStyles';

const LATE_BLUE = '#2196f3';
const LEAVE_EARLY_PURPLE = '#9c27b0';

/** Only late arrivals and early leaves are marked; the other statuses take no room. */
export function showsAttendanceMarker(status: SchoolAttendanceEnum): boolean {
  return status === SchoolAttendanceEnum.late || status === SchoolAttendanceEnum.leaveEarly;
}

export type AttendanceMarkerProps = {
  event: CalendarEvent;
  side: number;
  margin: EdgeInsets;
};

/** The marker of a late arrival (a clock) or an early leave (a walking person). */
export function AttendanceMarker({ event, side, margin }: AttendanceMarkerProps) {
  const glyph = side - 1.25;
  return (
    <CalendarMarker side={side} margin={margin}>
      <span data-status={event.status.name} style={{ display: 'flex' }}>
        {event.status === SchoolAttendanceEnum.late ? (
          <WatchLaterIcon size={glyph} color={LATE_BLUE} />
        ) : (
          <DirectionsWalkIcon size={glyph} color={LEAVE_EARLY_PURPLE} />
        )}
      </span>
    </CalendarMarker>
  );
}
