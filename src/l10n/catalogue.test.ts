/*
 * Guards the wording of the English and Vietnamese catalogues. The first suite checks them as a
 * whole: equal keys, a fixed number of keys, no blank texts and no drafting marks. The second pins
 * single texts whose exact wording, blanks, line breaks or first letters matter to the code that
 * uses them. Changing such a text therefore means changing both the catalogue and the expectation
 * here.
 */
import { describe, expect, it } from 'vitest';
import { en } from './en';
import { type TextKey, vi } from './vi';

/**
 * Sorted because toEqual compares arrays by position; the two catalogues may list their keys in
 * different orders.
 */
const viKeys = Object.keys(vi).sort();
const enKeys = Object.keys(en).sort();

describe('the two catalogues', () => {
  it('hold exactly the same keys', () => {
    expect(enKeys).toEqual(viKeys);
  });

  // Texts the app added beside the catalogue it was given: one line each, so additions merge.
  const ADDED_KEYS = [
    'txtChatEmptyEditRefused',
    'txtChatUpdateFailed',
    'txtChatDeleteFailed',
    'txtChatSendFailed',
    'txtChatSending',
    'txtChatRetry',
    'txtChatUploading',
    'txtChatPictureType',
    'txtChatPictureTooLarge',
    'txtChatStoreUnreachable',
    'txtChatStoreRefused',
    'txtChatSessionRefused',
    'txtChatPupilRefused',
    'txtChatSchoolUnreachable',
    'txtChatSignInFailed',
    'txtAppClosedHint',
    'txtLikeFailed',
    'txtLinkedReloginFailed',
    'txtLinkRefused',
    'txtOpenAppAgain',
    'txtOpenInBrowser',
    'txtSaveTranscriptFailed',
    'txtSendCommentFailed',
    'txtWriteNotConfirmed',
    'txtWriteMayStillLand',
    'txtWriteHistoryCheck',
    'txtCommentEdited',
    'txtAddContactFailed',
    'txtContactAlreadyAdded',
    'txtStartUpFailed',
    'txtStartUpStorageFailed',
    'txtCircularFullTextIn',
    'txtCircularFullTextVnen',
    'txtPushPupilSwitched',
    'txtPushPupilUnknown',
  ];

  it('hold the 584 given keys of the app (appName, companyName, three bottom-menu keys and the txt keys) and the added ones', () => {
    // Keys starting with a11y are left out of the count, so they can be added without touching
    // this test; the key comparison above still covers them.
    const appKeys = viKeys.filter((key) => !key.startsWith('a11y'));
    // Catches a listed key that the catalogue lacks, such as one renamed or misspelt, and names it
    // in the failure.
    expect(ADDED_KEYS.filter((key) => !appKeys.includes(key))).toEqual([]);
    // A new key that is not in ADDED_KEYS makes this 585 and fails, and losing a given key makes
    // it 583. An added text therefore needs its line in the list, and the number itself stays.
    expect(appKeys.filter((key) => !ADDED_KEYS.includes(key))).toHaveLength(584);
    const others = appKeys.filter((key) => !key.startsWith('txt'));
    expect(others.sort()).toEqual([
      'appName',
      'bottomMenuHome',
      'bottomMenuProfile',
      'bottomMenuStudy',
      'companyName',
    ]);
  });

  it.each([
    ['vi', vi],
    ['en', en],
  ])('give every key a text that is more than blanks (%s)', (_name, catalogue) => {
    // Collects the offending entries instead of counting them, so that a failure shows which keys
    // are blank. A text of spaces or line breaks alone also counts as blank.
    const blank = Object.entries(catalogue).filter(
      ([, text]) => typeof text !== 'string' || text.trim() === '',
    );
    expect(blank).toEqual([]);
  });

  it('carry no leftover markers from drafting', () => {
    const texts = [...Object.values(vi), ...Object.values(en)];
    // The pattern \\n matches a backslash followed by the letter n, that is, an escape left as
    // plain text. Real line breaks do not match, since several texts contain them on purpose.
    const suspicious = texts.filter((text) => /\(line break\)|\(see note\)|\\n|TODO/.test(text));
    expect(suspicious).toEqual([]);
  });
});

/**
 * English comes before Vietnamese, and both are plain strings, so the compiler would not notice
 * them swapped. A key that the catalogue lacks is a type error.
 */
type Case = [key: TextKey, english: string, vietnamese: string];

