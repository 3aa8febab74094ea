/*
 * Holds the fixed records of five regulation documents, with the page picture addresses already
 * worked out. The addresses are built once, while this module loads, so the base address in the
 * settings must be in place before the first import; a later change does not reach these records.
 */
import { settings } from '../../../../core/config/settings';

/** A regulation document of the Ministry of Education: its number, title and page pictures. */
export interface Circular {
  number: string;
  title: string;
  pages: string[];
}

/** The page pictures "/TT58/TT58-01.jpg" ... under the setting's base address. */
function pages(folder: string, count: number, pad: boolean): string[] {
  // The index starts at 0 and the page numbers at 1. With pad, page 1 of TT58 ends in TT58-01.jpg;
  // without it, page 1 of TT26 ends in TT26-1.jpg.
  return Array.from(
    { length: count },
    (_, i) =>
      `${settings.circularImageBaseUrl}/${folder}/${folder}-${pad ? String(i + 1).padStart(2, '0') : i + 1}.jpg`,
  );
}

export const circulars58Data: Circular = {
  number: 'Số: 58/2011/TT-BGDĐT',
  title: 'Ban hành Quy chế đánh giá, xếp loại học sinh trung học cơ sở và học sinh trung học phổ thông',
  pages: pages('TT58', 13, true),
};

export const circulars26Data: Circular = {
  number: 'Số: 26/2020/TT-BGDĐT',
  title:
    'Sửa đổi, bổ sung một số điều của Quy chế đánh giá, xếp loại học sinh trung học cơ sở và học sinh trung học phổ thông',
  pages: pages('TT26', 6, false),
};

export const circulars27Data: Circular = {
  number: 'Số: 27/2020/TT-BGDĐT',
  title:
    'Ban hành Quy định đánh giá học sinh tiểu học ban hành kèm theo Thông tư số 27/2020/TT-BGDĐT ngày 04 tháng 9 năm 2020 của Bộ trưởng Bộ Giáo dục và Đào tạo',
  pages: pages('TT27', 12, true),
};

export const circulars22Data: Circular = {
  number: 'Số: 22/2016/TT-BGDĐT',
  title:
    'Sửa đổi, bổ sung một số điều của Quy định đánh giá học sinh tiểu học ban hành kèm theo Thông tư số 30/2014/TT-BGDĐT ngày 28 tháng 8 năm 2014 của Bộ trưởng Bộ Giáo dục và Đào tạo',
  pages: pages('TT22', 8, true),
};

/**
 * The year in the folder name keeps these pages apart from the 2016 document, which is also number
 * 22 and uses TT22.
 */
export const circulars222021Data: Circular = {
  number: 'Số: 22/2021/TT-BGDĐT',
  title: 'Quy định về đánh giá học sinh trung học cơ sở và học sinh trung học phổ thông',
  pages: pages('TT22_2021', 12, true),
};
