/** How an excerpt entry is drawn. */
export enum AnalysisInformationDetailTypeEnum {
  /**
   * Opens a section. With no paragraph or sub-heading below it, it needs the leftOut mark, or the
   * test reports it as bare.
   */
  Title = 'Title',
  /**
   * A sub-heading, and the only kind whose secondText the screen draws.
   */
  Type = 'Type',
  Content = 'Content',
  Note = 'Note',
  /**
   * The only kind that draws numerator and denominator; a missing one is drawn as empty text.
   */
  MathExpression = 'MathExpression',
}

/** One entry of a regulation excerpt. */
export interface AnalysisInformation {
  readonly type: AnalysisInformationDetailTypeEnum;
  readonly text: string;
  readonly secondText?: string;
  readonly numerator?: string;
  readonly denominator?: string;
  /** A heading whose paragraphs are the regulation's own text, which the excerpt does not carry. */
  readonly leftOut?: true;
}

const K = AnalysisInformationDetailTypeEnum;
const title = (text: string): AnalysisInformation => ({ type: K.Title, text });
// A later heading of a list leaves a blank line above it.
const later = (text: string): AnalysisInformation => ({ type: K.Title, text: `\n${text}` });
const sub = (text: string, secondText?: string): AnalysisInformation => ({ type: K.Type, text, secondText });
// A heading whose paragraphs are left out: the screen says where they stand instead.
const out = (entry: AnalysisInformation): AnalysisInformation => ({ ...entry, leftOut: true });
const content = (text: string): AnalysisInformation => ({ type: K.Content, text });
/**
 * The left side carries its own equals sign, and the fraction is two plain strings for display; no
 * mark is calculated from them.
 */
const formula = (text: string, numerator: string, denominator: string): AnalysisInformation => ({
  type: K.MathExpression,
  text,
  numerator,
  denominator,
});

// The excerpts carry the headings, sub-headings and formulas of each regulation passage and the few
// paragraphs quoted here; the other paragraphs are the regulation's own text, which this app does not
// ship. Each heading above such paragraphs is marked `out(...)`, so the screen never leaves it bare.
const frozen = (entries: AnalysisInformation[]) => Object.freeze(entries.map((e) => Object.freeze(e)));

/**
 * The only list that quotes Content paragraphs. They stand under 'Mức Tốt', which is why that
 * heading carries no mark; 'Mức Chưa đạt' needs none either, being a whole sentence.
 */
export const study222021AnalysisInformationData = frozen([
  out(title('Căn cứ đánh giá kết quả học tập')),
  sub('Mức Tốt, nếu có đủ các tiêu chuẩn sau đây:'),
  content('- Tất cả các môn học đánh giá bằng nhận xét được đánh giá mức Đạt.'),
  content(
    '- Tất cả các môn học đánh giá bằng nhận xét kết hợp đánh giá bằng điểm số có ĐTBmhk, ĐTBmcn từ 6,5 điểm trở lên, trong đó có ít nhất 06 môn học có ĐTBmhk, ĐTBmcn đạt từ 8,0 điểm trở lên.',
  ),
  out(sub('Mức Khá, nếu có đủ các tiêu chuẩn sau đây:')),
  out(sub('Mức Đạt, nếu có đủ các tiêu chuẩn sau đây:')),
  sub('Mức Chưa đạt: Các trường hợp còn lại.'),
  out(sub('Điều chỉnh mức đánh giá kết quả học tập:')),
]);

/**
 * Has the same texts as the list for 22 but must stay a separate object: the document is looked up
 * by the list's identity, so one shared constant could lead to only one of the two regulations.
 */
export const commendationAnalysisInformationData27 = frozen([
  title('Khen thưởng'),
  out(sub('Hiệu trưởng tặng giấy khen cho học sinh:')),
  sub('Học sinh có thành tích đặc biệt được nhà trường xem xét, đề nghị cấp trên khen thưởng.'),
]);

export const commendationAnalysisInformationData22 = frozen([
  title('Khen thưởng'),
  out(sub('Hiệu trưởng tặng giấy khen cho học sinh:')),
  sub('Học sinh có thành tích đặc biệt được nhà trường xem xét, đề nghị cấp trên khen thưởng.'),
]);

export const result22AnalysisInformationData = frozen([out(title('Tổng hợp đánh giá'))]);

/**
 * The marked title puts the full-text notice between the heading and the formulas. The divisor 3
 * is the sum of the weights 1 and 2: ĐKTgk 6 and ĐKThk 9 give (6 + 18) / 3 = 8.
 */
