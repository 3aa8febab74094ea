// Fixed demonstration content of the sample course screens.

export interface Course {
  /**
   * Part of the React key in the catalogue, so the titles within the base list must differ.
   */
  title: string;
  /** From 0 to 1. */
  progress: number;
  author: string;
  image: string;
}

export interface Lesson {
  title: string;
  duration: string;
  isPlaying: boolean;
  isCompleted: boolean;
}

export const COURSE_AUTHOR = 'Nhóm phát triển Oriva';

/**
 * Keep this at three entries: the catalogue marks copies by position, below 3 as 'a' and the rest
 * as 'b'. With a fourth course, positions 3 and 7 would both get its title with 'b', a duplicate
 * key.
 */
const base: Course[] = [
  {
    title: 'Làm quen với ứng dụng',
    progress: 0.75,
    author: COURSE_AUTHOR,
    image: 'assets/icons/course_intro.png',
  },
  {
    title: 'Theo dõi kết quả học tập',
    progress: 0.6,
    author: COURSE_AUTHOR,
    image: 'assets/icons/course_marks.png',
  },
  {
    title: 'Trao đổi với nhà trường',
    progress: 0.75,
    author: COURSE_AUTHOR,
    image: 'assets/icons/course_chat.png',
  },
];

/** Three courses, then the same three again. */
export const courses: readonly Course[] = [...base, ...base];

/**
 * Stays undefined until the first call of lessonList, then holds the one array that callers share.
 */
let lessons: Lesson[] | undefined;

/** The lesson list, built once at its first use. */
export function lessonList(): readonly Lesson[] {
  // The inner arrays have type string[], not a fixed pair, hence the fallbacks to an empty string.
  // Position 0 alone is playing and completed.
  lessons ??= [
    ['Giới thiệu khoá học', '11 min 20 sec'],
    ['Đăng nhập và chọn học sinh', '10 min 11 sec'],
    ['Xem thời khoá biểu', '7 min'],
    ['Xem điểm và nhận xét', '5 min'],
    ['Gửi đơn xin nghỉ học', '5 min'],
    ['Nhận thông báo của trường', '5 min'],
  ].map(([title, duration], i) => ({
    title: title ?? '',
    duration: duration ?? '',
    isPlaying: i === 0,
    isCompleted: i === 0,
  }));
  return lessons;
}
