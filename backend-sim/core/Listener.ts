import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';
import { clientOf, outageFor, SIM_CLIENT_HEADER, type SimState } from '../state';
import { CONTROL_PREFIX, handleControl, type LoggedRequest } from './controls';
import { corsHeaders } from './cors';
import { failure } from './envelope';
import { type Fault, FaultQueue } from './FaultQueue';
import type { Reply, Router } from './Router';
import { BodyTooLargeError, fields, parseBody, readRaw } from './readRequest';
import { simNow } from './simClock';
import { STAND_IN_PREFIX, standInReply, withStandIns } from './standIns';

const MAX_LOGGED = 5000;

export interface Listener {
  url: string;
  close(): Promise<void>;
}

function send(
  res: ServerResponse,
  reply: Reply,
  cors: Record<string, string>,
  rewrite: (payload: string) => string = (p) => p,
): void {
  if (res.destroyed || res.writableEnded) return;
  const headers: Record<string, string> = { ...cors };
  let payload: string | undefined;
  if (reply.text !== undefined) payload = reply.text;
  else if (reply.body !== undefined) payload = rewrite(JSON.stringify(reply.body));
  if (payload !== undefined) {
    headers['Content-Type'] = 'application/json; charset=utf-8';
    headers['Content-Length'] = String(Buffer.byteLength(payload));
  }
  res.writeHead(reply.status, { ...headers, ...reply.headers });
  res.end(payload);
}

const CHUNK = 16 * 1024;

/** A file's bytes in chunks, slowly or cut off when the reply asks for it. */
async function sendBytes(
  res: ServerResponse,
  reply: Reply,
  cors: Record<string, string>,
  signal: AbortSignal,
) {
  const bytes = reply.bytes ?? new Uint8Array(0);
  res.writeHead(reply.status, { ...cors, 'Content-Length': String(bytes.length), ...reply.headers });
  for (let at = 0; at < bytes.length; at += CHUNK) {
    if (res.destroyed) return;
    if (reply.cutAfter !== undefined && at >= reply.cutAfter) {
      res.socket?.destroy();
      return;
    }
    res.write(bytes.subarray(at, at + CHUNK));
    if (reply.chunkDelayMs) await sleep(reply.chunkDelayMs, undefined, { signal });
  }
  res.end();
}

function faultReply(fault: Fault): Reply | undefined {
  if (fault.body !== undefined) {
    const status = fault.status ?? 200;
    return typeof fault.body === 'string' ? { status, text: fault.body } : { status, body: fault.body };
  }
  if (fault.status !== undefined) return failure(fault.status, 'SIM_FAULT', 'Simulated fault');
  return undefined;
}

/**
 * One HTTP listener: CORS, test controls, request log, faults, then its route table. With `standIns`
 * it also stands in for the outside content hosts (`core/standIns.ts`): their pictures are served
 * under `/hosts/`, neither logged nor faulted, and replies name them there.
 */
export async function startListener(
  name: string,
  router: Router,
  state: SimState,
  host: string,
  port: number,
  standIns = false,
): Promise<Listener> {
  const requests: LoggedRequest[] = [];
  const faults = new FaultQueue();
  const closing = new AbortController();
  // The listener's own address, known once it listens; a request's Host header names it as reached.
  let selfUrl = '';

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const url = new URL(req.url ?? '/', 'http://sim.invalid');
    const path = url.pathname;
    const query = fields(url.searchParams);
    const cors = corsHeaders(req.headers.origin);

    if (method === 'OPTIONS' && req.headers['access-control-request-method'] !== undefined) {
      // A preflight is the browser's, not the app's: neither logged nor faulted.
      res.writeHead(cors['Access-Control-Allow-Origin'] ? 204 : 403, cors);
      res.end();
      return;
    }

    const raw = await readRaw(req);

    // A HEAD is answered as its GET, without the body (the server leaves it out).
    if (standIns && (method === 'GET' || method === 'HEAD') && path.startsWith(STAND_IN_PREFIX)) {
      send(res, standInReply(path) ?? failure(404, 'NOT_FOUND', `No stand-in for ${path}`), cors);
      return;
    }

    if (path.startsWith(CONTROL_PREFIX)) {
      // The controls take JSON whatever the content type says, so a bare fetch() body will do.
      const body = parseBody(raw, 'application/json').value;
      send(res, handleControl({ method, path, query, body }, { requests, faults, state }), cors);
      return;
    }

    const parsed = parseBody(raw, req.headers['content-type']);

    requests.push({
      time: simNow().toISOString(),
      method,
      path,
      query,
      headers: req.headers,
      body: parsed.value,
    });
    // A simulator left running under `npm start` must not grow without end.
    if (requests.length > MAX_LOGGED) requests.splice(0, requests.length - MAX_LOGGED);

    const client = clientOf(req.headers[SIM_CLIENT_HEADER]);
    const outage = outageFor(state, client);
    if (outage !== undefined) {
      send(res, failure(outage, 'SIM_OUTAGE', 'Simulated outage'), cors);
      return;
    }

    const fault = faults.take(method, path, client);
    if (fault?.delayMs) await sleep(fault.delayMs, undefined, { signal: closing.signal });
    if (fault?.drop) {
      req.socket.destroy();
      return;
    }
    const faulted = fault && faultReply(fault);
    if (faulted) {
      send(res, faulted, cors);
      return;
    }

    if (parsed.malformed) {
      send(res, failure(400, 'MALFORMED_JSON', 'The request body is not valid JSON'), cors);
      return;
    }
    const route = router.match(method, path) ?? (method === 'HEAD' ? router.match('GET', path) : undefined);
    if (!route) {
      send(res, failure(404, 'NOT_FOUND', `No route for ${method} ${path}`), cors);
      return;
    }
    const reply = await route.handler({
      method,
      path,
      params: route.params,
      query,
      headers: req.headers,
      body: parsed.value,
      state,
    });
    if (fault?.dropReply) {
      req.socket.destroy();
      return;
    }
    if (reply.bytes) await sendBytes(res, reply, cors, closing.signal);
    else if (standIns)
      send(res, reply, cors, (p) =>
        withStandIns(p, req.headers.host ? `http://${req.headers.host}` : selfUrl),
      );
    else send(res, reply, cors);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((err: unknown) => {
      if (closing.signal.aborted) return;
      if (err instanceof BodyTooLargeError) {
        send(res, failure(413, 'BODY_TOO_LARGE', err.message), corsHeaders(req.headers.origin));
        return;
      }
      // The message only: bodies and headers may hold tokens and passwords.
      console.error(`[sim ${name}] ${req.method} ${req.url?.split('?')[0]}: ${(err as Error).message}`);
      send(res, failure(500, 'SIM_ERROR', 'Simulator error'), corsHeaders(req.headers.origin));
    });
  });

  // The client closes an idle connection, never the listener: a listener that closes one after its
  // idle time, in a process paused past that time (a test's, on a loaded machine), reads the request
  // already sent on it only after the close, and the client sees the connection reset.
  server.keepAliveTimeout = 0;

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });

  const { port: bound } = server.address() as AddressInfo;
  const hostPart = host.includes(':') ? `[${host}]` : host;
  selfUrl = `http://${hostPart}:${bound}`;
  return {
    url: selfUrl,
    close: () =>
      new Promise<void>((resolve) => {
        closing.abort();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