export const markVNENAnalysisInformationData = frozen([
  out(title('Các bài kiểm tra định kỳ')),
  formula('ĐTBmhk =', 'ĐKTgk + 2 . ĐKThk', '3'),
  formula('ĐTBmcn =', 'ĐTBmhkI + 2 . ĐTBmhkII', '3'),
]);

export const markAssessmentVNENAnalysisInformationData = frozen([
  out(title('Đối với Hoạt động giáo dục (Âm nhạc, Mĩ thuật, Thể dục)')),
]);

/**
 * The first divisor adds up the weights 1, 2 and 3. With TĐKTtx 24 from 3 tests, TĐKTđk 14 from 2
 * and ĐKThk 8, the result is (24 + 28 + 24) / (3 + 4 + 3) = 7.6.
 */
export const markAverage58AnalysisInformationData = frozen([
  title('Kết quả môn học của mỗi học kỳ, cả năm học'),
  out(sub('Đối với các môn học đánh giá bằng cho điểm:')),
  formula('ĐTBmhk =', 'TĐKTtx + 2 x TĐKTđk + 3 x ĐKThk', 'Số bài KTtx + 2 x Số bài KTđk + 3'),
  formula('ĐTBmcn =', 'ĐTBmhkI + 2 x ĐTBmhkII', '3'),
  out(sub('Đối với các môn học đánh giá bằng nhận xét:')),
  sub(
    'Đối với các môn chỉ dạy trong một học kỳ ',
    'thì lấy kết quả đánh giá, xếp loại của học kỳ đó làm kết quả đánh giá, xếp loại cả năm học.',
  ),
  out(later('Điểm trung bình các môn học kỳ, cả năm học')),
]);

/**
 * The first title is unmarked because sub-headings follow it; the two later titles have nothing of
 * their own below them, so each is marked.
 */
export const upclassAnalysisInformationData = frozen([
  title('Lên lớp hoặc không được lên lớp'),
  out(sub('Học sinh có đủ các điều kiện dưới đây thì được lên lớp:')),
  out(sub('Học sinh thuộc một trong các trường hợp dưới đây thì không được lên lớp:')),
  out(later('Kiểm tra lại các môn học')),
  out(later('Rèn luyện hạnh kiểm trong kỳ nghỉ hè')),
]);

export const upclass222021AnalysisInformationData = frozen([
  out(title('Được lên lớp, đánh giá lại trong kỳ nghỉ hè, không được lên lớp')),
]);

export const emulation222021AnalysisInformationData = frozen([out(title('Khen thưởng cuối năm học'))]);

export const conductAnalysisInformationData = frozen([
  title('Tiêu chuẩn xếp loại hạnh kiểm'),
  out(sub('Loại tốt:')),
  out(sub('Loại khá:')),
  out(sub('Loại trung bình:')),
  out(sub('Loại yếu:')),
]);

/**
 * Title and sub-headings are all marked, so the screen repeats the full-text notice under each of
 * the three.
 */
export const practise222021AnalysisInformationData = frozen([
  out(title('Kết quả rèn luyện của học sinh trong từng học kỳ và cả năm học')),
  out(sub('Kết quả rèn luyện của học sinh trong từng học kỳ')),
  out(sub('Kết quả rèn luyện của học sinh cả năm học')),
]);

/**
 * 'Loại yếu' carries its whole rule as secondText and so needs no mark, while the second title is
 * covered by the sub-headings below it.
 */
export const capacity58AnalysisInformationData = frozen([
  out(title('Căn cứ đánh giá, xếp loại học lực')),
  later('Tiêu chuẩn xếp loại học kỳ và xếp loại cả năm học'),
  out(sub('Loại giỏi, nếu có đủ các tiêu chuẩn sau đây:')),
  out(sub('Loại khá, nếu có đủ các tiêu chuẩn sau đây:')),
  out(sub('Loại trung bình, nếu có đủ các tiêu chuẩn sau đây:')),
  sub(
    'Loại yếu:',
    ' Điểm trung bình các môn học từ 3,5 trở lên, không có môn học nào điểm trung bình dưới 2,0.',
  ),
  out(sub('Loại kém:', ' Các trường hợp còn lại. \n')),
]);

/**
 * Serves two keys, 'NHAN_XET' and 'MON_HOC_HIGH', so a change here shows under both.
 */
export const mark222021AnalysisInformationData = frozen([
  out(title('Đánh giá kết quả học tập của học sinh')),
  out(sub('Đánh giá thường xuyên')),
  out(sub('Đánh giá định kỳ')),
  out(sub('Đánh giá kết quả học tập của học sinh')),
  out(sub('Được lên lớp, đánh giá lại trong kỳ nghỉ hè, không được lên lớp')),
]);

