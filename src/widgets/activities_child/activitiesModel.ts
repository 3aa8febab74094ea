// The pure rules of the daily-activity cards, shared by both backend generations.
import { argbToCss } from '../../core/helpers/argbColor';

/** One card: the activity's name, note and time, and its three colours. */
export interface ActivitiesChildModel {
  nameActivities: string;
  commentActivities: string;
  timeActivities: string;
  colorActi: string;
  colorLineActi: string;
  colorBorderActi: string;
}

// Background, accent and border by the activity's position modulo 5; the first background is not opaque.
const PALETTE: readonly (readonly [string, string, string])[] = [
  [argbToCss(0xfcdefff4), '#046C4C', '#B6F2DE'],
  ['#EBF3FF', '#0052CC', '#C8DBF8'],
  ['#FFE6D3', '#B24B00', '#ECCFB9'],
  ['#EAFFE2', '#057D03', '#C1ECAD'],
  ['#E3F5FF', '#007CB1', '#BAE0F4'],
];

export function activitiesModels(
  activities: readonly { typeAction?: string; commentAction?: string; timeAction?: string }[],
): ActivitiesChildModel[] {
  return activities.map((a, i) => {
    const [colorActi, colorLineActi, colorBorderActi] = PALETTE[i % 5]!;
    return {
      nameActivities: a.typeAction ?? '',
      commentActivities: a.commentAction ?? '',
      timeActivities: a.timeAction ?? '',
      colorActi,
      colorLineActi,
      colorBorderActi,
    };
  });
}

/** A card's time text: one line per blank-separated piece, a later "-" written "đến". */
export function activityTimeText(time: string): string {
  return time
    .split(' ')
    .map((piece, i) => (i > 0 && piece === '-' ? 'đến' : piece))
    .join('\n')
    .trim();
}

/** "dd/MM/yyyy" (anything after a blank ignored) as "yyyy-MM-dd"; none when it is not such a date. */
export function transferDate(date: string): string | undefined {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(date.split(' ')[0] ?? '');
  return match ? `${match[3]}-${match[2]}-${match[1]}` : undefined;
}

/** Monday 0 to Sunday 6. */
export function weekdayPosition(today: Date): number {
  return (today.getDay() + 6) % 7;
}

/** "dd/MM/yyyy" of a day. */
export function dayMonthYear(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** "yyyy-MM-dd" of a day. */
export function isoDate(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}
