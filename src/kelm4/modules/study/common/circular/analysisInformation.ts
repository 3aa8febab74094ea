/** How an excerpt entry is drawn. */
export enum AnalysisInformationDetailTypeEnum {
  Title = 'Title',
  Type = 'Type',
  Content = 'Content',
  Note = 'Note',
  MathExpression = 'MathExpression',
}

/** One entry of a regulation excerpt. */
export interface AnalysisInformation {
  readonly type: AnalysisInformationDetailTypeEnum;
  readonly text: string;
  readonly secondText?: string;
  readonly numerator?: string;
  readonly denominator?: string;
}

const K = AnalysisInformationDetailTypeEnum;
const title = (text: string): AnalysisInformation => ({ type: K.Title, text });
// A later heading of a list leaves a blank line above it.
const later = (text: string): AnalysisInformation => ({ type: K.Title, text: `\n${text}` });
const sub = (text: string, secondText?: string): AnalysisInformation => ({ type: K.Type, text, secondText });
const content = (text: string): AnalysisInformation => ({ type: K.Content, text });
const formula = (text: string, numerator: string, denominator: string): AnalysisInformation => ({
  type: K.MathExpression,
  text,
  numerator,
  denominator,
});

// The excerpts carry the headings, sub-headings and formulas of each regulation passage; the
// paragraphs between them are the regulation's own text, which this app does not ship.
const frozen = (entries: AnalysisInformation[]) => Object.freeze(entries.map((e) => Object.freeze(e)));

export const study222021AnalysisInformationData = frozen([
  title('Căn cứ đánh giá kết quả học tập'),
  sub('Mức Tốt, nếu có đủ các tiêu chuẩn sau đây:'),
  content('- Tất cả các môn học đánh giá bằng nhận xét được đánh giá mức Đạt.'),
  content(
    '- Tất cả các môn học đánh giá bằng nhận xét kết hợp đánh giá bằng điểm số có ĐTBmhk, ĐTBmcn từ 6,5 điểm trở lên, trong đó có ít nhất 06 môn học có ĐTBmhk, ĐTBmcn đạt từ 8,0 điểm trở lên.',
  ),
  sub('Mức Khá, nếu có đủ các tiêu chuẩn sau đây:'),
  sub('Mức Đạt, nếu có đủ các tiêu chuẩn sau đây:'),
  sub('Mức Chưa đạt: Các trường hợp còn lại.'),
  sub('Điều chỉnh mức đánh giá kết quả học tập:'),
]);

export const commendationAnalysisInformationData27 = frozen([
  title('Khen thưởng'),
  sub('Hiệu trưởng tặng giấy khen cho học sinh:'),
  sub('Học sinh có thành tích đặc biệt được nhà trường xem xét, đề nghị cấp trên khen thưởng.'),
]);

export const commendationAnalysisInformationData22 = frozen([
  title('Khen thưởng'),
  sub('Hiệu trưởng tặng giấy khen cho học sinh:'),
  sub('Học sinh có thành tích đặc biệt được nhà trường xem xét, đề nghị cấp trên khen thưởng.'),
]);

export const result22AnalysisInformationData = frozen([title('Tổng hợp đánh giá')]);

export const markVNENAnalysisInformationData = frozen([
  title('Các bài kiểm tra định kỳ'),
  formula('ĐTBmhk =', 'ĐKTgk + 2 . ĐKThk', '3'),
  formula('ĐTBmcn =', 'ĐTBmhkI + 2 . ĐTBmhkII', '3'),
]);

export const markAssessmentVNENAnalysisInformationData = frozen([
  title('Đối với Hoạt động giáo dục (Âm nhạc, Mĩ thuật, Thể dục)'),
]);

export const markAverage58AnalysisInformationData = frozen([
  title('Kết quả môn học của mỗi học kỳ, cả năm học'),
  sub('Đối với các môn học đánh giá bằng cho điểm:'),
  formula('ĐTBmhk =', 'TĐKTtx + 2 x TĐKTđk + 3 x ĐKThk', 'Số bài KTtx + 2 x Số bài KTđk + 3'),
  formula('ĐTBmcn =', 'ĐTBmhkI + 2 x ĐTBmhkII', '3'),
  sub('Đối với các môn học đánh giá bằng nhận xét:'),
  sub(
    'Đối với các môn chỉ dạy trong một học kỳ ',
    'thì lấy kết quả đánh giá, xếp loại của học kỳ đó làm kết quả đánh giá, xếp loại cả năm học.',
  ),
  later('Điểm trung bình các môn học kỳ, cả năm học'),
]);

