/*
 * Serves the good-child months, the tickets of one month and the growth evaluation for the
 * signed-in caller's pupils. Each handler first asks `scripted` for a failure set in the scenario
 * flags and returns it at once, so a scripted failure wins over path checks and ownership.
 * Otherwise the ids in the path are matched against the caller's pupils, and the data comes from
 * the matched class or, for the months, from the simulated clock.
 */
import { envelope, failure, json } from '../../core/envelope';
import type { Reply, RequestContext } from '../../core/Router';
import { simNow } from '../../core/simClock';
import { childGrowthK3, goodChildMonthsK3, goodChildTicketsK3 } from '../../data/kelm3/preschoolK3';
import { academicYearsK3 } from '../../data/kelm3/pupils';
import type { EndpointGroup } from '../EndpointGroup';
import { int, signedIn, yearOf } from './homeK3';

const BASE = '/Kparentapi/api';

type Group = 'months' | 'tickets' | 'growth';

/**
 * `preschoolFailK3: "<group>"` answers that group with a 500 whose body holds `error.message`;
 * `"<group>:unsuccessful"` with `success` false and no data.
 */
function scripted(ctx: RequestContext, group: Group): Reply | undefined {
  const mode = ctx.state.flags.preschoolFailK3;
  // The flag hits one group at a time: "tickets" gives a 500 for the tickets call while months and
  // growth still answer normally.
  if (mode === group) return json({ error: { message: 'Máy chủ mầm non đang bận' } }, 500);
  if (mode === `${group}:unsuccessful`) return failure(200, 'UNAVAILABLE', 'Dữ liệu chưa sẵn sàng');
  return undefined;
}

/** The good-child chart and the growth evaluation of the generation-3 pre-school classes. */
export const preschoolK3Endpoints: EndpointGroup = (routes) => {
  routes.get(`${BASE}/good-children-tickets/months/academicyears/:year`, (ctx) =>
    signedIn(ctx, (pupils) => {
      const reply = scripted(ctx, 'months');
      if (reply) return reply;
      // This path names no pupil, so the year is accepted when it is among the academic years of
      // at least one of the caller's pupils.
      const known = pupils.some((p) =>
        academicYearsK3(p.pupil_id, simNow()).some((y) => y.academic_year_id === int(ctx.params.year)),
      );
      return envelope(known ? goodChildMonthsK3(simNow()) : []);
    }),
  );

  routes.get(
    `${BASE}/good-children-tickets/schools/:school/academicyears/:year/class/:class/pupils/:pupil/month/:month`,
    (ctx) =>
      signedIn(ctx, (pupils) => {
        const reply = scripted(ctx, 'tickets');
        if (reply) return reply;
        const mine = yearOf(pupils, ctx.params);
        const month = ctx.params.month ?? '';
        // The month is checked before `mine` is used, so "3-2025" is refused with 400 even for an
        // unknown pupil, while "03-2025" with an unknown pupil gives data null.
        if (!/^\d{2}-\d{4}$/.test(month)) return failure(400, 'INVALID_MONTH', 'Tháng phải có dạng MM-yyyy');
        return envelope(mine ? goodChildTicketsK3(mine.year.class_id, month, simNow()) : null);
      }),
  );

  // The year comes before the school in this path.
  routes.get(
    `${BASE}/growth-evaluation/academicyears/:year/schools/:school/class/:class/pupils/:pupil`,
    (ctx) =>
      signedIn(ctx, (pupils) => {
        const reply = scripted(ctx, 'growth');
        if (reply) return reply;
        const mine = yearOf(pupils, ctx.params);
        return envelope(mine ? childGrowthK3(mine.year.class_id) : null);
      }),
  );
};
