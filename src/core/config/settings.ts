import { DEFAULT_EMBED_HOSTS, parseEmbedHosts } from './embedHosts';

// Build-time settings. Every value comes from the Vite environment
// (VITE_... variables, see README); the development default is the
// backend simulator on loopback. Nothing secret has a default here.

const env: Record<string, string | undefined> = import.meta.env as unknown as Record<
  string,
  string | undefined
>;

function read(name: string, fallback: string): string {
  const v = env[name];
  return v !== undefined && v !== '' ? v : fallback;
}

export const settings = {
  serverAddressKelm4: read('VITE_SERVER_ADDRESS_KELM4', 'http://127.0.0.1:8704'),
  serverAddressKelm3: read('VITE_SERVER_ADDRESS_KELM3', 'http://127.0.0.1:8703'),
  serverAddressSso: read('VITE_SERVER_ADDRESS_SSO', 'http://127.0.0.1:8700'),
  /** The maker's web growth-chart page of a generation-3 pupil, written with two slashes as the maker does. */
  growthChartPageUrl: read(
    'VITE_GROWTH_CHART_PAGE_URL',
    'https://growth-chart.example.vn//GrowthChart/Index',
  ),
} as const;

export type Settings = typeof settings;

/**
 * Hosts whose https pages server HTML may embed as a frame (videos in news): the build-time list
 * `VITE_EMBED_HOSTS`, by default the common video players.
 */
export const embedHosts: readonly string[] = parseEmbedHosts(read('VITE_EMBED_HOSTS', DEFAULT_EMBED_HOSTS));

/**
 * The https folder of the regulation page pictures (`VITE_CIRCULAR_IMAGE_BASE_URL`); its path ends
 * in "/Orivo/circulars/". Picture names start with a slash, so joined addresses carry two in a row.
 */
export const circularImageBaseUrl: string = read(
  'VITE_CIRCULAR_IMAGE_BASE_URL',
  'https://cdn.kelm.example/Orivo/circulars/',
);

/**
 * The https content host (scheme and host) of the look-back background pictures
 * (`VITE_LOOK_BACK_IMAGE_BASE_URL`); the pictures' path follows it.
 */
export const lookBackImageBaseUrl: string = read('VITE_LOOK_BACK_IMAGE_BASE_URL', 'https://cdn.kelm.example');
