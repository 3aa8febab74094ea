// What the linking form of generation 3 searches: the districts of the demo province and its
// schools by school level. The demo family's schools are among them; Trường Tiểu học Nguyễn Du and
// Trường THCS Lê Lợi have pupils to suggest (data/kelm3/pupils.ts), Trường THCS Cầu Giấy has none.

/** School level ids of the form: 1 primary, 2 lower secondary, 3 upper secondary, 4 pre-school. */
export type SchoolLevelId = '1' | '2' | '3' | '4';

export interface SchoolK3 {
  id: number;
  name: string;
  province: string;
  district: string;
  level: SchoolLevelId;
}

/** Districts by province id; a province without an entry has none to offer. */
export const districtsK3: Readonly<Record<string, readonly { key: string; value: string }[]>> = {
  '1': [
    { key: '001', value: 'Quận Ba Đình' },
    { key: '002', value: 'Quận Hoàn Kiếm' },
    { key: '005', value: 'Quận Cầu Giấy' },
    { key: '006', value: 'Quận Đống Đa' },
    { key: '009', value: 'Quận Thanh Xuân' },
  ],
};

export const schoolsK3: readonly SchoolK3[] = [
  { id: 1207, name: 'Trường THPT Trần Phú', province: '1', district: '002', level: '3' },
  { id: 1315, name: 'Trường THCS Lê Lợi', province: '1', district: '006', level: '2' },
  { id: 1322, name: 'Trường THCS Thanh Xuân', province: '1', district: '009', level: '2' },
  { id: 1330, name: 'Trường THCS Cầu Giấy', province: '1', district: '005', level: '2' },
  { id: 1408, name: 'Trường Tiểu học Đoàn Thị Điểm', province: '1', district: '005', level: '1' },
  { id: 1420, name: 'Trường Tiểu học Nguyễn Du', province: '1', district: '006', level: '1' },
  { id: 1426, name: 'Trường Tiểu học Kim Đồng', province: '1', district: '001', level: '1' },
  { id: 1511, name: 'Trường Mầm non Sao Mai', province: '1', district: '001', level: '4' },
];

/** Grade of a pupil record for a school level id. */
export const gradeOfLevel: Readonly<Record<SchoolLevelId, number>> = { '1': 1, '2': 2, '3': 3, '4': 4 };
