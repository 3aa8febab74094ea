// Lesson titles of the demo classes' syllabi, by class id and subject. A lesson takes the title of
// its place in the syllabus (cycling through the list); a subject without titles here (flag
// ceremony, class meeting, clubs, kindergarten routines) has no lesson title.

type Syllabus = Readonly<Record<string, readonly string[]>>;

/**
 * `lessonTitle` compares subject names as exact strings, accents included: the key here is 'Hóa
 * học' although the titles below it write "hoá học", and respelling the key would leave that
 * subject without titles. The position in a list is the lesson number less one, so the order of
 * the titles matters.
 */
const lop11: Syllabus = {
  Toán: [
    'Bài 1: Góc lượng giác',
    'Bài 2: Giá trị lượng giác của một góc lượng giác',
    'Bài 3: Các công thức lượng giác',
    'Bài 4: Hàm số lượng giác và đồ thị',
    'Bài 5: Phương trình lượng giác cơ bản',
    'Bài 6: Dãy số',
    'Bài 7: Cấp số cộng',
    'Bài 8: Cấp số nhân',
  ],
  'Ngữ văn': [
    'Bài 1: Câu chuyện và điểm nhìn trong truyện kể',
    'Đọc: Vợ nhặt (Kim Lân)',
    'Đọc: Chí Phèo (Nam Cao)',
    'Viết: Viết văn bản nghị luận về một tác phẩm truyện',
    'Bài 2: Cấu trúc của văn bản nghị luận',
    'Đọc: Cầu hiền chiếu (Ngô Thì Nhậm)',
  ],
  'Tiếng Anh': [
    'Unit 1: A long and healthy life - Getting started',
    'Unit 1: Language',
    'Unit 1: Reading',
    'Unit 2: The generation gap - Getting started',
    'Unit 2: Listening',
    'Unit 2: Writing',
  ],
  'Vật lí': [
    'Bài 1: Dao động điều hoà',
    'Bài 2: Mô tả dao động điều hoà',
    'Bài 3: Vận tốc, gia tốc trong dao động điều hoà',
    'Bài 4: Bài tập về dao động điều hoà',
  ],
  'Hóa học': [
    'Bài 1: Khái niệm về cân bằng hoá học',
    'Bài 2: Cân bằng trong dung dịch nước',
    'Bài 3: Đơn chất nitrogen',
    'Bài 4: Ammonia và một số hợp chất ammonium',
  ],
  'Sinh học': [
    'Bài 1: Khái quát về trao đổi chất và chuyển hoá năng lượng',
    'Bài 2: Trao đổi nước và khoáng ở thực vật',
    'Bài 3: Thực hành: Trao đổi nước và khoáng ở thực vật',
  ],
  'Lịch sử': [
    'Bài 1: Một số vấn đề chung về cách mạng tư sản',
    'Bài 2: Sự xác lập và phát triển của chủ nghĩa tư bản',
  ],
  'Địa lí': [
    'Bài 1: Sự khác biệt về trình độ phát triển kinh tế - xã hội',
    'Bài 2: Toàn cầu hoá, khu vực hoá kinh tế',
  ],
  'Tin học': ['Bài 1: Hệ điều hành', 'Bài 2: Thực hành sử dụng hệ điều hành', 'Bài 3: Phần mềm nguồn mở'],
};

/**
 * The same subject has other titles here than in `lop11`, so the class id has to be resolved
 * before the subject. Each subject cycles at its own length: 'Tin học' has two titles, so its
 * third lesson is back at "Bài 1", while 'Toán' first repeats at lesson 7.
 */
const lop8: Syllabus = {
  Toán: [
    'Bài 1: Đơn thức',
    'Bài 2: Đa thức',
    'Bài 3: Phép cộng và phép trừ đa thức',
    'Bài 4: Phép nhân đa thức',
    'Bài 5: Phép chia đa thức cho đơn thức',
    'Bài 6: Hiệu hai bình phương. Bình phương của một tổng hay một hiệu',
  ],
  'Ngữ văn': [
    'Bài 1: Câu chuyện của lịch sử',
    'Đọc: Lá cờ thêu sáu chữ vàng',
    'Thực hành tiếng Việt: Biệt ngữ xã hội',
    'Viết: Viết bài văn kể lại một chuyến đi',
    'Bài 2: Vẻ đẹp cổ điển',
  ],
  'Tiếng Anh': [
    'Unit 1: Leisure time - Getting started',
    'Unit 1: A closer look 1',
    'Unit 1: Communication',
    'Unit 2: Life in the countryside',
  ],
  'Khoa học tự nhiên': [
    'Bài 1: Sử dụng một số hoá chất, thiết bị cơ bản trong phòng thí nghiệm',
    'Bài 2: Phản ứng hoá học',
    'Bài 3: Mol và tỉ khối chất khí',
    'Bài 4: Dung dịch và nồng độ',
  ],
  'Lịch sử và Địa lí': [
    'Bài 1: Các cuộc cách mạng tư sản ở châu Âu và Bắc Mỹ',
    'Bài 2: Đặc điểm vị trí địa lí và phạm vi lãnh thổ Việt Nam',
  ],
  'Tin học': ['Bài 1: Lịch sử phát triển máy tính', 'Bài 2: Thông tin trong môi trường số'],
  'Giáo dục công dân': [
    'Bài 1: Tự hào về truyền thống dân tộc Việt Nam',
    'Bài 2: Tôn trọng sự đa dạng của các dân tộc',
  ],
};

