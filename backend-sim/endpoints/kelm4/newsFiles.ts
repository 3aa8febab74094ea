import { failure } from '../../core/envelope';
import type { RequestContext } from '../../core/Router';
import { NEWS_FILES } from '../../data/kelm4/news';
import type { EndpointGroup } from '../EndpointGroup';

/** The base address of the attachments this listener serves, as the caller reached it. */
export function fileBaseOf(ctx: RequestContext): string {
  return `http://${ctx.headers.host ?? '127.0.0.1'}`;
}

// One demo file is sent slowly (a download with visible progress) and one is cut off half-way.
const SLOW_CHUNK_DELAY_MS = 40;

function newsFile(ctx: RequestContext) {
  const file = NEWS_FILES[ctx.params.name ?? ''];
  if (!file) return failure(404, 'FILE_NOT_FOUND', 'Không tìm thấy tệp');
  const bytes = file.bytes();
  return {
    status: 200,
    bytes,
    headers: { 'Content-Type': file.type, 'Cache-Control': 'no-store' },
    chunkDelayMs: file.mode === 'slow' ? SLOW_CHUNK_DELAY_MS : undefined,
    cutAfter: file.mode === 'broken' ? Math.floor(bytes.length / 2) : undefined,
  };
}

/** The attachments of news items, public like a file host's (no session needed). */
export const newsFileEndpoints: EndpointGroup = (routes) => {
  routes.get('/files/news/:id/:name', newsFile);
  routes.get('/files/news/:id/:folder/:name', newsFile);
};