export const upclassAnalysisInformationData = frozen([
  title('Lên lớp hoặc không được lên lớp'),
  sub('Học sinh có đủ các điều kiện dưới đây thì được lên lớp:'),
  sub('Học sinh thuộc một trong các trường hợp dưới đây thì không được lên lớp:'),
  later('Kiểm tra lại các môn học'),
  later('Rèn luyện hạnh kiểm trong kỳ nghỉ hè'),
]);

export const upclass222021AnalysisInformationData = frozen([
  title('Được lên lớp, đánh giá lại trong kỳ nghỉ hè, không được lên lớp'),
]);

export const emulation222021AnalysisInformationData = frozen([title('Khen thưởng cuối năm học')]);

export const conductAnalysisInformationData = frozen([
  title('Tiêu chuẩn xếp loại hạnh kiểm'),
  sub('Loại tốt:'),
  sub('Loại khá:'),
  sub('Loại trung bình:'),
  sub('Loại yếu:'),
]);

export const practise222021AnalysisInformationData = frozen([
  title('Kết quả rèn luyện của học sinh trong từng học kỳ và cả năm học'),
  sub('Kết quả rèn luyện của học sinh trong từng học kỳ'),
  sub('Kết quả rèn luyện của học sinh cả năm học'),
]);

export const capacity58AnalysisInformationData = frozen([
  title('Căn cứ đánh giá, xếp loại học lực'),
  later('Tiêu chuẩn xếp loại học kỳ và xếp loại cả năm học'),
  sub('Loại giỏi, nếu có đủ các tiêu chuẩn sau đây:'),
  sub('Loại khá, nếu có đủ các tiêu chuẩn sau đây:'),
  sub('Loại trung bình, nếu có đủ các tiêu chuẩn sau đây:'),
  sub(
    'Loại yếu:',
    ' Điểm trung bình các môn học từ 3,5 trở lên, không có môn học nào điểm trung bình dưới 2,0.',
  ),
  sub('Loại kém:', ' Các trường hợp còn lại. \n'),
]);

export const mark222021AnalysisInformationData = frozen([
  title('Đánh giá kết quả học tập của học sinh'),
  sub('Đánh giá thường xuyên'),
  sub('Đánh giá định kỳ'),
  sub('Đánh giá kết quả học tập của học sinh'),
  sub('Được lên lớp, đánh giá lại trong kỳ nghỉ hè, không được lên lớp'),
]);

export const mark26AnalysisInformationData = frozen([
  title('Hình thức kiểm tra, các loại bài kiểm tra, hệ số điểm bài kiểm tra'),
  sub('Hình thức kiểm tra:'),
  sub('Các loại bài kiểm tra:'),
  sub('Hệ số điểm các loại bài kiểm tra:'),
  later('Số lần kiểm tra và cách cho điểm'),
  later('Kiểm tra, cho điểm các môn học tự chọn và chủ đề tự chọn thuộc các môn học'),
]);

export const capacityQualityAnalysisInformationData27 = frozen([
  title('Đánh giá định kỳ về phẩm chất, năng lực'),
]);

export const learningResultAnalysisInformationData27 = frozen([title('Đánh giá định kỳ kết quả học tập')]);

type Excerpt = readonly AnalysisInformation[];

/** The excerpt of an evaluation key under a circular number; keys are compared exactly. */
export function excerptFor(key: string, circular: string): Excerpt {
  switch (key) {
    case 'MON_HOC_PRIMARY':
      return learningResultAnalysisInformationData27;
    case 'PC_NL':
      return capacityQualityAnalysisInformationData27;
    case 'MON_HOC_HIGH':
      return circular === '26' ? mark26AnalysisInformationData : mark222021AnalysisInformationData;
    case 'HOC_LUC':
      return capacity58AnalysisInformationData;
    case 'HANH_KIEM':
      return circular === '22' ? practise222021AnalysisInformationData : conductAnalysisInformationData;
    case 'DANH_HIEU':
      return emulation222021AnalysisInformationData;
    case 'THUOC_DIEN':
      return circular === '22' ? upclass222021AnalysisInformationData : upclassAnalysisInformationData;
    case 'TB_CAC_MON':
      return markAverage58AnalysisInformationData;
    case 'REN_LUYEN':
      return practise222021AnalysisInformationData;
    case 'NHAN_XET_VNEN':
      return markAssessmentVNENAnalysisInformationData;
    case 'TINH_DIEM_VNEN':
      return markVNENAnalysisInformationData;
    case 'KET_QUA_NAM_HOC':
      return result22AnalysisInformationData;
    case 'KHEN_THUONG':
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
