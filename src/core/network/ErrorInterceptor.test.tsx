import { act, fireEvent, screen } from '@testing-library/react';
import { AxiosError, type AxiosResponse } from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../l10n/S';
import { nav } from '../../toolkit';
import { BaseController } from '../base/BaseController';
import { Mobile } from '../config/Mobile';
import { session } from '../config/session';
import { SnackBarHelper } from '../snackbar/SnackBarHelper';
import { GetStorageHelper } from '../storage/GetStorageHelper';
import { ErrorInterceptor } from './ErrorInterceptor';
import { HttpFailure } from './HttpFailure';
import { NetworkTestKit } from './NetworkTestKit';

let kit: NetworkTestKit;
const exitApp = vi.fn();

beforeAll(async () => {
  kit = await NetworkTestKit.start();
});

afterAll(async () => {
  await kit.close();
});

beforeEach(async () => {
  exitApp.mockReset();
  await kit.reset({ retryDelayMs: 20, receiveTimeoutMs: 150, exitApp });
  session.sessionToken = 'Bearer t0k';
  kit.renderNavigator();
});

const SAMPLE = '/api/diagnostics/sample';
const t = () => S.current;

function call(path = SAMPLE) {
  return kit.outcome(kit.client.send({ method: 'GET', url: path }));
}

async function attempts(path = SAMPLE): Promise<number> {
  return (await kit.kelm4.requests()).filter((r) => r.path === path).length;
}

function press(name: string) {
  act(() => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
}

function snackText(): string | undefined {
  return screen.queryByRole('status')?.textContent ?? undefined;
}

describe('503 replies', () => {
  it('re-sends 500 ms after each 503 and hands the caller the reply that finally came', async () => {
    await kit.reset({ receiveTimeoutMs: 1000 });
    await kit.kelm4.addFault({ path: SAMPLE, times: 2, status: 503 });
    const reply = (await call()) as AxiosResponse;
    expect(reply.status).toBe(200);
    const times = (await kit.kelm4.requests()).map((r) => Date.parse(r.time));
    expect(times).toHaveLength(3);
    expect(times[1]! - times[0]!).toBeGreaterThanOrEqual(450);
    expect(times[2]! - times[1]!).toBeGreaterThanOrEqual(450);
  });

  it('gives up after five re-sends: the caller gets the 503 and a time-out snack bar shows over the screen', async () => {
    await kit.kelm4.addFault({ path: SAMPLE, times: 20, status: 503 });
    const failure = await call();
    expect(failure).toBeInstanceOf(HttpFailure);
    expect(failure).toMatchObject({ kind: 'badResponse', status: 503, generation: Mobile.kelm4 });
    expect(await attempts()).toBe(6);
    expect(snackText()).toContain(t().txtSystemTimeout);
    expect(kit.stack()).toEqual(['/login_phone_screen', '/main_home']);
  });

  it('counts re-sends per request: after a request that needed three, the next still gets five', async () => {
    await kit.kelm4.addFault({ path: SAMPLE, times: 3, status: 503 });
    expect(((await call()) as AxiosResponse).status).toBe(200);
    await kit.kelm4.addFault({ path: SAMPLE, times: 5, status: 503 });
    expect(((await call()) as AxiosResponse).status).toBe(200);
    expect(await attempts()).toBe(4 + 6);
  });

  it('gives parallel requests five re-sends each', async () => {
    const other = '/api/diagnostics/echo';
    await kit.kelm4.addFault({ path: SAMPLE, times: 5, status: 503 });
    await kit.kelm4.addFault({ path: other, times: 5, status: 503 });
    const [a, b] = (await kit.outcome(
      Promise.all([kit.client.send({ url: SAMPLE }), kit.client.send({ url: other })]),
    )) as AxiosResponse[];
    expect([a!.status, b!.status]).toEqual([200, 200]);
  });

  it('re-sends a generation-3 request to generation 3 with the session values of the re-send', async () => {
    await kit.reset({ retryDelayMs: 300 });
    session.sessionToken = 'Bearer t0k';
    session.checkApp = Mobile.kelm3;
    await kit.kelm3.addFault({ path: SAMPLE, times: 1, status: 503 });
    const pending = kit.client.send({ url: SAMPLE });
    await kit.until(async () => expect(await kit.kelm3.requests()).toHaveLength(1));
    session.sessionToken = 'Bearer renewed';
    await kit.outcome(pending);
    const log = await kit.kelm3.requests();
    expect(log.map((r) => r.headers.authorization)).toEqual(['Bearer t0k', 'Bearer renewed']);
    expect(await kit.kelm4.requests()).toEqual([]);
  });
});

describe('connection errors', () => {
  it('re-sends a dropped request and hands the caller the reply', async () => {
    await kit.kelm4.addFault({ path: SAMPLE, times: 2, drop: true });
    expect(((await call()) as AxiosResponse).status).toBe(200);
    expect(await attempts()).toBe(3);
  });

  it('after five re-sends opens the connection-error dialog, whose Reconnect re-sends under an overlay that closes at the end', async () => {
    await kit.kelm4.addFault({ path: SAMPLE, times: 6, drop: true });
    const failure = await call();
    expect(failure).toMatchObject({ kind: 'connectionError', status: undefined });
    expect(await attempts()).toBe(6);
    expect(screen.getByText(t().txtConnectionError)).toBeTruthy();
    expect(screen.getByRole('button', { name: t().txtCancel })).toBeTruthy();

    await kit.kelm4.addFault({ path: SAMPLE, times: 1, delayMs: 60 });
    press(t().txtReconnect);
    expect(kit.stack()).toEqual(['/login_phone_screen', '/main_home', 'loading']);
    expect(screen.getByText(t().txtReConnecting)).toBeTruthy();
    await kit.until(() => expect(kit.stack()).toEqual(['/login_phone_screen', '/main_home']));
    expect(await attempts()).toBe(7);
  });

  it('closes the connection-error dialog on Cancel and nothing else', async () => {
    await kit.kelm4.addFault({ path: SAMPLE, times: 6, drop: true });
    await call();
    press(t().txtCancel);
    expect(kit.stack()).toEqual(['/login_phone_screen', '/main_home']);
  });
});

describe('receive time-outs', () => {
  beforeEach(async () => {
    await kit.kelm4.addFault({ path: SAMPLE, times: 1, delayMs: 400 });
  });

  it('open the reconnect dialog and hand the caller the time-out', async () => {
    const failure = await call();
    expect(failure).toMatchObject({ kind: 'receiveTimeout' });
    expect(kit.stack().at(-1)).toBe('receive_timeout_dialog');
    for (const text of [t().txtNotify, t().txtConnectionError]) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('button', { name: t().txtGoBack })).toBeTruthy();
  });

  it('Reconnect closes the dialog, shows "reconnecting" until the re-send ends, and re-sends the same request', async () => {
    await call();
    press(t().txtReconnect);
    expect(kit.stack().at(-1)).toBe('loading');
    expect(screen.getByText(t().txtReConnecting)).toBeTruthy();
    await kit.until(() => expect(kit.stack()).toEqual(['/login_phone_screen', '/main_home']));
    expect(await attempts()).toBe(2);
  });

  it('Back closes only the dialog and shows the time-out snack bar', async () => {
    await call();
    press(t().txtGoBack);
    expect(kit.stack()).toEqual(['/login_phone_screen', '/main_home']);
    expect(snackText()).toContain(t().txtSystemTimeout);
  });

  it('Back on the first screen after start leads to the welcome-back sign-in', async () => {
    act(() => {
      nav.offAllNamed('/main_home');
    });
    await call();
    press(t().txtGoBack);
    expect(kit.stack()).toEqual(['/username_login_screen']);
  });
});

