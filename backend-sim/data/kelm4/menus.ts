// The function menus of each school level (`schoolLevelCode`: "01" pre-school, "02" primary, "03"
// lower secondary, "04" upper secondary). Features sit in groups (the all-features screen) and in the
// plain list the home's top row is taken from; a few entries leave out `is_group`, as the gateway
// does; partner services carry a key of the app's partner catalogue.
import type { FunctionAppResponse } from './homeRecords';

const GROUPS = {
  hocTap: { id: 'a1f0c3d2-0001-4b7e-9a10-6c5d4e3f2a01', value: 'Học tập' },
  lienLac: { id: 'a1f0c3d2-0002-4b7e-9a10-6c5d4e3f2a02', value: 'Liên lạc' },
  hoSo: { id: 'a1f0c3d2-0003-4b7e-9a10-6c5d4e3f2a03', value: 'Hồ sơ và sức khoẻ' },
  ungDung: { id: 'a1f0c3d2-0004-4b7e-9a10-6c5d4e3f2a04', value: 'Ứng dụng' },
} as const;

type GroupName = keyof typeof GROUPS;

const LABELS: Readonly<Record<string, string>> = {
  TKB: 'Thời khóa biểu',
  BAO_BAI: 'Báo bài',
  TIN_NHAN: 'Tin nhắn',
  NGHI_HOC: 'Xin nghỉ học',
  BAN_TIN: 'Bản tin',
  DIEM_DANH_NEW: 'Chuyên cần',
  DIEM_DANH: 'Điểm danh',
  KY_THI: 'Kỳ thi',
  HOC_BA: 'Học bạ',
  VI_PHAM: 'Vi phạm',
  KHEN_THUONG_KY_LUAT: 'Khen thưởng - Kỷ luật',
  HO_SO: 'Hồ sơ học sinh',
  DANH_BA: 'Danh bạ',
  CHUYEN_LOP_HOC: 'Chuyện lớp học',
  TRUONG_HOC: 'Trường học',
  KHAO_SAT: 'Khảo sát',
  CAN_DO: 'Cân đo',
  THUC_DON: 'Thực đơn',
  TRAO_DOI: 'Trao đổi',
  HOAT_DONG_TRE: 'Hoạt động của bé',
  THEO_DOI_TRE_DEN_LOP: 'Theo dõi trẻ đến lớp',
  BE_NGOAN: 'Bé ngoan',
  PHAT_TRIEN_TRE: 'Sự phát triển của trẻ',
  DON_THUOC: 'Dặn thuốc',
  TUYEN_SINH_DAU_CAP: 'Tuyển sinh đầu cấp',
};

/** The partner services the demo menus offer: their menu key and title. */
export const PARTNERS: Readonly<Record<string, { key: string; value: string }>> = {
  thiTnThpt: { key: '08B2ED4E-733A-4B75-954A-EEEDF3A305BF', value: 'Thi TN THPT' },
  sachMienPhi: { key: '9A821943-42F9-4374-9728-E204D5CFAC87', value: 'Sách miễn phí' },
  diemVaoL10: { key: '16DCF73F-2467-429B-8851-9365E9D6F7C5', value: 'Điểm vào L10' },
  letsRead: { key: '11E5EDA2-D062-452F-8A0C-175AD3AD22FE', value: "Let's Read" },
  sgkDienTu: { key: 'C56BA7D1-89A8-4533-83A2-12E04A1E1AF9', value: 'SGK điện tử' },
  lamChaMe: { key: '3ADFAA0E-BB8B-4BC0-AF0C-33D8835C7FB3', value: 'Làm cha mẹ' },
  ondrel: { key: '56438487-F3E6-4F78-838C-DA95EE3C786B', value: 'Ondrel' },
};

// The home's order of the features (`order_id`); the reply lists them by group instead.
const HOME_ORDER: readonly string[] = [
  'TKB',
  'BAO_BAI',
  'HOAT_DONG_TRE',
  'THEO_DOI_TRE_DEN_LOP',
  'DIEM_DANH_NEW',
  'KY_THI',
  'HOC_BA',
  'CHUYEN_LOP_HOC',
  'BE_NGOAN',
  'THUC_DON',
  'PHAT_TRIEN_TRE',
  'KHAO_SAT',
  'DANH_BA',
  'TRAO_DOI',
  'CAN_DO',
  'DON_THUOC',
  'VI_PHAM',
  'KHEN_THUONG_KY_LUAT',
  'HO_SO',
  'TRUONG_HOC',
  'TUYEN_SINH_DAU_CAP',
  'DIEM_DANH',
  'TIN_NHAN',
  'NGHI_HOC',
  'BAN_TIN',
];

interface LevelMenu {
  /** Feature keys in their order, each with its group. */
  features: readonly (readonly [string, GroupName])[];
  partners: readonly string[];
}

