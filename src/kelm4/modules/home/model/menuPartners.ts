import { homeSettings } from '../homeSettings';

/** A partner service of the menus: opened in the partner web view. */
export interface Partner {
  /** The menu key: a GUID in upper-case hexadecimal. */
  key: string;
  /** The title shown. */
  value: string;
  picture: string;
  /** The partner's web page (a deployment setting; empty when none is configured). */
  address: string;
}

// The title and picture of two partners are deployment data; these stand in until they are set.
const CATALOGUE: readonly [key: string, value: string, picture: string][] = [
  ['27856FDC-76C1-475A-ADD7-652641D02506', 'Học trực tuyến', 'assets/images/HocTrucTuyen.png'],
  ['C56BA7D1-89A8-4533-83A2-12E04A1E1AF9', 'SGK điện tử', 'assets/images/SGK.png'],
  ['15F76F46-B4DC-4AB6-8AAE-CF690D6856F1', 'Tiện ích nhỏ', 'assets/images/TienIchNho.png'],
  ['56438487-F3E6-4F78-838C-DA95EE3C786B', 'Ondrel', 'assets/images/Ondrel.png'],
  ['3ADFAA0E-BB8B-4BC0-AF0C-33D8835C7FB3', 'Làm cha mẹ', 'assets/images/LamChaMe.png'],
  ['08B2ED4E-733A-4B75-954A-EEEDF3A305BF', 'Thi TN THPT', 'assets/images/thitnthpt.png'],
  ['E74C038E-1528-46F7-B054-7860701D973C', 'Sở GD&ĐT', 'assets/icons/menu/menu_sogddt.png'],
  ['7D8E5E2B-2F99-4DB6-A160-50F02CBEA957', 'Phòng GD&ĐT', 'assets/icons/menu/menu_pgddt.png'],
  ['B6026C79-8756-4590-B4D9-785778FD5665', 'Bách khoa tri thức', 'assets/images/BachKhoaTriThuc.png'],
  ['F3A87316-D5AB-4845-87D0-97DDC9FE51E0', 'Hệ tri thức Việt', 'assets/images/HeTriThucViet.png'],
  ['11E5EDA2-D062-452F-8A0C-175AD3AD22FE', "Let's Read", 'assets/images/letread.png'],
  ['26D72D39-9F23-4A69-AB1E-E94B083B0F58', 'Hướng dẫn', 'assets/images/HDSD.png'],
  ['70EC3A40-CA73-45AC-9072-A4B5795FA3B3', 'Danh nhân', 'assets/images/DanhNhan.png'],
  ['9A821943-42F9-4374-9728-E204D5CFAC87', 'Sách miễn phí', 'assets/images/SachMienPhi.png'],
  ['CD8F21F1-5577-4EB9-91B2-8083C5DB2433', 'Paverly', 'assets/images/Paverly.png'],
  ['8CEFE3B1-75AE-498B-959F-8871BAE24466', 'Tổng đài 111', 'assets/images/TongDai111.png'],
  ['D89AF03C-7061-475D-A15F-F1A69F2A9BC0', 'Tri thức Nhân Loại', 'assets/images/TriThucViet.png'],
  ['16DCF73F-2467-429B-8851-9365E9D6F7C5', 'Điểm vào L10', 'assets/images/sgddt.png'],
];

let partners: ReadonlyMap<string, Partner> | undefined;

/** The partner catalogue by menu key, built at its first use. */
export function menuPartners(): ReadonlyMap<string, Partner> {
  partners ??= new Map(
    CATALOGUE.map(([key, value, picture]) => [
      key,
      { key, value, picture, address: homeSettings.partnerAddresses[key] ?? '' },
    ]),
  );
  return partners;
}
