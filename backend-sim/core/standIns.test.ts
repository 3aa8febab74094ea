import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PARTNERS } from '../data/kelm4/menus';
import { demoPartnerAddresses } from '../endpoints/kelm4/partnerPages';
import { type Simulator, startSimulator } from '../server';

let withStandIns: Simulator;
let plain: Simulator;

beforeAll(async () => {
  // Port 0 lets the system pick a free port for each listener, so both simulators can run side by
  // side; tests must take the addresses from `urls`.
  [withStandIns, plain] = await Promise.all([
    startSimulator({ ports: { kelm4: 0, kelm3: 0, sso: 0 }, standIns: true }),
    startSimulator({ ports: { kelm4: 0, kelm3: 0, sso: 0 } }),
  ]);
});

afterAll(async () => {
  await Promise.all([withStandIns.close(), plain.close()]);
});

const echoOf = async (base: string, value: string) =>
  (await (await fetch(`${base}/api/diagnostics/echo?x=${encodeURIComponent(value)}`)).json()).data.query.x;

describe('the content hosts the simulator stands in for', () => {
  // The width reveals which shape the path was given: 256 for a person, 960 for a regulation page,
  // 720 for a portrait background and 800 for the landscape used when no other pattern matches.
  it.each([
    ['cdn.kelm.example/class-story/11a2/3-1.jpg', 'width="800"'],
    ['cdn.kelm.example/Orivo/circulars//TT58/TT58-01.jpg', 'width="960"'],
    ['cdn.kelm.example/Orivo/background-image/look-back-type-4.png', 'width="720"'],
    ['cdn.kelm.example/avatars/gv-01.png', 'width="256"'],
    ['files.kelm3.example.vn/avatars/7.png', 'width="256"'],
  ])('answers %s with a stand-in picture', async (path, size) => {
    const res = await fetch(`${withStandIns.urls.kelm3}/hosts/${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    const svg = await res.text();
    expect(svg).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
    expect(svg).toContain(size);
  });

  // The first path is on a known host but has no picture ending, and that host has neither pages
  // nor files to offer. The second fails on its host, before its .png ending is looked at.
  it.each([
    ['a path that is no picture', 'cdn.kelm.example/news/page.html'],
    ['a host it does not stand in for', 'evil.example/x.png'],
  ])('answers 404 for %s', async (_case, path) => {
    expect((await fetch(`${withStandIns.urls.kelm4}/hosts/${path}`)).status).toBe(404);
  });

  it('points replies at itself, on every listener, and only when standing in', async () => {
    for (const name of ['kelm4', 'kelm3'] as const) {
      const base = withStandIns.urls[name];
      expect(await echoOf(base, 'https://cdn.kelm.example/news/a.jpg')).toBe(
        `${base}/hosts/cdn.kelm.example/news/a.jpg`,
      );
      expect(await echoOf(base, 'https://files.kelm3.example.vn/avatars/1.png')).toBe(
        `${base}/hosts/files.kelm3.example.vn/avatars/1.png`,
      );
      expect(await echoOf(base, 'https://kelm.example/lop-hoc/1')).toBe('https://kelm.example/lop-hoc/1');
    }
    expect(await echoOf(plain.urls.kelm4, 'https://cdn.kelm.example/news/a.jpg')).toBe(
      'https://cdn.kelm.example/news/a.jpg',
    );
    expect((await fetch(`${plain.urls.kelm4}/hosts/cdn.kelm.example/a.jpg`)).status).toBe(404);
  });

  // The growth-chart path starts with two slashes. The host is read up to the first slash, so the
  // empty segment after it does no harm.
  it.each([
    [
      'a generation-3 partner service',
      'mirelo.example.vn/lop-hoc/on-tap',
      'text/html; charset=utf-8',
      'Mirelo',
    ],
    ['a survey form', 'forms.oriva.vn/khao-sat/a2-1', 'text/html; charset=utf-8', 'Khảo sát'],
    [
      "a pupil's growth chart",
      'growth-chart.example.vn//GrowthChart/Index?classID=450105&pupilID=3100421&schoolID=1207',
      'text/html; charset=utf-8',
      'Biểu đồ tăng trưởng',
    ],
    [
      'a news attachment',
      'files.kelm3.example.vn/news/74211/Giay_moi_hop_phu_huynh.pdf',
      'application/pdf',
      '%PDF-1.4',
    ],
  ])('answers %s with a stand-in, to GET and to HEAD', async (_case, path, type, start) => {
    const url = `${withStandIns.urls.kelm3}/hosts/${path}`;
    const got = await fetch(url);
    expect([got.status, got.headers.get('content-type')]).toEqual([200, type]);
    const text = await got.text();
    expect(text.startsWith(start) || text.includes(start)).toBe(true);
    const head = await fetch(url, { method: 'HEAD' });
    // HEAD must repeat the status and content type of GET, with an empty body.
    expect([head.status, head.headers.get('content-type'), await head.text()]).toEqual([200, type, '']);
  });

  it('serves a stand-in PDF whose cross-reference table points at each of its objects', async () => {
    const pdf = await (await fetch(`${withStandIns.urls.kelm3}/hosts/files.kelm3.example.vn/a/b.pdf`)).text();
    // Group 1 is the table's size and group 2 its in-use entries; the free entry numbered 0 is
    // matched apart from them.
    const table = /xref\n0 (\d+)\n0000000000 65535 f \n((?:\d{10} 00000 n \n)+)/.exec(pdf);
    expect(table).not.toBeNull();
    // The first ten digits of an entry are the object's offset. The file is plain ASCII, so string
    // positions equal byte positions.
    const offsets = table![2]!
      .trim()
      .split('\n')
      .map((line) => Number(line.slice(0, 10)));
    // The size counts the free entry too: five objects give a size of 6 and five offsets.
    expect(offsets).toHaveLength(Number(table![1]) - 1);
    // The text from each offset up to ' obj' must be that object's own number, '1 0' for the
    // first, which starts at 9, right after the header line. A shift of one character would break
    // the match.
    expect(offsets.map((at) => pdf.slice(at, pdf.indexOf(' obj', at)))).toEqual(
      offsets.map((_, i) => `${i + 1} 0`),
    );
    // The first 'xref' line is the table itself, since 'startxref' comes after it.
    expect(pdf).toContain(`startxref\n${pdf.indexOf('xref\n')}\n%%EOF`);
  });

  it('keeps its stand-in pictures out of the request log', async () => {
    // Earlier tests call this listener as well, so the log is emptied first; an empty list
    // afterwards then speaks for the picture request alone.
    await fetch(`${withStandIns.urls.kelm4}/__sim/requests`, { method: 'DELETE' });
    await fetch(`${withStandIns.urls.kelm4}/hosts/cdn.kelm.example/a.jpg`);
    expect(await (await fetch(`${withStandIns.urls.kelm4}/__sim/requests`)).json()).toEqual([]);
  });
});

describe('the demo partner pages', () => {
  it('serve a page under each partner of the menus, which the demo configures', async () => {
    const addresses = demoPartnerAddresses(plain.urls.kelm4);
    // Both lists are sorted because only the set of keys matters, not their order.
    expect(Object.keys(addresses).sort()).toEqual(
      Object.values(PARTNERS)
        .map((p) => p.key)
        .sort(),
    );
    for (const partner of Object.values(PARTNERS)) {
      const res = await fetch(addresses[partner.key] as string);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
      // The page writes an apostrophe as a numeric character reference, so the expected heading
      // does the same.
      expect(await res.text()).toContain(
        `<h1 style="font-size:22px;margin:0 0 12px">${partner.value.replace("'", '&#39;')}</h1>`,
      );
    }
    expect((await fetch(`${plain.urls.kelm4}/partners/00000000-0000-0000-0000-000000000000`)).status).toBe(
      404,
    );
    // The partner view asks whether the page answers at all with a HEAD.
    const first = addresses[Object.values(PARTNERS)[0]!.key] as string;
    expect((await fetch(first, { method: 'HEAD' })).status).toBe(200);
  });
});