describe('texts that other code compares, joins or shows as they stand', () => {
  it.each<Case>([
    [
      'txtSessionExpired',
      'Session expired, please log in again!',
      'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại!',
    ],
    [
      'txtSystemTimeout',
      'Connection timed out, please try again!',
      'Hết thời gian kết nối, vui lòng thử lại!',
    ],
    [
      'txtSystemUpdate',
      'The system is being upgraded, please come back later!',
      'Hệ thống đang được nâng cấp, vui lòng quay lại sau!',
    ],
    ['txtNotify', 'Notification', 'Thông báo'],
    ['txtComingSoon', 'Coming soon', 'Coming soon'],
    [
      'txtFeatureDevelop',
      'This feature is being developed. Please wait for the next update!',
      'Tính năng đang được phát triển!',
    ],
    ['appName', 'Oriva', 'Oriva'],
    ['companyName', 'Halvex', 'Halvex'],
    ['txtPhoneNumberAcronym', 'SĐT', 'SĐT'],
    ['txtNameAI', 'bard', 'bard'],
    ['txtDefaultClassSlogan', 'Happy class - Happy Classroom', 'Happy class - Lớp học hạnh phúc'],
    ['txtNoDataViolates', 'Student Not Data Violates', 'Học sinh không có thông tin vi phạm'],
    ['txtAttendanceNoData', 'No attendance data available for today', 'Chưa có dữ liệu điểm danh hôm nay'],
    [
      'txtAttendanceHistoryNoData',
      'No attendance data available for the student',
      'Học sinh chưa có thông tin điểm danh',
    ],
  ])('%s reads "%s" in English and "%s" in Vietnamese', (key, english, vietnamese) => {
    // Whole texts are compared, so even a changed punctuation mark fails. Some rows expect the
    // same text in both languages, as txtComingSoon does; translating one of those fails as well.
    expect(en[key]).toBe(english);
    expect(vi[key]).toBe(vietnamese);
  });

  it.each<Case>([
    ['txtApproved', 'Approved', 'Đã duyệt'],
    ['txtWaiting', 'Pending', 'Chờ duyệt'],
    ['txtRejected', 'Rejected', 'Từ chối'],
    ['txtSenderOptionFather', 'Parents/Guardians - Father', 'PHHS - Cha'],
    ['txtSenderOptionMother', 'Parents/Guardians - Mother', 'PHHS - Mẹ'],
    ['txtSenderOptionGuardian', 'Parents/Guardians - Guardian', 'PHHS - Người giám hộ'],
    ['txtSenderOptionStudent', 'Student', 'Học sinh'],
    ['txtTx', 'Regular', 'Thường xuyên'],
    ['txtGK', 'Mid-term', 'Giữa kỳ'],
    ['txtCK', 'End-term', 'Cuối kỳ'],
    ['txtTBHK1', 'Average HK1', 'Trung bình HK1'],
    ['txtTBHK2', 'Average HK2', 'Trung bình HK2'],
    ['txtSemesterYear', 'All year', 'Cả năm'],
    ['txtComment', 'Comment', 'Nhận xét'],
    ['txtLeast', 'Poor', 'Kém'],
    ['txtWeak', 'Below Average', 'Yếu'],
    ['txtMedium', 'Average', 'TB'],
    ['txtRather', 'Above Average', 'Khá'],
    ['txtGood', 'Excellent', 'Giỏi'],
    ['txtGoodConduct', 'Good', 'Tốt'],
    ['txtNotObtain', 'Not achieved', 'Chưa đạt'],
    ['txtObtain', 'Achieved', 'Đạt'],
    ['txtNormal', 'Normal', 'Bình thường'],
    ['txtMale', 'Male', 'Nam'],
    ['txtFemale', 'Female', 'Nữ'],
    ['txtOther', 'Other', 'Khác'],
    ['txtEnglish', 'English', 'Tiếng Anh'],
    ['txtVietnamese', 'Vietnamese', 'Tiếng Việt'],
    ['txtRedMode', 'Red Mode', 'Nền đỏ'],
    ['txtPurpleMode', 'Purple Mode', 'Nền tím'],
    ['txtGreenMode', 'Green Mode', 'Nền xanh'],
    ['txtNavyMode', 'Navy Mode', 'Nền xanh tím than'],
    ['txtLunnarNewYearMode', 'Lunnar New Year Mode', 'Tết Nguyên Đán'],
    ['txtClassGD', 'Education Department', 'Sở GD'],
    ['txtRoomGD', 'Education Room', 'Phòng GD'],
    ['txtSystem', 'System', 'Hệ thống'],
  ])('the label %s reads "%s" / "%s"', (key, english, vietnamese) => {
    // Compared as a pair, so that one failure shows both languages even when only the first
    // differs.
    expect([en[key], vi[key]]).toEqual([english, vietnamese]);
  });

  it('keeps the blanks and colons that join a text to its value', () => {
    // Joins the parts with nothing between them, so every blank must come from the texts. In
    // English, 'sent to ' keeps its last blank and ' to authenticate' its first; trimming either
    // would run the words into the phone number.
    const sentence = (catalogue: typeof vi | typeof en, phone: string) =>
      `${catalogue.txtEnterOTPCode}${phone}${catalogue.txtEnterOTPCode1}`;
    expect(sentence(en, '0912345678')).toBe('Please enter the OTP code sent to 0912345678 to authenticate');
    expect(sentence(vi, '0912345678')).toBe('Vui lòng nhập mã OTP được gửi đến SĐT 0912345678 để xác thực');
    for (const key of [
      'txtApplicant',
      'txtApplicationDate',
      'txtBreakTime',
      'txtReason',
      'txtToDate',
    ] as const) {
      // These labels end in a colon and a blank, so a value can be appended directly.
      expect(en[key]).toMatch(/: $/);
      expect(vi[key]).toMatch(/: $/);
    }
    // The languages differ here: the English text ends right at the colon, while the Vietnamese
    // one has a blank after it.
    expect(en.txtNotEnbledFingerprint).toMatch(/settings:$/);
    expect(vi.txtNotEnbledFingerprint).toMatch(/thiết bị: $/);
    // The leading blank separates the text from whatever is put before it.
    expect([en.txtSupportBranch, vi.txtSupportBranch]).toEqual([
      ' branch 2 (free of charge)',
      ' nhánh 2 (miễn phí)',
    ]);
    expect(en.txtKelm4RegisterDes1.startsWith(' within the scope of KELM4.')).toBe(true);
  });

  it('keeps the line breaks of the texts that have them', () => {
    // The blank before the line break is part of the expected text, so trimming the ends of lines
    // in the catalogue would fail here.
    expect(en.txtLoadingDataHome).toBe('Welcome \nThe system is loading data.....');
    expect(vi.txtLoadingDataHome).toBe('Xin chào mừng \nHệ thống đang tải dữ liệu.....');
    // Only the Vietnamese text is split over two lines. A line break in one language does not
    // imply one in the other.
    expect(en.txtCsNoPost).not.toContain('\n');
    expect(vi.txtCsNoPost.split('\n')).toEqual([
      'Hiện tại chưa có bài đăng',
      'Mong chờ câu chuyện lớp học đầu tiên sẽ được kể từ giáo viên chủ nhiệm',
    ]);
    // Two pieces mean exactly one line break, whatever the wording on either side.
    expect(en.txtAppIntroDescription2.split('\n')).toHaveLength(2);
    expect(vi.txtAppIntroDescription2.split('\n')).toHaveLength(2);
  });

  it('keeps the small first letters that screens rely on', () => {
    for (const key of ['txtBirthday', 'txtGender', 'txtEmail', 'txtCall', 'txtText', 'txtAdd'] as const) {
      // Compares the first character with its own lower-case form, so the rest of the wording may
      // change freely.
      expect(en[key][0]).toBe(en[key][0].toLowerCase());
      expect(vi[key][0]).toBe(vi[key][0].toLowerCase());
    }
    // For these two keys only the Vietnamese text starts small. Giving both languages the same
    // capitalisation would break one of the expectations.
    expect(vi.txtCollapse).toBe('thu gọn');
    expect(en.txtCollapse).toBe('Collapse');
    expect(vi.txtLoadInternetFail.startsWith('tải')).toBe(true);
    expect(en.txtLoadInternetFail.startsWith('Failed')).toBe(true);
  });

  // Each pair is equal in one language and different in the other. Merging two such keys because
  // their texts match in Vietnamese, say, would lose the distinction that English makes.
  it('gives the pairs of keys that share one text in a single language the texts they differ by', () => {
    expect(vi.txtWhyBeCalculateTBM).toBe(vi.txtWhyBeEvaluatedTBM);
    expect(en.txtWhyBeCalculateTBM).not.toBe(en.txtWhyBeEvaluatedTBM);
    expect(en.txtWhyResultPr).toBe(en.txtWhyYouHasEvaluatedBy);
    expect(vi.txtWhyResultPr).not.toBe(vi.txtWhyYouHasEvaluatedBy);
  });
});