describe('session-ending replies', () => {
  beforeEach(() => {
    const storage = new GetStorageHelper();
    void storage.saveAccessToken('Bearer t0k');
    storage.saveMobileTag('KELM3');
    storage.saveUsernameLocalAuth('0912345678');
    session.checkApp = Mobile.kelm3;
  });

  it('401: the session dialog leads back to sign-in with the session cleared, and the caller explains it', async () => {
    await kit.kelm3.addFault({ path: SAMPLE, times: 1, status: 401 });
    const failure = await call();
    expect(screen.getByText(t().txtSessionExpired)).toBeTruthy();
    act(() => new BaseController().catchHandleError(failure));
    expect(snackText()).toContain(t().txtSessionExpired);

    press(t().txtOK);
    const storage = new GetStorageHelper();
    expect(kit.stack()).toEqual(['/login_phone_screen']);
    expect(session.sessionToken).toBe('');
    expect(session.checkApp).toBe(Mobile.kelm4);
    expect(storage.loadAccessTokenImmediate()).toBeUndefined();
    expect(storage.loadMobileTag()).toBe('');
    expect(storage.loadUsernameLocalAuth()).toBe('0912345678');
  });

  it('502: the session dialog with the system-upgrade text ends the session', async () => {
    await kit.kelm3.addFault({ path: SAMPLE, times: 1, status: 502 });
    expect(await call()).toMatchObject({ status: 502 });
    expect(screen.getByText(t().txtSystemUpdate)).toBeTruthy();
    press(t().txtOK);
    expect(kit.stack()).toEqual(['/login_phone_screen']);
    expect(session.sessionToken).toBe('');
  });

  it('500 on a sign-in screen opens one dialog that ends the session', async () => {
    act(() => {
      nav.offAllNamed('/switch_student_screen');
      nav.toNamed('/main_home');
    });
    await kit.kelm3.addFault({ path: SAMPLE, times: 1, status: 500 });
    await call();
    expect(kit.stack().filter((n) => n === 'auth_dialog' || n === 'relogin_dialog')).toEqual(['auth_dialog']);
    press(t().txtOK);
    expect(kit.stack()).toEqual(['/login_phone_screen']);
  });

  describe('500 on any other screen', () => {
    beforeEach(async () => {
      act(() => {
        nav.toNamed('/news_screen');
      });
      await kit.kelm3.addFault({ path: SAMPLE, times: 1, status: 500 });
      await call();
    });

    it('opens the re-login dialog over the session dialog; Re-login leaves no dialog', () => {
      expect(kit.stack().slice(-2)).toEqual(['auth_dialog', 'relogin_dialog']);
      press(t().txtLoginAgain);
      expect(kit.stack()).toEqual(['/login_phone_screen']);
      expect(session.sessionToken).toBe('');
    });

    it('Cancel closes the app', () => {
      press(t().txtCancel);
      expect(exitApp).toHaveBeenCalledOnce();
    });

    it('a tap outside uncovers the session dialog, whose OK closes the app', () => {
      const barriers = screen.getAllByTestId('barrier');
      act(() => {
        fireEvent.click(barriers[barriers.length - 1]!);
      });
      expect(kit.stack().at(-1)).toBe('auth_dialog');
      press(t().txtOK);
      expect(exitApp).toHaveBeenCalledOnce();
    });
  });
});

