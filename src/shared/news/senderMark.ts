/** The sender mark of a news item: a letter and a colour by its type. */
export interface SenderK3 {
  name: string;
  color: string;
}

/** The system's own mark, for type 1 and any type a generation's table does not name. */
const OTHER: SenderK3 = { name: 'A', color: '#FFEB3B' };

/** The mark reader of a generation's table of types (written as decimal text) to marks. */
export function senderMarks(marks: Readonly<Record<string, SenderK3>>): (type: string) => SenderK3 {
  return (type) => (Object.hasOwn(marks, type) ? (marks[type] as SenderK3) : OTHER);
}

/** The generation-4 mark. T, G, P and S are the initials of "Trường", "Giáo viên", "Phòng GD" and "Sở GD". */
export const backgroundSender = senderMarks({
  '2': { name: 'T', color: '#2196F3' },
  '3': { name: 'G', color: '#9C27B0' },
  '4': { name: 'P', color: '#F44336' },
  '5': { name: 'S', color: '#4CAF50' },
});
