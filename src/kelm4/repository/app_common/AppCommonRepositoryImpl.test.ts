/*
 * Runs the province catalogue call against a simulated kelm4 server, from the repository through
 * the real service. The setup callback hands over a kit and builds the repository on its client,
 * and the tests then look at both the reply and the request the server logged. Server state and
 * one-time faults produce the failing replies.
 */
import { describe, expect, it } from 'vitest';
import { session } from '../../../core/config/session';
import type { NetworkTestKit } from '../../../core/network/NetworkTestKit';
import { ReplyFormatError } from '../../../core/network/ReplyFormatError';
import type { AppCommonRepository } from '../../../shared/auth/AppCommonRepository';
import { repositoryOnFreshSimulator } from '../../../shared/auth/repositoryTestKit';
import { _AppCommonService } from '../../network/service/app_common/AppCommonService';
import { AppCommonRepositoryImpl } from './AppCommonRepositoryImpl';

const PATH = '/api/cau-hinh/danh-muc/tinh-thanh/mor-la';

let kit: NetworkTestKit;
let repo: AppCommonRepository;

repositoryOnFreshSimulator('kelm4', (fresh) => {
  kit = fresh;
  repo = new AppCommonRepositoryImpl(new _AppCommonService(fresh.client));
});

describe('the province catalogue', () => {
  it('is fetched without Authorization even while a token is held, and reads id to name', async () => {
    // A token is held on purpose: without one, a missing Authorization header would prove nothing.
    session.sessionToken = 'Bearer held-token';
    const reply = await repo.getListProvinceNoAuth();
    const [sent] = await kit.kelm4.requests();
    expect(sent).toMatchObject({ method: 'GET', path: PATH, body: null });
    expect(sent!.headers.authorization).toBeUndefined();
    expect(reply.success).toBe(true);
    const data = reply.data as Record<string, string>;
    expect(Object.keys(data)).toHaveLength(64);
    expect(data['1']).toBe('Thành Phố Hà Nội');
    expect(data['64']).toBe('Tỉnh Cà Mau');
  });

  // The no-auth mark lasts for one request, so the second call passes only if the repository
  // raises it again.
  it('goes without Authorization twice in a row', async () => {
    session.sessionToken = 'Bearer held-token';
    await repo.getListProvinceNoAuth();
    await repo.getListProvinceNoAuth();
    const log = await kit.kelm4.requests();
    expect(log.map((r) => r.headers.authorization)).toEqual([undefined, undefined]);
  });

  it('answers success false in the failing scenario', async () => {
    await kit.kelm4.setState({ provincesFail: true });
    expect(await repo.getListProvinceNoAuth()).toMatchObject({ success: false, errorCode: 500 });
  });

  // The last column tells whether the reply should read. Missing or null data fails the read, yet
  // data of another type, such as the text 'none', passes, and so does a missing error_code.
  it.each([
    ['error_code as text', { success: true, error_code: 'E1', data: {} }, false],
    ['data missing', { success: true }, false],
    ['data null', { success: true, data: null }, false],
    ['error_code missing', { success: true, data: { '1': 'Hà Nội' } }, true],
    ['data of another type', { success: true, data: 'none' }, true],
  ])('with %s reads=%s', async (_label, body, reads) => {
    await kit.kelm4.addFault({ path: PATH, times: 1, body });
    // A rejection is caught and kept as a value, so both kinds of row are judged from the same
    // variable.
    const outcome = await repo.getListProvinceNoAuth().catch((e: unknown) => e);
    if (reads) expect(outcome).toMatchObject({ success: true, errorCode: undefined });
    else expect(outcome).toBeInstanceOf(ReplyFormatError);
  });
});