describe('failures the step only passes on', () => {
  it('a 422 reply reaches the caller with the server code and text, nothing shown', async () => {
    await kit.kelm4.addFault({
      path: SAMPLE,
      times: 1,
      status: 422,
      body: {
        success: false,
        error_code: 'E_INPUT',
        error_message: 'Sai dữ liệu',
        error: { message: 'Sai dữ liệu' },
      },
    });
    const failure = await call();
    expect(failure).toMatchObject({
      kind: 'badResponse',
      status: 422,
      serverCode: 'E_INPUT',
      serverMessage: 'Sai dữ liệu',
    });
    expect(kit.stack()).toEqual(['/login_phone_screen', '/main_home']);
    expect(snackText()).toBeUndefined();
  });

  it('a failure carries neither the token nor the request body in its text or serialised form', async () => {
    await kit.kelm4.addFault({ path: SAMPLE, times: 1, status: 404 });
    const failure = await kit.outcome(
      kit.client.send({ method: 'POST', url: SAMPLE, data: { username: '0912', password: 'demo1234' } }),
    );
    for (const text of [
      String(failure),
      JSON.stringify(failure),
      JSON.stringify((failure as HttpFailure).cause),
    ]) {
      expect(text).not.toMatch(/t0k|demo1234|0912/);
    }
  });

  it('a cancelled request reaches the caller as cancelled, nothing shown', async () => {
    await kit.kelm4.addFault({ path: SAMPLE, times: 1, delayMs: 100 });
    const abort = new AbortController();
    const pending = kit.client.send({ url: SAMPLE, signal: abort.signal });
    abort.abort();
    expect(await kit.outcome(pending)).toMatchObject({ kind: 'cancelled' });
    expect(kit.stack()).toEqual(['/login_phone_screen', '/main_home']);
  });
});

describe('other failures', () => {
  const other = () =>
    new AxiosError('adapter broke', 'ERR_SOMETHING', { url: SAMPLE, method: 'get' } as never);
  const step = () => new ErrorInterceptor(kit.client, { retryDelayMs: 1 });

  it('on the first screen after start lead to the welcome-back sign-in with the fixed text', async () => {
    act(() => {
      nav.offAllNamed('/main_home');
    });
    S.setLocale('en');
    expect(await kit.outcome(() => step().onError(other()))).toMatchObject({ kind: 'other' });
    expect(kit.stack()).toEqual(['/username_login_screen']);
    expect(snackText()).toContain('Kiểm tra dữ liệu thất bại, vui lòng đăng nhập lại hoặc mở lại ứng dụng!');
  });

  it('elsewhere close a showing snack bar, never the screen, and show the time-out text', async () => {
    act(() => SnackBarHelper.showWarningSnackBar('đang tải'));
    await kit.outcome(() => step().onError(other()));
    expect(kit.stack()).toEqual(['/login_phone_screen', '/main_home']);
    expect(snackText()).toContain(t().txtSystemTimeout);
  });

  it('close an open dialog, not the screen under it', async () => {
    act(() => {
      nav.dialog(<p>hộp thoại</p>, { name: 'some_dialog' });
    });
    await kit.outcome(() => step().onError(other()));
    expect(kit.stack()).toEqual(['/login_phone_screen', '/main_home']);
  });

  it('a fault of the app itself in an earlier step goes on unchanged', async () => {
    const bug = new TypeError('oops');
    expect(await kit.outcome(() => step().onError(bug))).toBe(bug);
    expect(snackText()).toBeUndefined();
  });
});
