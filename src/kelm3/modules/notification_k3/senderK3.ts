import { senderMarks } from '../../../shared/news/senderMark';

/**
 * The sender badge of a generation-3 news item by its sender kind written as decimal text. S, P, T
 * and G are the initials of "Sở GD", "Phòng GD", "Trường" and "Giáo viên" (Material 500s).
 */
export const backgroundSenderK3 = senderMarks({
  '2': { name: 'S', color: '#4CAF50' },
  '3': { name: 'P', color: '#F44336' },
  '4': { name: 'T', color: '#2196F3' },
  '5': { name: 'G', color: '#9C27B0' },
});
