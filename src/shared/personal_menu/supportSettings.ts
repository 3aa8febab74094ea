// The maker's support contacts: settings of the app, read from the Vite environment. None is secret.

const env: Record<string, string | undefined> = import.meta.env as unknown as Record<
  string,
  string | undefined
>;

function read(name: string, fallback: string): string {
  const v = env[name];
  return v !== undefined && v !== '' ? v.trim() : fallback;
}

export const supportSettings = {
  supportEmail: read('VITE_SUPPORT_EMAIL', 'hotro@oriva.vn'),
  supportFanpageUrl: read('VITE_SUPPORT_FANPAGE_URL', 'https://oriva.vn/ho-tro'),
  supportHotline: read('VITE_SUPPORT_HOTLINE', '19006868'),
};
