// The weekly timetables of the demo classes (class ids of students.ts). Weekdays 1 Monday to 7
// Sunday; sections 0 morning, 1 afternoon, 2 evening; the periods in order from period 1. Every
// class has something on Saturday and Sunday too (clubs, revision), so the demo home always shows
// a day plan.

export type Weekday = 1 | 2 | 3 | 4 | 5 | 6 | 7;
export type Section = 0 | 1 | 2;
export type DayPlan = Partial<Record<Section, readonly string[]>>;
export type WeekPlan = Record<Weekday, DayPlan>;

/** 11A2, Trường THPT Nguyễn Trãi: morning classes. */
const lop11A2: WeekPlan = {
  1: { 0: ['Chào cờ', 'Toán', 'Toán', 'Ngữ văn', 'Tiếng Anh'] },
  2: { 0: ['Vật lí', 'Hóa học', 'Ngữ văn', 'Ngữ văn', 'Lịch sử'] },
  3: { 0: ['Toán', 'Tiếng Anh', 'Sinh học', 'Tin học', 'Giáo dục thể chất'] },
  4: { 0: ['Hóa học', 'Vật lí', 'Toán', 'Địa lí', 'Giáo dục kinh tế và pháp luật'] },
  5: { 0: ['Ngữ văn', 'Tiếng Anh', 'Tiếng Anh', 'Công nghệ', 'Giáo dục quốc phòng và an ninh'] },
  6: { 0: ['Toán', 'Vật lí', 'Hoạt động trải nghiệm, hướng nghiệp', 'Sinh hoạt lớp'] },
  7: { 2: ['Ôn tập Toán', 'Ôn tập Tiếng Anh'] },
};

/** 8A1, Trường THCS Ngô Sĩ Liên: afternoon classes, clubs on weekend mornings. */
const lop8A1: WeekPlan = {
  1: { 1: ['Chào cờ', 'Toán', 'Ngữ văn', 'Ngữ văn', 'Tiếng Anh'] },
  2: { 1: ['Khoa học tự nhiên', 'Khoa học tự nhiên', 'Toán', 'Lịch sử và Địa lí', 'Giáo dục công dân'] },
  3: { 1: ['Ngữ văn', 'Tiếng Anh', 'Tin học', 'Công nghệ', 'Giáo dục thể chất'] },
  4: { 1: ['Toán', 'Toán', 'Khoa học tự nhiên', 'Âm nhạc', 'Lịch sử và Địa lí'] },
  5: { 1: ['Tiếng Anh', 'Ngữ văn', 'Mĩ thuật', 'Hoạt động trải nghiệm, hướng nghiệp', 'Sinh hoạt lớp'] },
  6: { 0: ['Bồi dưỡng Toán', 'Bồi dưỡng Toán', 'Câu lạc bộ Cờ vua'] },
  7: { 0: ['Câu lạc bộ Bóng rổ'] },
};

/** 3A, Trường Tiểu học Kim Đồng: full days. */
const lop3A: WeekPlan = {
  1: {
    0: ['Chào cờ', 'Tiếng Việt', 'Tiếng Việt', 'Toán'],
    1: ['Tiếng Anh', 'Đạo đức', 'Hoạt động trải nghiệm'],
  },
  2: {
    0: ['Tiếng Việt', 'Toán', 'Tự nhiên và Xã hội', 'Giáo dục thể chất'],
    1: ['Tiếng Anh', 'Tin học', 'Âm nhạc'],
  },
  3: {
    0: ['Tiếng Việt', 'Tiếng Việt', 'Toán', 'Mĩ thuật'],
    1: ['Công nghệ', 'Tiếng Anh', 'Đọc sách thư viện'],
  },
  4: {
    0: ['Toán', 'Tiếng Việt', 'Tiếng Anh', 'Giáo dục thể chất'],
    1: ['Tự nhiên và Xã hội', 'Tiếng Việt', 'Hoạt động trải nghiệm'],
  },
  5: {
    0: ['Tiếng Việt', 'Toán', 'Tin học', 'Âm nhạc'],
    1: ['Tiếng Anh', 'Tiếng Việt', 'Sinh hoạt lớp'],
  },
  6: { 0: ['Câu lạc bộ Vẽ', 'Câu lạc bộ Tiếng Anh'] },
  7: { 0: ['Câu lạc bộ Bơi lội'] },
};

const ngayMamNon = (hoatDongHoc: string): DayPlan => ({
  0: ['Đón trẻ - Thể dục sáng', hoatDongHoc, 'Hoạt động ngoài trời', 'Hoạt động góc', 'Ăn trưa'],
  1: ['Ngủ trưa', 'Hoạt động chiều', 'Vệ sinh - Trả trẻ'],
});

/** Lớp Chồi 2, Trường Mầm non Hoa Sen: the day of a kindergarten class. */
const lopChoi2: WeekPlan = {
  1: ngayMamNon('Làm quen với Toán'),
  2: ngayMamNon('Phát triển ngôn ngữ'),
  3: ngayMamNon('Khám phá khoa học'),
  4: ngayMamNon('Tạo hình'),
  5: ngayMamNon('Âm nhạc'),
  6: { 0: ['Đón trẻ - Thể dục sáng', 'Câu lạc bộ Năng khiếu', 'Hoạt động ngoài trời'] },
  7: { 0: ['Hoạt động cùng gia đình'] },
};

export const weekPlans: Readonly<Record<string, WeekPlan>> = {
  'c0a8011e-7d6c-4b5a-9f8e-2d1c0b9a8f11': lop11A2,
  'c0a8011e-7d6c-4b5a-9f8e-2d1c0b9a8f12': lop8A1,
  'c0a8011e-7d6c-4b5a-9f8e-2d1c0b9a8f13': lop3A,
  'c0a8011e-7d6c-4b5a-9f8e-2d1c0b9a8f14': lopChoi2,
};

// Colours of the main subjects; the others (flag ceremony, class meeting, clubs) come without one.
const colours: Readonly<Record<string, string>> = {
  Toán: '#0052CC',
  'Ngữ văn': '#B24B00',
  'Tiếng Việt': '#B24B00',
  'Tiếng Anh': '#046C4C',
  'Vật lí': '#007CB1',
  'Hóa học': '#057D03',
  'Sinh học': '#057D03',
  'Khoa học tự nhiên': '#007CB1',
  'Lịch sử': '#8A4B08',
  'Địa lí': '#8A4B08',
  'Lịch sử và Địa lí': '#8A4B08',
  'Tin học': '#5B3CC4',
};

export function subjectColour(subject: string): string | undefined {
  return colours[subject];
}
