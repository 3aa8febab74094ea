import { envelope } from '../core/envelope';
import type { RequestContext } from '../core/Router';
import type { EndpointGroup } from './EndpointGroup';

/** The typed sample record of the diagnostics group: one key of each JSON type the records use. */
export const diagnosticsSample = {
  id: 7,
  full_name: 'Nguyễn Minh Anh',
  average: 8.5,
  is_active: true,
  subjects: ['Toán', 'Ngữ văn', 'Tiếng Anh'],
  nickname: null,
} as const;

/**
 * Endpoints the client's own tests call on the gateway and on the generation-3 server: an echo of
 * what arrived (headers, path, query, body) and a typed sample record, each in the envelope. Faults
 * queued on their paths (`/__sim/faults`) give the failing replies.
 */
export function diagnostics(listener: 'kelm4' | 'kelm3'): EndpointGroup {
  const echo = (ctx: RequestContext) =>
    envelope({
      listener,
      method: ctx.method,
      path: ctx.path,
      params: ctx.params,
      query: ctx.query,
      headers: ctx.headers,
      body: ctx.body,
    });
  return (routes) => {
    for (const pattern of ['/api/diagnostics/echo', '/api/diagnostics/echo/:value']) {
      routes.get(pattern, echo).post(pattern, echo).put(pattern, echo).delete(pattern, echo);
    }
    routes.get('/api/diagnostics/sample', () => envelope(diagnosticsSample));
    routes.get('/api/diagnostics/samples', () =>
      envelope([diagnosticsSample, { ...diagnosticsSample, id: 8, full_name: 'Trần Gia Huy', average: 9 }]),
    );
  };
}
