// The guide videos of the home's user-manual card and the apps of the applications tab: settings of
// the app, read from the Vite environment (none is secret), with public defaults.

const env: Record<string, string | undefined> = import.meta.env as unknown as Record<
  string,
  string | undefined
>;

/** A comma-separated list of addresses, or the fallback. */
function list(name: string, fallback: string[]): string[] {
  const v = env[name];
  if (v === undefined || v.trim() === '') return fallback;
  return v.split(',').map((s) => s.trim());
}

export interface ApplicationModelK3 {
  name: string;
  description: string;
  iconUrl: string;
  androidUrl: string;
  /** Kept for the iOS build; no view reads it. */
  iosUrl: string;
}

function isApp(v: unknown): v is ApplicationModelK3 {
  if (typeof v !== 'object' || v === null) return false;
  const r = v as Record<string, unknown>;
  return ['name', 'description', 'iconUrl', 'androidUrl', 'iosUrl'].every((k) => typeof r[k] === 'string');
}

const DEFAULT_APPS: ApplicationModelK3[] = [
  {
    name: 'Mirelo',
    description:
      'Hệ thống hỗ trợ toàn diện công tác quản lý đào tạo, dạy và học, kiểm tra trực tuyến cho các trường phổ thông và giáo dục thường xuyên, từ cán bộ quản lý, giáo viên đến học sinh và phụ huynh.',
    iconUrl: '',
    androidUrl: 'https://play.google.com/store/apps/details?id=vn.mirelo.app',
    iosUrl: 'https://apps.apple.com/vn/app/mirelo/id0000000001',
  },
  {
    name: 'Englo',
    description: 'Ứng dụng hỗ trợ học tiếng anh',
    iconUrl: '',
    androidUrl: 'https://play.google.com/store/apps/details?id=vn.englo.learn',
    iosUrl: 'https://apps.apple.com/vn/app/englo/id0000000002',
  },
];

function apps(): ApplicationModelK3[] {
  const v = env.VITE_RECOMMENDED_APPS;
  if (v === undefined || v.trim() === '') return DEFAULT_APPS;
  try {
    const parsed: unknown = JSON.parse(v);
    return Array.isArray(parsed) && parsed.every(isApp) ? parsed : DEFAULT_APPS;
  } catch {
    return DEFAULT_APPS;
  }
}

const CHANNEL = 'https://www.youtube.com/@oriva-huongdan';

export const homeGuideSettings = {
  /** Three guide videos, then a playlist of them. */
  guideLinksK4: list('VITE_GUIDE_LINKS_K4', [
    `${CHANNEL}/video/doi-hoc-sinh`,
    `${CHANNEL}/video/doi-mat-khau`,
    `${CHANNEL}/video/xem-diem`,
    `${CHANNEL}/playlists`,
  ]),
  /** Two guide videos, then the brand's channel. */
  guideLinksK3: list('VITE_GUIDE_LINKS_K3', [
    `${CHANNEL}/video/doi-hoc-sinh-k3`,
    `${CHANNEL}/video/xem-diem-k3`,
    CHANNEL,
  ]),
  recommendedApps: apps(),
};
