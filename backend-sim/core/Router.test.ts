/*
 * Checks the simulator's route table by calling `match` directly, with no listener or HTTP request
 * involved. `table()` builds a fresh router of three routes with path values, and their shared
 * handler is only a placeholder that is never run. The last two tests build their own router, for
 * route order and for a refused pattern.
 */
import { describe, expect, it } from 'vitest';
import { json } from './envelope';
import { Router } from './Router';

const handler = () => json(null);

function table(): Router {
  return new Router()
    .get('/api/hoc-sinh/pupil-profiles/lay-nam-hoc-kich-hoat-ver2/pupils/:pupilId', handler)
    .post('/api/identity/users/login-orivo-ver2/:tenantId/:studentId', handler)
    .get('/Kparentapi/api/study/academicyears/pupils/:pupils', handler);
}

describe('Router', () => {
  // The path is split at slashes before its segments are decoded, so `s%2F2` stays one segment and
  // becomes `s/2`. The lower-case `post` still finds its route.
  it.each([
    ['GET', '/api/hoc-sinh/pupil-profiles/lay-nam-hoc-kich-hoat-ver2/pupils/abc-1', { pupilId: 'abc-1' }],
    ['post', '/api/identity/users/login-orivo-ver2/t%201/s%2F2', { tenantId: 't 1', studentId: 's/2' }],
    ['GET', '/Kparentapi/api/study/academicyears/pupils/3100421', { pupils: '3100421' }],
  ])('matches %s %s with its path values decoded', (method, path, params) => {
    expect(table().match(method, path)?.params).toEqual(params);
  });

  // One reason per row: wrong method, an empty last segment, one segment too many, wrong letter
  // case, and a percent sequence that cannot be decoded, which counts as no match instead of
  // throwing.
  it.each([
    ['POST', '/api/hoc-sinh/pupil-profiles/lay-nam-hoc-kich-hoat-ver2/pupils/abc'],
    ['GET', '/api/hoc-sinh/pupil-profiles/lay-nam-hoc-kich-hoat-ver2/pupils/'],
    ['GET', '/api/hoc-sinh/pupil-profiles/lay-nam-hoc-kich-hoat-ver2/pupils/abc/more'],
    ['GET', '/kparentapi/api/study/academicyears/pupils/1'],
    ['GET', '/Kparentapi/api/study/academicyears/pupils/%E0%A4%A'],
  ])('does not match %s %s', (method, path) => {
    expect(table().match(method, path)).toBeUndefined();
  });

  // Both routes fit the path, so a literal route has to be added before the `:name` route that
  // would also take it.
  it('takes the first route added when two fit', () => {
    const first = () => json('first');
    const routes = new Router().get('/api/news/latest', first).get('/api/news/:id', handler);
    expect(routes.match('GET', '/api/news/latest')?.handler).toBe(first);
  });

  it('refuses a pattern that does not start with a slash', () => {
    expect(() => new Router().get('api/x', handler)).toThrow(/start with/);
  });
});
