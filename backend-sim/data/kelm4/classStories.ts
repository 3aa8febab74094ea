// The demo class feeds: teachers' posts with text, 0 to 7 pictures and links. 11A2 has a long feed over
// seven pages, 8A1 and 3A shorter ones; the pre-school class Chồi 2 has no post at all, for the empty feed.
// Publication times count back from the simulator's today; nothing here reads the machine's clock.

import { avatarUrl, classStaff, type Teacher } from './teachers';

export const CLASS_STORY_PAGE_SIZE = 10;

const POSTS_PER_CLASS: Readonly<Record<string, number>> = {
  'c0a8011e-7d6c-4b5a-9f8e-2d1c0b9a8f11': 64,
  'c0a8011e-7d6c-4b5a-9f8e-2d1c0b9a8f12': 23,
  'c0a8011e-7d6c-4b5a-9f8e-2d1c0b9a8f13': 15,
};

interface DemoLiker {
  user_id: string;
  full_name: string;
  /** 1 teacher, 2 parent. */
  type: number;
  avatar: string | null;
}

export interface DemoComment {
  class_story_comment_id: string;
  commentator_id: string;
  full_name: string;
  type: number;
  content: string;
  date: string;
  has_update: boolean;
  visible: boolean;
  avatar: string | null;
}

export interface DemoPost {
  class_story_id: string;
  poster_id: string;
  full_name: string;
  position: string | null;
  pubished_date: string;
  has_update: boolean;
  content: string | null;
  images: string[] | null;
  links: string[] | null;
  comment_enable: boolean;
  visible: boolean;
  color_style: string | null;
  avatar_creator: string | null;
  /** Everyone who liked the post but the demo pupil. */
  likers: DemoLiker[];
  /** Whether the demo pupil of the class has liked it. */
  likedByPupil: boolean;
  comments: DemoComment[];
}

const two = (n: number) => String(n).padStart(2, '0');

/** "HH:mm dd/MM/yyyy", the way the gateway writes class-story times. */
export function storyTime(d: Date): string {
  return `${two(d.getHours())}:${two(d.getMinutes())} ${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
}

const PARENTS = [
  'Phạm Thu Hà',
  'Lê Văn Nam',
  'Đặng Thị Hoa',
  'Bùi Quang Huy',
  'Trịnh Ngọc Lan',
  'Võ Minh Tâm',
  'Hồ Thị Yến',
  'Phan Đức Long',
];

const OPENINGS = [
  'Hôm nay lớp mình có buổi sinh hoạt ngoại khóa thật vui.',
  'Thông báo lịch kiểm tra tuần tới, phụ huynh nhắc các con ôn bài nhé.',
  'Chúc mừng các con đã hoàn thành tốt dự án nhóm!',
  'Một số hình ảnh buổi học trải nghiệm tại thư viện trường.',
  'Cảm ơn các phụ huynh đã ủng hộ quỹ lớp tháng này.',
];

const LONG_TAIL =
  ' Các con đã chuẩn bị rất chu đáo, phối hợp cùng nhau và trình bày tự tin trước cả lớp. Cô mong các con' +
  ' tiếp tục giữ tinh thần này trong những tuần học tới, đồng thời phụ huynh cùng cô theo dõi, động viên các' +
  ' con đọc thêm sách và tham gia đầy đủ các hoạt động của trường. Mọi ý kiến đóng góp xin gửi về cô chủ nhiệm' +
  ' qua mục Liên lạc hoặc gặp trực tiếp vào giờ đón trả các con.';

function staffOf(classId: string): Teacher[] {
  const staff = classStaff[classId];
  return staff ? [staff.classTeacher, ...staff.subjectTeachers] : [];
}

function pictures(classKey: string, n: number, count: number): string[] {
  return Array.from(
    { length: count },
    (_, i) => `https://cdn.kelm.example/class-story/${classKey}/${n}-${i + 1}.jpg`,
  );
}

/** The demo posts of a class, newest first, as the simulator starts with them (or `count` of them). */
export function demoPostsOf(
  classId: string,
  today: Date,
  pupil: { id: string; name: string },
  count = POSTS_PER_CLASS[classId] ?? 0,
): DemoPost[] {
  const staff = staffOf(classId);
  const classKey = classId.slice(-4);
  return Array.from({ length: count }, (_, i) => {
    const n = i + 1;
    const author = staff[i % staff.length]!;
    const imageCount = n % 8;
    const textOnly = imageCount === 0 && n % 2 === 1;
    const link = n % 4 === 0 ? `https://kelm.example/lop-hoc/bai-viet/${n}` : undefined;
    let content = `${OPENINGS[i % OPENINGS.length]} (bài ${n})`;
    if (n % 5 === 0) content += LONG_TAIL;
    if (link) content += ` Xem chi tiết tại ${link}`;
    // Some posts come from the web editor as HTML.
    if (n % 10 === 7) content = `<p>${content}</p><p><b>Lưu ý:</b> các con mang theo áo mưa.</p>`;
    const likerCount = (n * 7) % 13;
    const likers = Array.from({ length: likerCount }, (_, k): DemoLiker => {
      const teacher = k % 3 === 0 ? staff[k % staff.length] : undefined;
      return teacher
        ? { user_id: teacher.id, full_name: teacher.name, type: 1, avatar: avatarUrl(teacher.id) }
        : {
            user_id: `parent-${classKey}-${k}`,
            full_name: PARENTS[k % PARENTS.length]!,
            type: k === 4 ? 3 : 2,
            avatar: null,
          };
    });
    const published = new Date(today.getTime() - n * 7 * 3600 * 1000);
    const comments = Array.from({ length: n % 6 }, (_, k): DemoComment => {
      const own = k === 1;
      const commentDate = new Date(published.getTime() + (k + 1) * 600 * 1000);
      return {
        class_story_comment_id: `cmt-${classKey}-${n}-${k + 1}`,
        commentator_id: own ? pupil.id : `parent-${classKey}-${k}`,
        full_name: own ? `PHHS ${pupil.name}` : PARENTS[(n + k) % PARENTS.length]!,
        type: 2,
        content: k === 2 ? `Cảm ơn cô ạ! ${LONG_TAIL}` : `Cảm ơn cô đã chia sẻ (${k + 1}).`,
        date: storyTime(commentDate),
        has_update: false,
        visible: true,
        avatar: null,
      };
    });
    return {
      class_story_id: `story-${classKey}-${String(n).padStart(3, '0')}`,
      poster_id: author.id,
      full_name: author.name,
      position: author.role,
      pubished_date: storyTime(published),
      has_update: n % 10 === 3,
      content,
      images: textOnly ? null : pictures(classKey, n, imageCount),
      links: textOnly ? null : link ? [link] : [],
      comment_enable: n % 9 !== 0,
      // One post the school has hidden, which the app must not draw.
      visible: n !== 13,
      color_style: null,
      avatar_creator: n % 3 === 0 ? null : avatarUrl(author.id),
      likers,
      likedByPupil: n % 4 === 1,
      comments,
    };
  });
}
