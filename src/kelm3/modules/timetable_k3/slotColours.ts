import { argbToCss } from '../../../core/helpers/argbColor';
import type { PeriodSlotColours } from '../../../widgets/time_table/PeriodSlotCard';

/** An ARGB colour at an opacity from 0 to 1, in place of its own alpha. */
function atOpacity(argb: number, opacity: number): number {
  return ((Math.round(opacity * 255) & 0xff) * 0x1000000 + (argb & 0xffffff)) >>> 0;
}

/**
 * The band of a generation-3 period: its colour at 20 % behind the row, the bar at 90 %. A period
 * without a subject takes the free-slot greys of the shared card.
 */
export function periodColoursK3(slot: {
  nameSubject: string;
  colorLesson: number;
  colorLineLesson: number;
}): PeriodSlotColours | undefined {
  if (slot.nameSubject === '') return undefined;
  const line = argbToCss(atOpacity(slot.colorLineLesson, 0.9));
  return { background: argbToCss(atOpacity(slot.colorLesson, 0.2)), line, border: line };
}
