/*
 * Answers the calls used to link pupils to an account, from choosing a province, district and
 * school to the suggested pupils and the final link request. The local `signedIn` passes on the
 * account itself, because suggestions depend on its `linkedPupilIds` and linking adds to that
 * list. Search and suggestion calls only read demo data; `subscribe-pupil` is the one route that
 * changes anything.
 */
import { envelope, failure } from '../../core/envelope';
import type { Reply, RequestContext } from '../../core/Router';
import { districtsK3, gradeOfLevel, type SchoolLevelId, schoolsK3 } from '../../data/kelm3/linkingK3';
import { linkablePupilsK3 } from '../../data/kelm3/pupils';
import { provinces } from '../../data/provinces';
import type { EndpointGroup } from '../EndpointGroup';
import { type Account, findAccount, sessionOf } from '../sso/accountBook';

const BASE = '/Kparentapi/api';

const refused = (code: string, message: string) =>
  envelope(null, { success: false, error_code: code, message, error_message: message });

/**
 * A session whose account cannot be found gets the same 401 as no session at all.
 */
function signedIn(ctx: RequestContext, then: (account: Account) => Reply): Reply {
  const found = sessionOf(ctx.state, ctx.headers, 'KELM3');
  const account = found && findAccount(ctx.state, 'KELM3', found.session.phone);
  return account ? then(account) : failure(401, 'UNAUTHORIZED', 'Phiên đăng nhập đã hết hạn');
}

/** A JSON text or null, as the school search sends an absent choice. */
function textOrNull(value: unknown): value is string | null {
  return value === null || typeof value === 'string';
}

/** The pupils a school suggests to an account: its family's pupils there that are not linked yet. */
function suggestions(account: Account, schoolId: number, level: SchoolLevelId) {
  // An account without pupils has no family in the demo, so it gets no suggestions for whichever
  // school it picks.
  if (!account.hasPupils) return [];
  // School and grade must both fit, with the grade looked up from the school level. Leaving out
  // linked pupils means a pupil disappears from the suggestions once linked.
  return linkablePupilsK3()
    .filter((p) => p.school_id === schoolId && p.grade === gradeOfLevel[level])
    .filter((p) => !account.linkedPupilIds.includes(p.pupil_id));
}

/**
 * The linking calls (mirrors `LinkedStudentServiceK3`); every call needs a generation-3 session.
 * Scenario flag: `linkPupilRefusedK3: true` makes the link request answer `success` false.
 */
export const linkedStudentK3Endpoints: EndpointGroup = (routes) => {
  routes.get(`${BASE}/systems/provinces`, (ctx) =>
    signedIn(ctx, () => envelope(Object.entries(provinces).map(([key, value]) => ({ key, value })))),
  );

  routes.get(`${BASE}/systems/provinces/:province/districts`, (ctx) =>
    signedIn(ctx, () => envelope([...(districtsK3[ctx.params.province ?? ''] ?? [])])),
  );

  routes.post(`${BASE}/systems/schools`, (ctx) =>
    signedIn(ctx, () => {
      const body = ctx.body as Record<string, unknown> | null;
      const keys = ['province_id', 'district_id', 'applied_level_id'] as const;
      // The `in` test separates a missing key, which is an error, from an explicit null, which is
      // allowed.
      if (typeof body !== 'object' || body === null || !keys.every((k) => k in body && textOrNull(body[k]))) {
        return failure(400, 'INVALID_REQUEST', 'province_id, district_id, applied_level_id: text or null');
      }
      // A null district or level means no restriction. The province has no such exception and is
      // compared as it stands.
      const found = schoolsK3.filter(
        (s) =>
          s.province === body.province_id &&
          (body.district_id === null || s.district === body.district_id) &&
          (body.applied_level_id === null || s.level === body.applied_level_id),
      );
      return envelope(found.map((s) => ({ key: String(s.id), value: s.name })));
    }),
  );

  routes.get(`${BASE}/systems/schools/:school/applied-levels/:level/suggest-pupils`, (ctx) =>
    signedIn(ctx, (account) => {
      // The cast checks nothing at run time. A made-up level is caught by the school search: no
      // school has it, so the reply is an empty list with `allow_send_link_request` false.
      const level = ctx.params.level as SchoolLevelId;
      const school = schoolsK3.find((s) => String(s.id) === ctx.params.school && s.level === level);
      const pupils = school ? suggestions(account, school.id, level) : [];
      return envelope({
        allow_send_link_request: pupils.length > 0,
        suggest_pupils: pupils.map((p) => ({
          pupil_id: p.pupil_id,
          full_name: p.full_name,
          avatar_link: null,
          academic_year_id: p.academic_year_id,
          school_id: p.school_id,
          school_name: p.school_name,
          class_id: p.class_id,
          class_name: p.class_name,
        })),
      });
    }),
  );

  routes.post(`${BASE}/user/subscribe-pupil`, (ctx) =>
    signedIn(ctx, (account) => {
      const body = ctx.body as { pupils?: unknown } | null;
      const list = body && Array.isArray(body.pupils) ? body.pupils : undefined;
      // When `pupils` is not a list this stays undefined and leads to the 400 below. An empty list
      // passes `every` and gets its own NO_PUPIL answer further down.
      const wellFormed = list?.every(
        (p) =>
          typeof p === 'object' &&
          p !== null &&
          ['pupil_id', 'academic_year_id', 'class_id'].every(
            (k) => typeof (p as Record<string, unknown>)[k] === 'string',
          ),
      );
      if (!list || !wellFormed) {
        return failure(
          400,
          'INVALID_REQUEST',
          'pupils: a list of {pupil_id, academic_year_id, class_id} texts',
        );
      }
      // Placed after the format check, so malformed bodies still get a 400 while refusal is
      // switched on.
      if (ctx.state.flags.linkPupilRefusedK3) {
        return refused('LINK_REFUSED', 'Nhà trường chưa cho phép liên kết học sinh này');
      }
      if (list.length === 0) return refused('NO_PUPIL', 'Chưa chọn học sinh để liên kết');
      const linkable = linkablePupilsK3();
      const ids: number[] = [];
      // Ids are only collected in this loop, so linking is all or nothing: if the second of three
      // entries is unknown, the request is refused before the first has been linked. The three ids
      // must belong to the same pupil record.
      for (const entry of list as Record<string, string>[]) {
        const pupil = linkable.find(
          (p) =>
            String(p.pupil_id) === entry.pupil_id &&
            String(p.academic_year_id) === entry.academic_year_id &&
            String(p.class_id) === entry.class_id,
        );
        if (!pupil || !account.hasPupils) return refused('PUPIL_NOT_FOUND', 'Không tìm thấy học sinh');
        ids.push(pupil.pupil_id);
      }
      // Testing `includes` just before each push also handles repeats within the request: [7, 7]
      // adds 7 once, and a pupil already linked is skipped while the call still succeeds.
      for (const id of ids) if (!account.linkedPupilIds.includes(id)) account.linkedPupilIds.push(id);
      return envelope(null, { message: 'Liên kết học sinh thành công' });
    }),
  );
};