const LEVELS: Readonly<Record<string, LevelMenu>> = {
  '04': {
    features: [
      ['TKB', 'hocTap'],
      ['BAO_BAI', 'hocTap'],
      ['DIEM_DANH_NEW', 'hocTap'],
      ['KY_THI', 'hocTap'],
      ['HOC_BA', 'hocTap'],
      ['DIEM_DANH', 'hocTap'],
      ['TIN_NHAN', 'lienLac'],
      ['NGHI_HOC', 'lienLac'],
      ['BAN_TIN', 'lienLac'],
      ['CHUYEN_LOP_HOC', 'lienLac'],
      ['DANH_BA', 'lienLac'],
      ['KHAO_SAT', 'lienLac'],
      ['VI_PHAM', 'hoSo'],
      ['KHEN_THUONG_KY_LUAT', 'hoSo'],
      ['HO_SO', 'hoSo'],
      ['CAN_DO', 'hoSo'],
      ['TRUONG_HOC', 'hoSo'],
    ],
    partners: ['thiTnThpt', 'sachMienPhi'],
  },
  '03': {
    features: [
      ['TKB', 'hocTap'],
      ['BAO_BAI', 'hocTap'],
      ['DIEM_DANH_NEW', 'hocTap'],
      ['KY_THI', 'hocTap'],
      ['HOC_BA', 'hocTap'],
      ['DIEM_DANH', 'hocTap'],
      ['TIN_NHAN', 'lienLac'],
      ['NGHI_HOC', 'lienLac'],
      ['BAN_TIN', 'lienLac'],
      ['CHUYEN_LOP_HOC', 'lienLac'],
      ['DANH_BA', 'lienLac'],
      ['VI_PHAM', 'hoSo'],
      ['KHEN_THUONG_KY_LUAT', 'hoSo'],
      ['HO_SO', 'hoSo'],
      ['TRUONG_HOC', 'hoSo'],
    ],
    partners: ['diemVaoL10', 'letsRead'],
  },
  '02': {
    features: [
      ['TKB', 'hocTap'],
      ['BAO_BAI', 'hocTap'],
      ['DIEM_DANH_NEW', 'hocTap'],
      ['HOC_BA', 'hocTap'],
      ['DIEM_DANH', 'hocTap'],
      ['TIN_NHAN', 'lienLac'],
      ['NGHI_HOC', 'lienLac'],
      ['BAN_TIN', 'lienLac'],
      ['CHUYEN_LOP_HOC', 'lienLac'],
      ['TRAO_DOI', 'lienLac'],
      ['DANH_BA', 'lienLac'],
      ['KHEN_THUONG_KY_LUAT', 'hoSo'],
      ['CAN_DO', 'hoSo'],
      ['THUC_DON', 'hoSo'],
      ['TRUONG_HOC', 'hoSo'],
    ],
    partners: ['sgkDienTu', 'letsRead'],
  },
  '01': {
    features: [
      ['HOAT_DONG_TRE', 'hocTap'],
      ['THEO_DOI_TRE_DEN_LOP', 'hocTap'],
      ['BE_NGOAN', 'hocTap'],
      ['TIN_NHAN', 'lienLac'],
      ['NGHI_HOC', 'lienLac'],
      ['BAN_TIN', 'lienLac'],
      ['CHUYEN_LOP_HOC', 'lienLac'],
      ['TRAO_DOI', 'lienLac'],
      ['DANH_BA', 'lienLac'],
      ['KHAO_SAT', 'lienLac'],
      ['PHAT_TRIEN_TRE', 'hoSo'],
      ['CAN_DO', 'hoSo'],
      ['DON_THUOC', 'hoSo'],
      ['THUC_DON', 'hoSo'],
      ['TRUONG_HOC', 'hoSo'],
      ['TUYEN_SINH_DAU_CAP', 'hoSo'],
    ],
    partners: ['lamChaMe', 'ondrel'],
  },
};

function entryId(level: string, n: number): string {
  return `b2e1d4c3-${level}${String(n).padStart(2, '0')}-4c8f-8b21-7d6e5f4a3b2c`;
}

/**
 * The menu of one school level: the groups first, then the features by group, then the partners.
 * `order_id` is not the reply order, so a client has to sort; the fifth feature of each level
 * leaves out `is_group`; the partners come with `is_group` false inside the applications group.
 */
export function menuOf(schoolLevelCode: string): FunctionAppResponse[] {
  const level = LEVELS[schoolLevelCode];
  if (!level) return [];
  const groups = Object.values(GROUPS).map(
    (g, i): FunctionAppResponse => ({
      id: g.id,
      key: `NHOM_${i + 1}`,
      value: g.value,
      order_id: 100 + i,
      is_partner: false,
      is_group: true,
      parent_id: null,
    }),
  );
  const features = level.features.map(([key, group], i): FunctionAppResponse => {
    const entry: FunctionAppResponse = {
      id: entryId(schoolLevelCode, i + 1),
      key,
      value: LABELS[key] ?? key,
      order_id: HOME_ORDER.indexOf(key) + 1,
      is_partner: false,
      is_group: false,
      parent_id: GROUPS[group].id,
    };
    if (i === 4) delete entry.is_group;
    return entry;
  });
  const partners = level.partners.map(
    (name, i): FunctionAppResponse => ({
      id: entryId(schoolLevelCode, 50 + i),
      key: PARTNERS[name].key,
      value: PARTNERS[name].value,
      order_id: 200 + i,
      is_partner: true,
      is_group: false,
      parent_id: GROUPS.ungDung.id,
    }),
  );
  return [...groups, ...features, ...partners];
}
