import type { SenderK3 } from '../../../shared/news/senderMark';

// S, P, T and G are the initials of "Sở GD", "Phòng GD", "Trường" and "Giáo viên" (Material 500s).
const MARKS: Readonly<Record<string, SenderK3>> = {
  '2': { name: 'S', color: '#4CAF50' },
  '3': { name: 'P', color: '#F44336' },
  '4': { name: 'T', color: '#2196F3' },
  '5': { name: 'G', color: '#9C27B0' },
};
const SYSTEM: SenderK3 = { name: 'A', color: '#FFEB3B' };

/** The sender badge of a generation-3 news item by its sender kind written as decimal text. */
export function backgroundSenderK3(type: string): SenderK3 {
  return Object.hasOwn(MARKS, type) ? (MARKS[type] as SenderK3) : SYSTEM;
}
