/*
 * Turns a regulation number, and for "22" the pupil's grade, into the document to show: its number
 * line, title and page picture addresses. Each document sits behind a memoising getter, so its
 * page list is built at the first request and the same object is handed out afterwards. The page
 * counts and file naming are fixed here by hand and must match the pictures on the image host.
 */
import { circularImageBaseUrl } from '../../core/config/settings';

/** One regulation document: its number line, its title and the addresses of its page pictures. */
export interface Circular {
  readonly number: string;
  readonly title: string;
  readonly pages: readonly string[];
}

/**
 * Pages count from 1, and the folder name is repeated in the file name: `pagesOf('TT22', 8)` ends
 * in TT22/TT22-01.jpg to TT22/TT22-08.jpg. With `twoDigits` false the number is not padded, as in
 * TT26/TT26-1.jpg.
 */
function pagesOf(folder: string, count: number, twoDigits = true): string[] {
  return Array.from({ length: count }, (_, i) => {
    const k = String(i + 1);
    return `${circularImageBaseUrl}/${folder}/${folder}-${twoDigits ? k.padStart(2, '0') : k}.jpg`;
  });
}

/**
 * Only `undefined` or `null` makes `??=` run `make` again, so the result is kept as long as `make`
 * returns a real value, as the object factories below do.
 */
const once = <T>(make: () => T) => {
  let value: T | undefined;
  return () => {
    value ??= make();
    return value;
  };
};

const circulars22Data = once(
  (): Circular => ({
    number: 'Số: 22/2016/TT-BGDĐT',
    title:
      'Sửa đổi, bổ sung một số điều của Quy định đánh giá học sinh tiểu học ban hành kèm theo Thông tư số 30/2014/TT-BGDĐT ngày 28 tháng 8 năm 2014 của Bộ trưởng Bộ Giáo dục và Đào tạo',
    pages: pagesOf('TT22', 8),
  }),
);

const circulars222021Data = once(
  (): Circular => ({
    number: 'Số: 22/2021/TT-BGDĐT',
    title: 'Quy định về đánh giá học sinh trung học cơ sở và học sinh trung học phổ thông',
    pages: pagesOf('TT22_2021', 12),
  }),
);

const circulars26Data = once(
  (): Circular => ({
    number: 'Số: 26/2020/TT-BGDĐT',
    title:
      'Sửa đổi, bổ sung một số điều của Quy chế đánh giá, xếp loại học sinh trung học cơ sở và học sinh trung học phổ thông',
    pages: pagesOf('TT26', 6, false),
  }),
);

const circulars27Data = once(
  (): Circular => ({
    number: 'Số: 27/2020/TT-BGDĐT',
    title:
      'Ban hành Quy định đánh giá học sinh tiểu học ban hành kèm theo Thông tư số 27/2020/TT-BGDĐT ngày 04 tháng 9 năm 2020 của Bộ trưởng Bộ Giáo dục và Đào tạo',
    pages: pagesOf('TT27', 12),
  }),
);

const circulars58Data = once(
  (): Circular => ({
    number: 'Số: 58/2011/TT-BGDĐT',
    title: 'Ban hành Quy chế đánh giá, xếp loại học sinh trung học cơ sở và học sinh trung học phổ thông',
    pages: pagesOf('TT58', 13),
  }),
);

/** The document of a regulation number; "22" is the primary one for a primary pupil (grade 1). */
export function pdfFileWithCircular(circularType: string, grade: number | undefined): Circular {
  switch (circularType) {
    case '22':
      // Only grade 1 exactly selects the 2016 text; an unknown grade gets the 2021 one.
      return grade === 1 ? circulars22Data() : circulars222021Data();
    case '26':
      return circulars26Data();
    case '27':
      return circulars27Data();
    // Takes "58" and also every number without a case above, so the lookup never comes back empty.
    default:
      return circulars58Data();
  }
}
