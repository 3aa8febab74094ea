/*
 * Drives `saveNetworkImage` through real HTTP requests to a local simulator and checks the result,
 * the gallery and what the user sees. A queued fault decides the simulator's next reply, the
 * in-memory gallery records the pictures, and `nav` holds the loading overlay and the snack bar.
 * The simulator and `nav` are shared by all tests here, so both are reset before each one.
 */
import axios from 'axios';
import type { ReactElement } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type Simulator, startSimulator } from '../../../backend-sim/server';
import { type SimControls, simControls } from '../../../test/sim';
import { MemoryGallery, type MemoryGalleryAnswer } from '../../platform/memoryGallery';
import { nav } from '../../toolkit';
import type { SnackBarViewProps } from '../snackbar/SnackBarView';
import { DowloadImageHelper, NOT_SAVED_MESSAGE, SAVED_MESSAGE } from './DowloadImageHelper';

// The picture host is reached over https in the app; here its address leads to the simulator.
const HOST = 'https://pictures.test';
/**
 * Percent-encoded on purpose: the last segment reads "anh lớp.jpg" once decoded, which tests both
 * the space and the accented letter in the saved name.
 */
const PICTURE = '/uploads/2025/lop-5a/anh%20l%E1%BB%9Bp.jpg';

/**
 * Assigned in `beforeAll`, hence still undefined while the `describe` bodies are being run to
 * collect the tests.
 */
let sim: Simulator;
let controls: SimControls;

beforeAll(async () => {
  // Port 0 asks the system for any free port, so the real address is known only from `sim.urls`
  // after the start.
  sim = await startSimulator({ ports: { kelm4: 0, kelm3: 0, sso: 0 } });
  controls = simControls(sim.urls.kelm4);
});

afterAll(async () => {
  await sim.close();
});

// Routes are registered before `offAllNamed` navigates to one by name. Clearing faults and
// recorded requests keeps an unused fault from answering a later test and lets a test expect an
// empty request list.
beforeEach(async () => {
  nav.reset();
  nav.setRoutes([{ name: '/news_detail_screen', page: () => null }]);
  nav.offAllNamed('/news_detail_screen');
  await controls.clearFaults();
  await controls.clearRequests();
});

function helper(answer: MemoryGalleryAnswer = 'confirm') {
  const http = axios.create();
  // The swap happens inside axios, after the helper has been given the https address. The helper's
  // own check of the address therefore sees what the app would pass.
  http.interceptors.request.use((config) => ({ ...config, url: config.url?.replace(HOST, sim.urls.kelm4) }));
  const gallery = new MemoryGallery(answer);
  // The clock is fixed so that a file name made from the time of the save can be predicted.
  return {
    gallery,
    helper: new DowloadImageHelper({ http, gallery, clock: () => new Date(1_700_000_000_000) }),
  };
}

/** The picture the simulator answers with, for the next request of its path. */
const answerPicture = (fault: { status?: number; body?: string; drop?: boolean }) =>
  controls.addFault({ path: PICTURE, times: 1, ...fault });

/**
 * Reads the texts from the props of the stored React element, so nothing has to be rendered.
 */
function shownSnack() {
  const snack = nav.snackbar;
  if (!snack) return undefined;
  const { message, title } = (snack.content as ReactElement<SnackBarViewProps>).props;
  return { message, title, position: snack.position, durationMs: snack.durationMs };
}

const loadingOpen = () => nav.entries.some((e) => e.name === 'loading');