export const mark26AnalysisInformationData = frozen([
  title('Hình thức kiểm tra, các loại bài kiểm tra, hệ số điểm bài kiểm tra'),
  out(sub('Hình thức kiểm tra:')),
  out(sub('Các loại bài kiểm tra:')),
  out(sub('Hệ số điểm các loại bài kiểm tra:')),
  out(later('Số lần kiểm tra và cách cho điểm')),
  out(later('Kiểm tra, cho điểm các môn học tự chọn và chủ đề tự chọn thuộc các môn học')),
]);

export const capacityQualityAnalysisInformationData27 = frozen([
  out(title('Đánh giá định kỳ về phẩm chất, năng lực')),
]);

export const learningResultAnalysisInformationData27 = frozen([
  out(title('Đánh giá định kỳ kết quả học tập')),
]);

type Excerpt = readonly AnalysisInformation[];

// The regulation each excerpt quotes, by the number the document viewer takes ("22" is the primary
// 22/2016 for a primary pupil, 22/2021 for the others). The VNEN guidance is no document of the viewer.
const circularOfExcerpt = new Map<Excerpt, string>([
  [study222021AnalysisInformationData, '22'],
  [commendationAnalysisInformationData27, '27'],
  [commendationAnalysisInformationData22, '22'],
  [result22AnalysisInformationData, '22'],
  [markAverage58AnalysisInformationData, '58'],
  [upclassAnalysisInformationData, '58'],
  [upclass222021AnalysisInformationData, '22'],
  [emulation222021AnalysisInformationData, '22'],
  [conductAnalysisInformationData, '58'],
  [practise222021AnalysisInformationData, '22'],
  [capacity58AnalysisInformationData, '58'],
  [mark222021AnalysisInformationData, '22'],
  [mark26AnalysisInformationData, '26'],
  [capacityQualityAnalysisInformationData27, '27'],
  [learningResultAnalysisInformationData27, '27'],
]);

/** The number of the regulation document that holds an excerpt's full text; none for the VNEN ones. */
export function documentOfExcerpt(excerpt: Excerpt): string | undefined {
  // The Map compares lists by identity, so only the very constants above are found. A copy, a
  // filtered list or the empty list of an unknown key gives undefined, just as the VNEN lists do.
  return circularOfExcerpt.get(excerpt);
}

/** The excerpt of an evaluation key under a circular number; keys are compared exactly. */
export function excerptFor(key: string, circular: string): Excerpt {
  // Four keys also look at the circular: MON_HOC_HIGH, HANH_KIEM, THUOC_DIEN and KHEN_THUONG. The
  // others return one fixed list whatever number comes with them. A new list also needs an entry
  // in circularOfExcerpt, or its marked headings will offer no document.
  switch (key) {
    // Leads to document '27' even when the caller passes '22'.
    case 'MON_HOC_PRIMARY':
      return learningResultAnalysisInformationData27;
    case 'PC_NL':
      return capacityQualityAnalysisInformationData27;
    case 'MON_HOC_HIGH':
      // Here only '26' is special and any other number gets the 2021 list. The three other keys
      // that look at the circular test for '22' instead, so their fallback is a different
      // regulation.
      return circular === '26' ? mark26AnalysisInformationData : mark222021AnalysisInformationData;
    case 'HOC_LUC':
      return capacity58AnalysisInformationData;
    case 'HANH_KIEM':
      // Any number but '22' gets the conduct list, whose document is '58'; asking under '26'
      // therefore opens '58'.
      return circular === '22' ? practise222021AnalysisInformationData : conductAnalysisInformationData;
    case 'DANH_HIEU':
      return emulation222021AnalysisInformationData;
    case 'THUOC_DIEN':
      return circular === '22' ? upclass222021AnalysisInformationData : upclassAnalysisInformationData;
    case 'TB_CAC_MON':
      return markAverage58AnalysisInformationData;
    // The same list that HANH_KIEM gives under '22', here without looking at the circular.
    case 'REN_LUYEN':
      return practise222021AnalysisInformationData;
    case 'NHAN_XET_VNEN':
      return markAssessmentVNENAnalysisInformationData;
    case 'TINH_DIEM_VNEN':
      return markVNENAnalysisInformationData;
    case 'KET_QUA_NAM_HOC':
      return result22AnalysisInformationData;
    case 'KHEN_THUONG':
      // The fallback is the list for 27, so a caller passing '58' is led to document '27'.
      return circular === '22'
        ? commendationAnalysisInformationData22
        : commendationAnalysisInformationData27;
    case 'HOC_TAP':
      return study222021AnalysisInformationData;
    case 'NHAN_XET':
      return mark222021AnalysisInformationData;
    default:
      // "BUOI_NGHI", "XEP_HANG" and unknown keys have no excerpt.
      return [];
  }
}
