/** The sender mark of a news item: a letter and a colour by its type. */
export interface SenderK3 {
  name: string;
  color: string;
}

// T, G, P and S are the initials of "Trường", "Giáo viên", "Phòng GD" and "Sở GD".
const MARKS: Record<string, SenderK3> = {
  '2': { name: 'T', color: '#2196F3' },
  '3': { name: 'G', color: '#9C27B0' },
  '4': { name: 'P', color: '#F44336' },
  '5': { name: 'S', color: '#4CAF50' },
};
const OTHER: SenderK3 = { name: 'A', color: '#FFEB3B' };

export function backgroundSender(type: string): SenderK3 {
  return MARKS[type] ?? OTHER;
}
