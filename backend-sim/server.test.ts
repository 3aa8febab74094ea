/*
 * Tests how the simulator starts, shuts down and answers across its listeners, using real sockets
 * and HTTP calls. Most tests share the one simulator in `sim`; those that need another host, a
 * taken port or an early close start their own, so the shared one stays up. The request log
 * belongs to that shared simulator, so the test that reads it clears it first. The last block
 * leaves `sim` aside and calls the addresses that `simUrls` provides.
 */
import type { AddressInfo } from 'node:net';
import { connect, createServer } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { simControls, simUrls } from '../test/sim';
import { type ListenerName, type Simulator, startSimulator } from './server';

const LISTENERS: ListenerName[] = ['kelm4', 'kelm3', 'sso'];

let sim: Simulator;

beforeAll(async () => {
  sim = await startSimulator({ ports: { kelm4: 0, kelm3: 0, sso: 0 } });
});

afterAll(async () => {
  await sim.close();
});

describe('startSimulator', () => {
  it('listens on three distinct free loopback ports', () => {
    const ports = LISTENERS.map((name) => {
      const url = new URL(sim.urls[name]);
      expect(url.hostname).toBe('127.0.0.1');
      return url.port;
    });
    // A Set drops duplicates, so a size of 3 means that no two listeners share a port.
    expect(new Set(ports).size).toBe(3);
  });

  // `localhost` is refused because the check takes IP literals only and never resolves a name. The
  // empty string is refused too: `??` replaces only null and undefined, so it does not fall back
  // to 127.0.0.1.
  it.each(['0.0.0.0', '::', '192.168.1.10', 'localhost', 'example.com', ''])(
    'refuses to listen on the non-loopback host "%s"',
    async (host) => {
      await expect(startSimulator({ host, ports: { kelm4: 0, kelm3: 0, sso: 0 } })).rejects.toThrow(
        /loopback/,
      );
    },
  );

  it('accepts another loopback address', async () => {
    const other = await startSimulator({ host: '127.0.0.2', ports: { kelm4: 0, kelm3: 0, sso: 0 } });
    try {
      expect(other.urls.kelm3).toMatch(/^http:\/\/127\.0\.0\.2:\d+$/);
      expect((await fetch(`${other.urls.kelm3}/__sim/requests`)).status).toBe(200);
    } finally {
      await other.close();
    }
  });

  it('rejects when a port is taken and frees the ports it had opened', async () => {
    // The shared simulator holds this port. Listeners start in the order kelm4, kelm3, sso, so the
    // failure comes last, when the first two are already open and have to be released.
    const taken = Number(new URL(sim.urls.sso).port);
    // Binding to port 0 and reading the address finds a port that is free at that moment; the
    // probe must be closed before the simulator can bind it.
    const probe = createServer();
    await new Promise<void>((r) => probe.listen(0, '127.0.0.1', r));
    const free = (probe.address() as AddressInfo).port;
    await new Promise((r) => probe.close(r));

    await expect(startSimulator({ ports: { kelm4: free, kelm3: 0, sso: taken } })).rejects.toThrow(
      /EADDRINUSE/,
    );
    // Binding `free` again succeeds only if the failed start closed its kelm4 listener.
    const again = await startSimulator({ ports: { kelm4: free, kelm3: 0, sso: 0 } });
    await again.close();
  });

  it('closes while a delayed reply is still pending', async () => {
    const other = await startSimulator({ ports: { kelm4: 0, kelm3: 0, sso: 0 } });
    // The 10-second delay is far above the 2-second limit below, so a close that waited for the
    // reply would fail the test.
    await simControls(other.urls.kelm4).addFault({ path: '/slow', times: 1, delayMs: 10_000 });
    // The catch is attached at once and turns the failure into a value; otherwise the rejection
    // would arrive during the close with no handler on it.
    const pending = fetch(`${other.urls.kelm4}/slow`).catch((e: unknown) => e);
    // Gives the request time to reach the listener, so that the close meets a reply still pending.
    await new Promise((r) => setTimeout(r, 50));
    const started = Date.now();
    await other.close();
    expect(Date.now() - started).toBeLessThan(2_000);
    expect(await pending).toBeInstanceOf(Error);
  });

  it('leaves an idle connection open for its client to close', async () => {
    // A raw connection, so no client's own idle policy closes it first.
    const { port } = new URL(sim.urls.kelm4);
    const socket = connect(Number(port), '127.0.0.1');
    let received = '';
    let closed = false;
    socket.on('data', (chunk) => {
      received += chunk.toString('latin1');
    });
    socket.on('close', () => {
      closed = true;
    });
    // Counts the status lines in everything received so far, so the expected number is a running
    // total: 1 after the first request, 2 after the second.
    const replies = () => received.match(/HTTP\/1\.1 200 /g)?.length ?? 0;
    const ask = async (count: number) => {
      // HTTP/1.1 keeps a connection open unless told otherwise, so no header is needed for that;
      // the blank line ends the request.
      socket.write(`GET /__sim/requests HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\n\r\n`);
      await vi.waitFor(() => expect(replies()).toBe(count), { timeout: 5000, interval: 10 });
    };
    try {
      await ask(1);
      // Idle past the time after which a listener closes an idle connection by default (five
      // seconds and a margin): a client paused that long that then sent on it had it reset.
      await new Promise((r) => setTimeout(r, 7000));
      expect(closed).toBe(false);
      // The second reply has to arrive on the same socket, which shows that the connection is
      // still usable and not merely unclosed.
      await ask(2);
    } finally {
      socket.destroy();
    }
  });
});

