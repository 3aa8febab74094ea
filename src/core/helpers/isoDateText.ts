import { FormatError } from './FormatError';

/**
 * A moment read from an ISO 8601 text ("2024-05-06", "2024-05-06 08:00", "2024-05-06T08:00:00Z").
 * `utc` is set when the text names a zone; such a moment keeps its UTC fields when shown, so
 * nothing converts it to local time.
 */
export interface IsoMoment {
  millis: number;
  utc: boolean;
}

const ISO_PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

function daysInMonth(year: number, monthIndex: number): number {
  const probe = new Date(0);
  probe.setUTCFullYear(year, monthIndex + 1, 0);
  return probe.getUTCDate();
}

export function parseIsoMoment(text: string): IsoMoment {
  const match = ISO_PATTERN.exec(text);
  if (!match) throw new FormatError('Not an ISO 8601 date', text);
  const [, yearText, monthText, dayText, hourText, minuteText, secondText, fractionText, zoneText] = match;
  const year = Number(yearText);
  const monthIndex = Number(monthText) - 1;
  const day = Number(dayText);
  const hour = Number(hourText ?? 0);
  const minute = Number(minuteText ?? 0);
  const second = Number(secondText ?? 0);
  const millisecond = fractionText ? Math.trunc(Number(`0.${fractionText}`) * 1000) : 0;
  if (monthIndex < 0 || monthIndex > 11 || day < 1 || day > daysInMonth(year, monthIndex)) {
    throw new FormatError('Not an ISO 8601 date', text);
  }
  if (hour > 23 || minute > 59 || second > 59) {
    throw new FormatError('Not an ISO 8601 date', text);
  }
  if (!zoneText) {
    const local = new Date(0);
    local.setFullYear(year, monthIndex, day);
    local.setHours(hour, minute, second, millisecond);
    return { millis: local.getTime(), utc: false };
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, monthIndex, day);
  utc.setUTCHours(hour, minute, second, millisecond);
  let offsetMinutes = 0;
  if (zoneText.toUpperCase() !== 'Z') {
    const sign = zoneText.startsWith('-') ? -1 : 1;
    const digits = zoneText.slice(1).replace(':', '');
    offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
  }
  return { millis: utc.getTime() - offsetMinutes * 60_000, utc: true };
}

/** A date whose local fields are the moment's own fields (its UTC fields for a UTC moment). */
export function fieldsOf(moment: IsoMoment): Date {
  if (!moment.utc) return new Date(moment.millis);
  const shown = new Date(moment.millis);
  const local = new Date(0);
  local.setFullYear(shown.getUTCFullYear(), shown.getUTCMonth(), shown.getUTCDate());
  local.setHours(
    shown.getUTCHours(),
    shown.getUTCMinutes(),
    shown.getUTCSeconds(),
    shown.getUTCMilliseconds(),
  );
  return local;
}
