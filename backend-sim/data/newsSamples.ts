// What the demo news of both generations are made of: when an item was sent, where its attachments
// are served, the rich sample (a picture, a table, an embedded video, links) and the hostile one.
import { subDays, subHours } from 'date-fns';
import { HOSTILE_OVERLAY_HTML } from './hostileOverlay';

/** The time a demo item was sent: `daysAgo` before today at `time`, never later than an hour ago. */
export function newsSentAt(today: Date, daysAgo: number, time: readonly [number, number]): Date {
  const day = subDays(today, daysAgo);
  day.setHours(time[0], time[1], 0, 0);
  // Never from the future, early in the morning.
  return day > today ? subHours(today, 1) : day;
}

/** Where the simulator serves an attachment of a news item; each folder of the name escaped apart. */
export function newsFileUrl(base: string, id: string | number, name: string): string {
  return `${base}/files/news/${id}/${name.split('/').map(encodeURIComponent).join('/')}`;
}

type WireFile = { file_name: string; file_size: unknown; file_url: string };

/** The single-file keys of a news item, which the servers fill from its first attachment. */
export function singleFileKeys<F extends WireFile>(
  files: readonly F[],
): { file_name: F['file_name'] | null; file_size: F['file_size'] | null; file_url: F['file_url'] | null } {
  const first = files[0];
  return {
    file_name: first?.file_name ?? null,
    file_size: first?.file_size ?? null,
    file_url: first?.file_url ?? null,
  };
}

export type RichNewsParts = {
  /** The opening paragraph's HTML. */
  intro: string;
  picture: { src: string; alt: string };
  /** The table's head row, then its rows. */
  table: readonly (readonly [string, string])[];
  /** The text before the embedded video. */
  videoLabel: string;
  link: { href: string; text: string };
};

/** A news text with what a school's editor puts in one: a picture, a table, a video, links. */
export function richNewsBody({ intro, picture, table, videoLabel, link }: RichNewsParts): string {
  const [head, ...rows] = table;
  const cells = (tag: string, [a, b]: readonly [string, string]) =>
    `<tr><${tag}>${a}</${tag}><${tag}>${b}</${tag}></tr>`;
  return (
    intro +
    `<p><img src="${picture.src}" alt="${picture.alt}"></p>` +
    `<table>${head ? cells('th', head) : ''}${rows.map((r) => cells('td', r)).join('')}</table>` +
    `<p>${videoLabel}<iframe src="https://www.youtube.com/embed/oriva-demo" width="320" height="180" allowfullscreen></iframe></p>` +
    `<p>Xem thêm tại <a href="${link.href}">${link.text}</a> hoặc gọi <a href="tel:02438221234">02438221234</a>.</p>`
  );
}

/**
 * What a careless or hostile sender could put in a news item: the app must show its text and run
 * none of it. `beforeSvg` is a generation's own extra sample.
 */
export function hostileNewsBody(beforeSvg = ''): string {
  return (
    '<p id="hostile-text">Nội dung kiểm tra an toàn.</p><script>window.__pwned = 1</script>' +
    HOSTILE_OVERLAY_HTML +
    '<img src="x" onerror="window.__pwned = 2"><a href="javascript:window.__pwned = 3">liên kết</a>' +
    '<form action="https://evil.example/"><input name="mat_khau"><button>Gửi</button></form>' +
    '<style>body { display: none }</style><iframe srcdoc="<script>parent.__pwned = 5</script>"></iframe>' +
    `${beforeSvg}<svg><script>window.__pwned = 6</script></svg>`
  );
}