describe('unknown routes', () => {
  it.each(LISTENERS)('the %s listener answers 404 in the envelope with success false', async (name) => {
    // The query string is sent on purpose: the expected message names the path without `?x=1`.
    const res = await fetch(`${sim.urls[name]}/api/no-such-thing?x=1`, { method: 'POST', body: '{}' });
    expect(res.status).toBe(404);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await res.json()).toEqual({
      success: false,
      message: 'No route for POST /api/no-such-thing',
      error_code: 'NOT_FOUND',
      error_message: 'No route for POST /api/no-such-thing',
      token: null,
      data: null,
    });
  });
});

describe('CORS', () => {
  const preflight = (
    origin: string,
    headers = 'authorization,schoolyear,pupilid,classid,academicyearid,username',
  ) =>
    fetch(`${sim.urls.kelm4}/api/hoc-sinh/lay-danh-sach-hoc-sinh-ver2`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': headers,
      },
    });

  it.each([
    'http://127.0.0.1:5173',
    'http://localhost:5173',
    'http://127.0.0.1:4173',
    'http://127.0.0.1:39127',
    'http://localhost:8080',
  ])('grants a preflight from the loopback origin %s with the custom headers', async (origin) => {
    const res = await preflight(origin);
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe(origin);
    // Header names ignore case, hence the lowering. The parts are not trimmed, so the list must be
    // separated by bare commas for `toContain` to match.
    const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(',');
    for (const h of [
      'authorization',
      'content-type',
      'accept-language',
      'schoolyear',
      'pupilid',
      'classid',
      'academicyearid',
      'username',
    ]) {
      expect(allowed).toContain(h);
    }
    expect(res.headers.get('access-control-allow-methods')).toBe('GET,POST,PUT,DELETE,PATCH,OPTIONS');
  });

  // The second origin begins with the text of a loopback address, so comparing prefixes would let
  // it in. `null` is the literal text browsers send for an opaque origin.
  it.each(['https://evil.example', 'http://127.0.0.1.evil.example', 'http://192.168.1.5:5173', 'null'])(
    'refuses a preflight from the foreign origin %s',
    async (origin) => {
      const res = await preflight(origin);
      expect(res.status).toBe(403);
      expect(res.headers.get('access-control-allow-origin')).toBeNull();
      expect(res.headers.get('access-control-allow-headers')).toBeNull();
    },
  );

  it('leaves preflights out of the request log', async () => {
    const controls = simControls(sim.urls.kelm4);
    await controls.clearRequests();
    await preflight('http://127.0.0.1:5173');
    expect(await controls.requests()).toEqual([]);
  });

  it('marks an ordinary reply, a 404 included, for a loopback origin only', async () => {
    const url = `${sim.urls.kelm3}/Kparentapi/api/nothing`;
    const mine = await fetch(url, { headers: { Origin: 'http://localhost:5173' } });
    expect(mine.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    // Node's `fetch` does not enforce CORS, so the foreign reply can still be read and its missing
    // header checked.
    const foreign = await fetch(url, { headers: { Origin: 'https://evil.example' } });
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('the simulator of the test run', () => {
  it('is reachable at the provided addresses', async () => {
    const urls = simUrls();
    for (const name of LISTENERS) {
      expect((await fetch(`${urls[name]}/__sim/faults`)).status).toBe(200);
    }
  });
});
