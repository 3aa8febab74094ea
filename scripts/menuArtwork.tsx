// Draws the menu picture files (the push inbox's card icons, the menu keys' and partners' pictures)
// as the home's menu tiles draw them: the key's line icon in its hue on a soft tile of that hue
// (src/kelm4/modules/home/widgets/menuIcons.ts; the icons are the MIT-licensed set the app uses).
// Run it again after changing the table: `npx tsx scripts/menuArtwork.tsx`.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { renderToStaticMarkup } from 'react-dom/server';
import { menuPictureOf } from '../src/kelm4/modules/home/widgets/menuIcons';

const ROOT = join(import.meta.dirname, '..');

// Each picture file and the menu key whose tile it shows. A file that several keys name shows the
// first of them; the generation-3 inbox's variants show the key they are named after.
const FILES: readonly [file: string, key: string][] = [
  ['assets/icons/menu/menu_tuyensinh.svg', 'TUYEN_SINH_DAU_CAP'],
  ['assets/icons/menu/menu_vipham.svg', 'VI_PHAM'],
  ['assets/icons/menu/menu_truonghoc.svg', 'TRUONG_HOC'],
  ['assets/icons/menu/menu_thoikhoabieu.svg', 'TKB'],
  ['assets/icons/menu/menu_tinnhan.svg', 'TIN_NHAN'],
  ['assets/icons/menu/menu_xinnghi.svg', 'NGHI_HOC'],
  ['assets/icons/menu/menu_rewarddiscipline.svg', 'KHEN_THUONG_KY_LUAT'],
  ['assets/icons/menu/menu_hoso.svg', 'HO_SO'],
  ['assets/icons/menu/menu_diemdanh.svg', 'DIEM_DANH'],
  ['assets/icons/menu/menu_theodoichuyencan.svg', 'DIEM_DANH_NEW'],
  ['assets/icons/menu/menu_danhba.svg', 'DANH_BA'],
  ['assets/icons/menu/menu_baobai.svg', 'BAO_BAI'],
  ['assets/icons/menu/menu_bantin.svg', 'BAN_TIN'],
  ['assets/icons/menu/menu_chuyenlophoc.svg', 'CHUYEN_LOP_HOC'],
  ['assets/icons/menu/menu_bengoan.svg', 'BE_NGOAN'],
  ['assets/icons/menu/menu_cando.svg', 'CAN_DO'],
  ['assets/icons/menu/menu_phattrientre.svg', 'PHAT_TRIEN_TRE'],
  ['assets/icons/menu/menu_thucdon.svg', 'THUC_DON'],
  ['assets/icons/menu/menu_khaosat.svg', 'KHAO_SAT'],
  ['assets/icons/menu/menu_kythi.svg', 'KY_THI'],
  ['assets/icons/menu/menu_hocba.svg', 'HOC_BA'],
  ['assets/icons/menu/menu_theodoitredenlop.svg', 'THEO_DOI_TRE_DEN_LOP'],
  ['assets/icons/menu/menu_traodoi.svg', 'TRAO_DOI'],
  ['assets/icons/menu/menu_bantin_kelm3.svg', 'BAN_TIN'],
  ['assets/icons/menu/menu_tinnhan_kelm3.svg', 'TIN_NHAN'],
  ['assets/icons/menu/menu_xinnghi_kelm3.svg', 'NGHI_HOC'],
  ['assets/icons/menu/menu_chuyenlophoc_kelm3.svg', 'CHUYEN_LOP_HOC'],
  ['assets/icons/menu/menu_sogddt.svg', 'E74C038E-1528-46F7-B054-7860701D973C'],
  ['assets/icons/menu/menu_pgddt.svg', '7D8E5E2B-2F99-4DB6-A160-50F02CBEA957'],
  ['assets/images/HocTrucTuyen.svg', '27856FDC-76C1-475A-ADD7-652641D02506'],
  ['assets/images/SGK.svg', 'C56BA7D1-89A8-4533-83A2-12E04A1E1AF9'],
  ['assets/images/TienIchNho.svg', '15F76F46-B4DC-4AB6-8AAE-CF690D6856F1'],
  ['assets/images/Ondrel.svg', '56438487-F3E6-4F78-838C-DA95EE3C786B'],
  ['assets/images/LamChaMe.svg', '3ADFAA0E-BB8B-4BC0-AF0C-33D8835C7FB3'],
  ['assets/images/thitnthpt.svg', '08B2ED4E-733A-4B75-954A-EEEDF3A305BF'],
  ['assets/images/BachKhoaTriThuc.svg', 'B6026C79-8756-4590-B4D9-785778FD5665'],
  ['assets/images/HeTriThucViet.svg', 'F3A87316-D5AB-4845-87D0-97DDC9FE51E0'],
  ['assets/images/letread.svg', '11E5EDA2-D062-452F-8A0C-175AD3AD22FE'],
  ['assets/images/HDSD.svg', '26D72D39-9F23-4A69-AB1E-E94B083B0F58'],
  ['assets/images/DanhNhan.svg', '70EC3A40-CA73-45AC-9072-A4B5795FA3B3'],
  ['assets/images/Paverly.svg', 'CD8F21F1-5577-4EB9-91B2-8083C5DB2433'],
  ['assets/images/TongDai111.svg', '8CEFE3B1-75AE-498B-959F-8871BAE24466'],
  ['assets/images/TriThucViet.svg', 'D89AF03C-7061-475D-A15F-F1A69F2A9BC0'],
  ['assets/images/sgddt.svg', '16DCF73F-2467-429B-8851-9365E9D6F7C5'],
];

/** The tile's ground: 14 % of the hue on white, as the tiles mix it. */
function tint(hue: string): string {
  const n = Number.parseInt(hue.slice(1), 16);
  const mix = (c: number) => Math.round(c * 0.14 + 255 * 0.86);
  const rgb = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map(mix);
  return `#${rgb.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

/** A tile of 96 units: the icon's 24-unit drawing scaled twice, in the middle. */
export function menuTileSvg(key: string, title: string): string {
  const { Icon, hue } = menuPictureOf(key);
  const icon = renderToStaticMarkup(<Icon size={24} stroke={1.8} color={hue} />);
  const inner = icon.replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><title>${title}</title>` +
    `<rect width="96" height="96" rx="28" fill="${tint(hue)}"/>` +
    `<g transform="translate(24 24) scale(2)" fill="none" stroke="${hue}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${inner}</g></svg>\n`
  );
}

if (process.argv[1] && import.meta.filename === process.argv[1]) {
  for (const [file, key] of FILES) {
    const title = file.slice(file.lastIndexOf('/') + 1, -'.svg'.length);
    writeFileSync(join(ROOT, file), menuTileSvg(key, title));
  }
  console.log(`${FILES.length} menu pictures drawn`);
}