/**
 * Adding or removing a title moves the later lessons of that subject. 'Tiếng Anh' has three
 * titles, so lesson 4 shows the first again; with a fourth title in the list, lesson 4 would show
 * that one and lesson 5 the first.
 */
const lop3: Syllabus = {
  'Tiếng Việt': [
    'Bài 1: Ngày gặp lại',
    'Bài 2: Về thăm quê',
    'Bài 3: Cánh rừng trong nắng',
    'Bài 4: Lần đầu ra biển',
    'Bài 5: Nhật kí tập bơi',
    'Bài 6: Tập nấu ăn',
  ],
  Toán: [
    'Bài 1: Ôn tập các số đến 1000',
    'Bài 2: Ôn tập phép cộng, phép trừ trong phạm vi 1000',
    'Bài 3: Tìm thành phần trong phép cộng, phép trừ',
    'Bài 4: Ôn tập bảng nhân 2, 5; bảng chia 2, 5',
    'Bài 5: Bảng nhân 3, bảng chia 3',
  ],
  'Tiếng Anh': ['Unit 1: Hello - Lesson 1', 'Unit 1: Hello - Lesson 2', 'Unit 2: Our names - Lesson 1'],
  'Tự nhiên và Xã hội': [
    'Bài 1: Họ nội, họ ngoại',
    'Bài 2: Kỉ niệm đáng nhớ của gia đình',
    'Bài 3: Phòng tránh hoả hoạn khi ở nhà',
  ],
  'Đạo đức': ['Bài 1: Chào cờ và hát Quốc ca', 'Bài 2: Em yêu Tổ quốc Việt Nam'],
};

/**
 * These subjects have two titles each, so odd lessons take the first and even lessons the second.
 */
const lopChoi: Syllabus = {
  'Làm quen với Toán': ['Đếm đến 5, nhận biết nhóm có 5 đối tượng', 'Nhận biết hình vuông, hình tròn'],
  'Phát triển ngôn ngữ': ['Truyện: Chú vịt xám', 'Thơ: Bắp cải xanh'],
  'Khám phá khoa học': ['Bé tìm hiểu về các loại quả', 'Vật chìm, vật nổi'],
  'Tạo hình': ['Vẽ ông mặt trời', 'Nặn quả cam'],
  'Âm nhạc': ['Dạy hát: Cháu yêu bà', 'Nghe hát: Ru con'],
};

/**
 * The keys have to equal the class ids that callers pass to `lessonTitle`; a class id missing here
 * leaves all its subjects without titles. Classes are tied to their syllabus only in this table.
 */
const syllabi: Readonly<Record<string, Syllabus>> = {
  'c0a8011e-7d6c-4b5a-9f8e-2d1c0b9a8f11': lop11,
  'c0a8011e-7d6c-4b5a-9f8e-2d1c0b9a8f12': lop8,
  'c0a8011e-7d6c-4b5a-9f8e-2d1c0b9a8f13': lop3,
  'c0a8011e-7d6c-4b5a-9f8e-2d1c0b9a8f14': lopChoi,
};

/** The title of the `n`-th lesson (from 1) of a subject, when the syllabus has titles for it. */
export function lessonTitle(classId: string, subject: string, n: number): string | undefined {
  // The record types promise a value for any string, but an unknown class gives undefined at run
  // time. The `?.` turns that into "no titles" instead of an error, the same result as for an
  // unknown subject.
  const titles = syllabi[classId]?.[subject];
  // Lessons count from 1 and the array from 0, hence `n - 1`. With the eight 'Toán' titles of
  // `lop11`, lesson 8 takes index 7 and lesson 9 takes 8 % 8 = 0, the first title again. An `n` of
  // 0 gives index -1 and so undefined. The length test keeps an empty list from reaching a
  // remainder by zero.
  return titles && titles.length > 0 ? titles[(n - 1) % titles.length] : undefined;
}
