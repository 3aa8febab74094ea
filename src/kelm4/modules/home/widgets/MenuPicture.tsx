import {
  IconAddressBook,
  IconAlertTriangle,
  IconApps,
  IconBook,
  IconBook2,
  IconBooks,
  IconBrain,
  IconBuilding,
  IconBuildingBank,
  IconBuildingCommunity,
  IconBulb,
  IconCalendarOff,
  IconCalendarTime,
  IconCertificate,
  IconCertificate2,
  IconChartBar,
  IconChecklist,
  IconClipboardList,
  IconDeviceLaptop,
  IconDoorEnter,
  IconHeartHandshake,
  IconHelp,
  IconId,
  IconLayoutGrid,
  IconMessage,
  IconMessageCircle,
  IconMessages,
  IconMoodHappy,
  IconNews,
  IconNotebook,
  IconPalette,
  IconPencil,
  IconPhoneCall,
  IconPill,
  IconPlant2,
  IconRuler,
  IconSalad,
  IconTools,
  IconTrophy,
  IconUserCheck,
  IconUserPlus,
  IconUserStar,
  IconUsersGroup,
  IconWorld,
  type TablerIcon,
} from '@tabler/icons-react';
import styles from './FunctionCard.module.css';

// Our menu pictures: one line icon per menu key and partner, drawn in the theme's colours on a soft
// tile of a hue of its own, so neighbouring tiles tell apart. Icons come one by one from an
// MIT-licensed set, so only these ship.
const HUES = ['#5d69d8', '#2a9d8f', '#e76f51', '#f4a261', '#8e6bd8', '#3a86c8', '#d8576b', '#4caf50'];

const BY_KEY: ReadonlyMap<string, [TablerIcon, number]> = new Map([
  ['TUYEN_SINH_DAU_CAP', [IconUserPlus, 0]],
  ['VI_PHAM', [IconAlertTriangle, 2]],
  ['TRUONG_HOC', [IconBuildingCommunity, 5]],
  ['TKB', [IconCalendarTime, 0]],
  ['TIN_NHAN', [IconMessage, 1]],
  ['NGHI_HOC', [IconCalendarOff, 6]],
  ['KHEN_THUONG_KY_LUAT', [IconTrophy, 3]],
  ['HO_SO', [IconId, 4]],
  ['DIEM_DANH', [IconUserCheck, 7]],
  ['DIEM_DANH_NEW', [IconChecklist, 7]],
  ['DANH_BA', [IconAddressBook, 5]],
  ['BAO_BAI', [IconNotebook, 4]],
  ['BAN_TIN', [IconNews, 2]],
  ['CHUYEN_LOP_HOC', [IconUsersGroup, 6]],
  ['BE_NGOAN', [IconMoodHappy, 3]],
  ['CAN_DO', [IconRuler, 1]],
  ['PHAT_TRIEN_TRE', [IconPlant2, 7]],
  ['HOAT_DONG_TRE', [IconPalette, 2]],
  ['THUC_DON', [IconSalad, 7]],
  ['KHAO_SAT', [IconClipboardList, 0]],
  ['KY_THI', [IconCertificate, 4]],
  ['HOC_BA', [IconBook2, 5]],
  ['DON_THUOC', [IconPill, 6]],
  ['THEO_DOI_TRE_DEN_LOP', [IconDoorEnter, 1]],
  ['TRAO_DOI', [IconMessages, 3]],
  ['TRO_CHUYEN', [IconMessageCircle, 1]],
  ['ALL', [IconLayoutGrid, 0]],
  // The partner catalogue.
  ['27856FDC-76C1-475A-ADD7-652641D02506', [IconDeviceLaptop, 5]],
  ['C56BA7D1-89A8-4533-83A2-12E04A1E1AF9', [IconBook, 1]],
  ['15F76F46-B4DC-4AB6-8AAE-CF690D6856F1', [IconTools, 3]],
  ['56438487-F3E6-4F78-838C-DA95EE3C786B', [IconBrain, 4]],
  ['3ADFAA0E-BB8B-4BC0-AF0C-33D8835C7FB3', [IconHeartHandshake, 6]],
  ['08B2ED4E-733A-4B75-954A-EEEDF3A305BF', [IconCertificate2, 2]],
  ['E74C038E-1528-46F7-B054-7860701D973C', [IconBuildingBank, 0]],
  ['7D8E5E2B-2F99-4DB6-A160-50F02CBEA957', [IconBuilding, 5]],
  ['B6026C79-8756-4590-B4D9-785778FD5665', [IconBooks, 7]],
  ['F3A87316-D5AB-4845-87D0-97DDC9FE51E0', [IconBulb, 3]],
  ['11E5EDA2-D062-452F-8A0C-175AD3AD22FE', [IconBook2, 2]],
  ['26D72D39-9F23-4A69-AB1E-E94B083B0F58', [IconHelp, 1]],
  ['70EC3A40-CA73-45AC-9072-A4B5795FA3B3', [IconUserStar, 4]],
  ['9A821943-42F9-4374-9728-E204D5CFAC87', [IconBooks, 6]],
  ['CD8F21F1-5577-4EB9-91B2-8083C5DB2433', [IconPencil, 0]],
  ['8CEFE3B1-75AE-498B-959F-8871BAE24466', [IconPhoneCall, 7]],
  ['D89AF03C-7061-475D-A15F-F1A69F2A9BC0', [IconWorld, 5]],
  ['16DCF73F-2467-429B-8851-9365E9D6F7C5', [IconChartBar, 2]],
]);

/** The picture of a key: its own, or the default one for a key the table lacks. */
export function menuPictureOf(key: string): { Icon: TablerIcon; hue: string; known: boolean } {
  const found = BY_KEY.get(key);
  if (!found) return { Icon: IconApps, hue: 'var(--color-primary, #5d69d8)', known: false };
  return { Icon: found[0], hue: HUES[found[1]] ?? HUES[0]!, known: true };
}

/** A menu tile's picture. */
export function MenuPicture({ menuKey }: { menuKey: string }) {
  const { Icon, hue, known } = menuPictureOf(menuKey);
  return (
    <span
      className={styles.iconTile}
      style={{ color: hue, background: `color-mix(in srgb, ${hue} 14%, #ffffff)` }}
      data-picture={known ? 'own' : 'default'}
      aria-hidden="true"
    >
      <Icon size={28} stroke={1.8} />
    </span>
  );
}