describe('DowloadImageHelper.saveNetworkImage', () => {
  it('saves a picture answered with 200 under its safe name and says so at the bottom for 1 second', async () => {
    await answerPicture({ status: 200, body: 'JPEGDATA' });
    const { helper: h, gallery } = helper();
    // Deliberately not awaited: the next line looks at the overlay while the save is still
    // running. The overlay must therefore open in the synchronous part of the method, before its
    // first `await` gives up control.
    const done = h.saveNetworkImage(`${HOST}${PICTURE}?w=640&token=x`);
    expect(loadingOpen()).toBe(true);
    expect(await done).toBe(true);
    expect(gallery.saved.map((p) => [p.name, new TextDecoder().decode(p.bytes)])).toEqual([
      ['anh_lop.jpg', 'JPEGDATA'],
    ]);
    expect(loadingOpen()).toBe(false);
    expect(shownSnack()).toEqual({
      message: SAVED_MESSAGE,
      title: 'Thông báo',
      position: 'bottom',
      durationMs: 1000,
    });
  });

  // By default axios rejects a 404 but resolves any 2xx status. The 206 and 204 rows show that a
  // resolved request is not enough: a partial or empty picture must not reach the gallery.
  it.each([
    ['no connection', { drop: true }],
    ['a 404 reply', { status: 404, body: 'missing' }],
    ['a 206 partial reply', { status: 206, body: 'JPEG' }],
    ['a 204 reply without a body', { status: 204, body: '' }],
  ])('after %s closes the overlay, saves nothing and reports the failure', async (_label, fault) => {
    await answerPicture(fault);
    const { helper: h, gallery } = helper();
    expect(await h.saveNetworkImage(`${HOST}${PICTURE}`)).toBe(false);
    expect(gallery.saved).toEqual([]);
    expect(loadingOpen()).toBe(false);
    expect(shownSnack()).toEqual({
      message: NOT_SAVED_MESSAGE,
      title: 'Thông báo',
      position: 'bottom',
      durationMs: 1000,
    });
  });

  it.each(['refuse', 'throw'] as const)(
    'does not report a save the gallery answered with %s as saved',
    async (answer) => {
      await answerPicture({ status: 200, body: 'JPEG' });
      const { helper: h, gallery } = helper(answer);
      expect(await h.saveNetworkImage(`${HOST}${PICTURE}`)).toBe(false);
      // One attempt proves the download got through and the gallery was asked, so the failure
      // comes from its answer. In the "throw" case the promise must still resolve to false and not
      // reject.
      expect(gallery.attempts).toHaveLength(1);
      expect(loadingOpen()).toBe(false);
      expect(shownSnack()?.message).toBe(NOT_SAVED_MESSAGE);
    },
  );

  // This table is built during collection, before `beforeAll` has run, which is why `sim` is read
  // with `?.` and a fallback address. Either way the address is plain http.
  it.each([
    `${sim?.urls.kelm4 ?? 'http://127.0.0.1'}/uploads/a.jpg`,
    'file:///sdcard/a.jpg',
    'javascript:alert(1)',
    'not an address',
  ])('fetches nothing from %s, which is not https, and reports the failure', async (url) => {
    const { helper: h, gallery } = helper();
    expect(await h.saveNetworkImage(url)).toBe(false);
    // The result alone could also come from a failed download; the empty request list shows that
    // the simulator was never contacted.
    expect(await controls.requests()).toEqual([]);
    expect(gallery.attempts).toEqual([]);
    expect(shownSnack()?.message).toBe(NOT_SAVED_MESSAGE);
  });

  it('names a picture whose address ends in "/" after the time of the save and its type', async () => {
    await controls.addFault({ path: '/uploads/', times: 1, status: 200, body: 'PNG' });
    const { helper: h, gallery } = helper();
    expect(await h.saveNetworkImage(`${HOST}/uploads/`)).toBe(true);
    // The address gives no file name, so the fixed clock supplies the number. The pattern accepts
    // the name with or without an extension.
    expect(gallery.saved[0]?.name).toMatch(/^image_1700000000000(\.\w+)?$/);
  });
});

// Query and fragment are dropped, accents are removed, and an address ending in "/" gives an empty
// name. In the `..%2F` row the encoded slashes belong to the last segment, and the result must
// hold neither slashes nor leading dots.
describe('DowloadImageHelper.basename', () => {
  it.each([
    ['https://cdn.test/a/b/photo.jpg', 'photo.jpg'],
    ['https://cdn.test/a/b/', ''],
    ['https://cdn.test/a/photo.jpg?size=large&sig=abc', 'photo.jpg'],
    ['https://cdn.test/a/photo.jpg#top', 'photo.jpg'],
    ['https://cdn.test/a/..%2F..%2Fetc%2Fpasswd', 'etc_passwd'],
    ['photo.png', 'photo.png'],
    ['folder/ảnh.png?x=1', 'anh.png'],
  ])('of %s is "%s"', (url, name) => {
    expect(new DowloadImageHelper({ gallery: new MemoryGallery() }).basename(url)).toBe(name);
  });
});
