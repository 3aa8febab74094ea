// Stand-ins for the outside hosts the demo data names: the schools' content host (pictures of posts,
// news, staff, schools, regulation pages and look-back backgrounds) and the generation-3 file host.
// With stand-ins on, a listener answers as if it were those hosts: every address on them in a reply
// points at the listener's own `/hosts/<host>/...`, where a stand-in picture answers any picture path.
// The demo partner pages of generation 4 are served at `/partners/<key>` either way; the outside sites
// the generation-3 menus and the surveys link to get a demo page of their own there.

import type { Reply } from './Router';

/** The generation-3 file host: its files (news attachments) are answered with a stand-in file. */
const FILE_HOST = 'files.kelm3.example.vn';

/**
 * Outside sites the demo data or the app's settings link to (partner services, the survey forms, the
 * growth chart): a demo page answers them.
 */
const PAGE_HOSTS: Readonly<Record<string, string>> = {
  'ondrel.example.vn': 'Ondrel',
  'mirelo.example.vn': 'Mirelo',
  'paverly.example.vn': 'Paverly',
  'forms.oriva.vn': 'Khảo sát',
  // The maker's growth-chart page of a generation-3 pupil (its path starts with two slashes).
  'growth-chart.example.vn': 'Biểu đồ tăng trưởng',
};

/** The hosts the stand-ins take the place of. */
export const STAND_IN_HOSTS: readonly string[] = ['cdn.kelm.example', FILE_HOST, ...Object.keys(PAGE_HOSTS)];

export const STAND_IN_PREFIX = '/hosts/';

/** The listener's own address of `https://<host>/`, for a host of `STAND_IN_HOSTS`. */
export function standInBase(ownBase: string, host: string): string {
  return `${ownBase}${STAND_IN_PREFIX}${host}`;
}

/** A reply's text with every address on a stand-in host moved onto the listener at `ownBase`. */
export function withStandIns(text: string, ownBase: string): string {
  let out = text;
  for (const host of STAND_IN_HOSTS) out = out.replaceAll(`https://${host}`, standInBase(ownBase, host));
  return out;
}

const PICTURE = /\.(png|jpe?g|gif|webp|svg)$/i;

// Soft tones of the app's themes; a path always gets the same one.
const TONES = ['#dbe4ff', '#d3f2e6', '#ffe1e6', '#eadcfb', '#fff0c9', '#d6eefc'];
const INKS = ['#4553c2', '#1d7a5a', '#b8283f', '#6a2fa3', '#8a5a00', '#1f6c99'];

function toneOf(path: string): number {
  let h = 0;
  for (const c of path) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  return h % TONES.length;
}

type Shape = 'person' | 'page' | 'portrait' | 'landscape';

function shapeOf(path: string): Shape {
  if (/avatar|logo|principal|\/users?\//i.test(path)) return 'person';
  if (/circulars/i.test(path)) return 'page';
  if (/background-image/i.test(path)) return 'portrait';
  return 'landscape';
}

/** A stand-in picture for `path`: a soft panel in one of the themes' tones, shaped by what it stands for. */
function standInPicture(path: string): string {
  const t = toneOf(path);
  const bg = TONES[t];
  const ink = INKS[t];
  const shape = shapeOf(path);
  if (shape === 'person') {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256"><rect width="256" height="256" fill="${bg}"/><circle cx="128" cy="100" r="48" fill="${ink}" opacity=".55"/><path d="M44 232c8-52 44-80 84-80s76 28 84 80z" fill="${ink}" opacity=".55"/></svg>`;
  }
  if (shape === 'page') {
    const lines = Array.from(
      { length: 14 },
      (_, i) => `<rect x="90" y="${200 + i * 70}" width="${i % 4 === 3 ? 480 : 780}" height="22" rx="11"/>`,
    ).join('');
    return `<svg xmlns="http://www.w3.org/2000/svg" width="960" height="1358" viewBox="0 0 960 1358"><rect width="960" height="1358" fill="#fff"/><rect x="90" y="90" width="560" height="40" rx="20" fill="${ink}" opacity=".7"/><g fill="#9aa3ad">${lines}</g></svg>`;
  }
  if (shape === 'portrait') {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="1280" viewBox="0 0 720 1280"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${bg}"/><stop offset="1" stop-color="${ink}"/></linearGradient></defs><rect width="720" height="1280" fill="url(#g)"/><circle cx="560" cy="220" r="90" fill="#fff" opacity=".5"/><circle cx="140" cy="1040" r="160" fill="#fff" opacity=".18"/></svg>`;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600"><rect width="800" height="600" fill="${bg}"/><circle cx="590" cy="170" r="70" fill="${ink}" opacity=".35"/><path d="M0 600V430l190-170 170 150 120-100 320 250v40z" fill="${ink}" opacity=".55"/></svg>`;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A small demo page standing in for an outside service. */
export function standInPage(title: string, note: string): Reply {
  const html = `<!doctype html><html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head><body style="margin:0;font-family:system-ui,sans-serif;color:#1f2430;background:#f4f6fb"><main style="padding:24px"><h1 style="font-size:22px;margin:0 0 12px">${escapeHtml(title)}</h1><p style="font-size:16px;line-height:1.5;margin:0">${escapeHtml(note)}</p></main></body></html>`;
  return {
    status: 200,
    text: html,
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
  };
}

/** A one-page PDF that names the file it stands for (in plain letters: the page's font has no others). */
function standInPdf(name: string): string {
  const label = `Tep mau cua ban thu: ${name}`.replace(/[^\x20-\x7e]/g, '?').replace(/[()\\]/g, '');
  const stream = `BT /F1 14 Tf 40 760 Td (${label}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const at of offsets) out += `${String(at).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return out;
}

/**
 * The answer of a stand-in host for `path` (below `/hosts/`): a picture for a picture path, a stand-in
 * file on the file host, a demo page on an outside site's host, or none.
 */
export function standInReply(path: string): Reply | undefined {
  const rest = path.slice(STAND_IN_PREFIX.length);
  const slash = rest.indexOf('/');
  const host = slash === -1 ? rest : rest.slice(0, slash);
  if (!STAND_IN_HOSTS.includes(host)) return undefined;
  if (PICTURE.test(rest))
    return {
      status: 200,
      text: standInPicture(rest),
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
    };
  const site = PAGE_HOSTS[host];
  if (site !== undefined)
    return standInPage(
      site,
      `Trang mẫu của "${site}" trong bản thử (${host}). Ở bản chính thức, đây là trang của dịch vụ đó.`,
    );
  if (host === FILE_HOST) {
    const name = decodeURIComponent(rest.slice(rest.lastIndexOf('/') + 1)) || 'tep';
    return /\.pdf$/i.test(name)
      ? { status: 200, text: standInPdf(name), headers: { 'Content-Type': 'application/pdf' } }
      : {
          status: 200,
          text: `Tệp mẫu của bản thử: ${name}\n`,
          headers: { 'Content-Type': 'application/octet-stream' },
        };
  }
  return undefined;
}
