/*
 * Checks the survey list through its repository: the body posted, the surveys read from the reply,
 * and the bodies the gateway turns down. Valid requests come from the dto helper, while canned
 * replies built on one complete survey show which defects drop a single entry and which fail the
 * whole list. The cases also separate an empty list from no list at all, a difference callers have
 * to handle.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { surveysOfClass } from '../../../../backend-sim/data/kelm4/surveys';
import { ReplyFormatError } from '../../../core/network/ReplyFormatError';
import { SurveyListDTO } from '../../network/dataTransfer/survey/SurveyListDTO';
import { generation4Headers, Kelm4ApiTestKit } from '../../network/service/Kelm4ApiTestKit';
import { _SurveyService } from '../../network/service/survey/SurveyService';
import { SurveyRepoImpl } from './SurveyRepoImpl';

const PATH = '/api/danh-muc-truong/khao-sat/tat-ca';

let kit: Kelm4ApiTestKit;

beforeAll(async () => {
  kit = await Kelm4ApiTestKit.start();
});

afterAll(async () => {
  await kit.close();
});

const failureOf = (call: Promise<unknown>) => call.then(() => undefined).catch((e: unknown) => e);

/**
 * The default dates serve cases where a canned reply or a kit setting decides the answer; cases
 * that depend on the window pass their own.
 */
function dto(dateFrom = '2025-03-16', dateTo = '2026-03-12') {
  return new SurveyListDTO({ surveyClass: '', dateFrom, dateTo, type: 4 });
}

/**
 * Has every field a survey needs and leaves out creatorName and gradeCode, which are optional.
 */
const survey = {
  id: 's1',
  surveyClass: ['c1'],
  dateFrom: '2026-03-01T00:00:00Z',
  dateTo: '2026-03-20T00:00:00Z',
  surveyName: 'Khảo sát',
  surveyLink: 'https://forms.oriva.vn/1',
  description: 'Mô tả',
  creatorId: 'gv1',
  creationTime: '2026-03-01T08:00:00Z',
  type: 4,
  isClosed: false,
};

describe('the survey list', () => {
  it('is a POST of exactly the four keys, type a number, read into surveys with their dates', async () => {
    const token = await kit.signIn();
    const repo = new SurveyRepoImpl(new _SurveyService(kit.net.client));
    const today = new Date();
    // 86,400,000 ms is one day, so the window opens 360 days back. It is computed from the current
    // time because the demo surveys are dated relative to today: one created 400 days ago falls
    // outside.
    const from = new Date(today.getTime() - 360 * 86_400_000);
    // The first ten characters of the ISO form give the yyyy-mm-dd day in UTC, the form the
    // gateway accepts. Ending tomorrow keeps all of today inside the window.
    const reply = await repo.getSurveyList(
      dto(from.toISOString().slice(0, 10), new Date(today.getTime() + 86_400_000).toISOString().slice(0, 10)),
    );
    const request = await kit.onlyRequest();
    expect(request).toMatchObject({ method: 'POST', path: PATH });
    // Compares names and order, so an extra or missing key fails as well.
    expect(Object.keys(request.body as object)).toEqual(['surveyClass', 'dateFrom', 'dateTo', 'type']);
    expect((request.body as Record<string, unknown>).type).toBe(4);
    expect(request.headers).toMatchObject(generation4Headers(token, kit.year().year));
    const list = reply.itemNoti!;
    // The demo parent's classes hold surveys; the one created 400 days ago is outside the window.
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((s) => s.creationTime instanceof Date)).toBe(true);
    // Looked up in the simulator's own data to prove that the survey exists for this class; its
    // absence from the list is then due to the window.
    const old = surveysOfClass(kit.pupil(3).class_id).find((s) => s.surveyName.includes('năm học trước'))!;
    expect(list.map((s) => s.id)).not.toContain(old.id);
    expect(list.some((s) => s.creatorName === undefined)).toBe(true);
  });

  it('reads a survey without creatorName or gradeCode', async () => {
    await kit.signIn();
    const repo = new SurveyRepoImpl(new _SurveyService(kit.net.client));
    await kit.replyOnce(PATH, { success: true, data: [survey] });
    const [read] = (await repo.getSurveyList(dto())).itemNoti!;
    expect(read).toMatchObject({ id: 's1', creatorName: undefined, gradeCode: undefined, isClosed: false });
    expect(read!.dateTo.toISOString()).toBe('2026-03-20T00:00:00.000Z');
  });

  it.each([
    ['a dateTo that is no date', { dateTo: 'ngày mai' }],
    ['a class that is a number', { surveyClass: [12] }],
    ['no isClosed', { isClosed: undefined }],
  ])('leaves out a survey with %s and keeps the others', async (_case, change) => {
    await kit.signIn();
    const repo = new SurveyRepoImpl(new _SurveyService(kit.net.client));
    // `change` is spread last over a copy with id s2, so each row spoils one field. Only s2 may
    // disappear; the intact s1 must survive beside it.
    await kit.replyOnce(PATH, { success: true, data: [survey, { ...survey, id: 's2', ...change }] });
    expect((await repo.getSurveyList(dto())).itemNoti!.map((s) => s.id)).toEqual([survey.id]);
  });

  it('gives no list for a reply without data, and fails on data that is no list', async () => {
    await kit.signIn();
    const repo = new SurveyRepoImpl(new _SurveyService(kit.net.client));
    // Each canned reply serves one call, so it is set again before the second. Null data gives
    // undefined, whereas an object in place of the list is a format error.
    await kit.replyOnce(PATH, { success: true, data: null });
    expect((await repo.getSurveyList(dto())).itemNoti).toBeUndefined();
    await kit.replyOnce(PATH, { success: true, data: { surveys: [] } });
    expect(await failureOf(repo.getSurveyList(dto()))).toBeInstanceOf(ReplyFormatError);
  });

  it.each([
    ['a missing key', { surveyClass: '', dateFrom: '2026-01-01', type: 4 }],
    ['type as text', { surveyClass: '', dateFrom: '2026-01-01', dateTo: '2026-02-01', type: '4' }],
    ['a day in another form', { surveyClass: '', dateFrom: '01/01/2026', dateTo: '2026-02-01', type: 4 }],
  ])('the gateway refuses a body with %s', async (_case, body) => {
    await kit.signIn();
    // Goes to the service directly, because the DTO would not let these malformed bodies be built
    // as they stand.
    const service = new _SurveyService(kit.net.client);
    expect(await failureOf(service.getSurveyList(body))).toBeDefined();
  });

  it('answers a window that holds no survey with an empty list, and surveysEmpty without one', async () => {
    await kit.signIn();
    const repo = new SurveyRepoImpl(new _SurveyService(kit.net.client));
    // No match in the window gives an empty array, so callers can tell it from the undefined that
    // follows.
    expect((await repo.getSurveyList(dto('2001-01-01', '2001-12-31'))).itemNoti).toEqual([]);
    // Set after the first query, because from here on even an ordinary window is answered without
    // a list.
    await kit.net.kelm4.setState({ surveysEmpty: true });
    expect((await repo.getSurveyList(dto())).itemNoti).toBeUndefined();
  });
});
