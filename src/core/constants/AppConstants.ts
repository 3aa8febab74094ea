/*
 * Supplies the built-in provinces as selectable items whose id is the position of the name,
 * written as text. The names stay plain strings until the first read of the getter, which builds
 * the items and keeps them in a module variable for later reads. Inserting or moving a name shifts
 * the id of each one after it.
 */
import { ObjectDrop } from '../model/ObjectDrop';

// Index = id. Hà Tây keeps its own entry ("17") beside Hà Nội ("1").
const PROVINCE_NAMES = [
  'N/A',
  'Thành Phố Hà Nội',
  'Tỉnh Hà Giang',
  'Tỉnh Cao Bằng',
  'Tỉnh Bắc Kạn',
  'Tỉnh Tuyên Quang',
  'Tỉnh Lào Cai',
  'Tỉnh Điện Biên',
  'Tỉnh Lai Châu',
  'Tỉnh Sơn La',
  'Tỉnh Yên Bái',
  'Tỉnh Hòa Bình',
  'Tỉnh Thái Nguyên',
  'Tỉnh Lạng Sơn',
  'Tỉnh Quảng Ninh',
  'Tỉnh Bắc Giang',
  'Tỉnh Phú Thọ',
  'Thành phố Hà Nội (Hà Tây cũ)',
  'Tỉnh Vĩnh Phúc',
  'Tỉnh Bắc Ninh',
  'Tỉnh Hải Dương',
  'Thành phố Hải Phòng',
  'Tỉnh Hưng Yên',
  'Tỉnh Thái Bình',
  'Tỉnh Hà Nam',
  'Tỉnh Nam Định',
  'Tỉnh Ninh Bình',
  'Tỉnh Thanh Hoá',
  'Tỉnh Nghệ An',
  'Tỉnh Hà Tĩnh',
  'Tỉnh Quảng Bình',
  'Tỉnh Quảng Trị',
  'Tỉnh Thừa Thiên Huế',
  'Thành phố Đà Nẵng',
  'Tỉnh Quảng Nam',
  'Tỉnh Quảng Ngãi',
  'Tỉnh Bình Định',
  'Tỉnh Phú Yên',
  'Tỉnh Khánh Hoà',
  'Tỉnh Ninh Thuận',
  'Tỉnh Bình Thuận',
  'Tỉnh Kon Tum',
  'Tỉnh Gia Lai',
  'Tỉnh Đắk Lắk',
  'Tỉnh Đắk Nông',
  'Tỉnh Lâm Đồng',
  'Tỉnh Bình Phước',
  'Tỉnh Tây Ninh',
  'Tỉnh Bình Dương',
  'Tỉnh Đồng Nai',
  'Tỉnh Bà Rịa - Vũng Tàu',
  'Thành phố Hồ Chí Minh',
  'Tỉnh Long An',
  'Tỉnh Tiền Giang',
  'Tỉnh Bến Tre',
  'Tỉnh Trà Vinh',
  'Tỉnh Vĩnh Long',
  'Tỉnh Đồng Tháp',
  'Tỉnh An Giang',
  'Tỉnh Kiên Giang',
  'Thành phố Cần Thơ',
  'Tỉnh Hậu Giang',
  'Tỉnh Sóc Trăng',
  'Tỉnh Bạc Liêu',
  'Tỉnh Cà Mau',
] as const;

/**
 * Undefined until the first read; after that it holds the one list all readers share.
 */
let provinces: readonly ObjectDrop[] | undefined;

// biome-ignore lint/complexity/noStaticOnlyClass: read as AppConstants.provinceDummy across the app
export class AppConstants {
  /** The built-in province list, built at the first read; the same frozen list on every read. */
  static get provinceDummy(): readonly ObjectDrop[] {
    // `Object.freeze` is shallow, so the items and the list are frozen separately. "Tỉnh Cà Mau"
    // at index 64 becomes the item with id "64".
    provinces ??= Object.freeze(
      PROVINCE_NAMES.map((nameValue, id) =>
        Object.freeze(new ObjectDrop({ idValue: String(id), nameValue })),
      ),
    );
    return provinces;
  }
}
