/*
 * Runs the four pupil-record repositories against a test server and checks both the paths they
 * request and the replies they read. One kit serves the whole file; before each test it signs in
 * again, takes the first pupil and turns the generation switch away from generation 3. The calls
 * then go through real services on the kit's client, and the kit's request log shows what was
 * sent. The last group uses no network and feeds JSON straight to the reply schemas.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Mobile } from '../../../core/config/Mobile';
import type { PupilK3Response } from '../../../core/config/PupilK3Response';
import { session } from '../../../core/config/session';
import {
  PupilProfileK3DTO,
  RewardDisciplineK3DTO,
} from '../../network/dataTransfer/pupil_record/PupilRecordDTOsK3';
import {
  PhysicalExaminationDetailResponseK3Schema,
  PhysicalExaminationResponseK3Schema,
  PupilProfileK3ResponseSchema,
  RewardDisciplineK3ResponseSchema,
  ViolatesK3ResponseSchema,
} from '../../network/response/pupil_record/PupilRecordResponsesK3';
import { API_K3, Kelm3ApiTestKit } from '../../network/service/Kelm3ApiTestKit';
import {
  _PhysicalExaminationK3Service,
  _PupilProfileServiceK3,
  _RewardDisciplineServiceK3,
  _ViolatesK3Service,
} from '../../network/service/pupil_record/PupilRecordServicesK3';
import {
  PhysicalExaminationK3RepoImpl,
  PupilProfileRepoK3Impl,
  RewardDisciplineRepoK3Impl,
  ViolatesK3RepositoryImpl,
} from './PupilRecordReposK3';

let kit: Kelm3ApiTestKit;
let pupil: PupilK3Response;

beforeAll(async () => {
  kit = await Kelm3ApiTestKit.start();
});
afterAll(async () => {
  await kit.close();
});
// The exact comparisons of kit.requests() below, including the one with an empty list, rely on the
// log holding nothing once this hook is done.
beforeEach(async () => {
  await kit.signIn();
  pupil = kit.pupils[0]!;
  // A restart leaves the switch on generation 4: every record call must set it for itself.
  session.checkApp = Mobile.kelm4;
});

/**
 * The key order matters: the periods call spreads the values of this object into positional
 * arguments, so it has to stay school, year, class, pupil.
 */
const ids = () => ({
  schools: pupil.schoolId,
  academicyears: pupil.academicYearId,
  classId: pupil.classId,
  pupils: pupil.pupilId,
});
const tail = () =>
  `schools/${pupil.schoolId}/academicyears/${pupil.academicYearId}/class/${pupil.classId}/pupils/${pupil.pupilId}`;
/**
 * Turns a rejection into a value. A call that succeeds gives undefined, so expecting an Error from
 * it also fails when nothing was thrown.
 */
const failureOf = (call: Promise<unknown>) => call.then(() => undefined).catch((e: unknown) => e);

describe('the pupil-record calls', () => {
  it('reads rewards, violations, profile and periods from the generation-3 server, switch set', async () => {
    const c = kit.net.client;
    const rewards = await new RewardDisciplineRepoK3Impl(
      new _RewardDisciplineServiceK3(c),
    ).getRewardDiscipline(new RewardDisciplineK3DTO(ids()));
    // beforeEach left the switch on generation 4, so this value can only come from the rewards
    // call just made.
    expect(session.checkApp).toBe(Mobile.kelm3);
    const violations = await new ViolatesK3RepositoryImpl(new _ViolatesK3Service(c)).getViolentK3(
      pupil.schoolId,
      pupil.academicYearId,
      pupil.classId,
      pupil.pupilId,
    );
    const profile = await new PupilProfileRepoK3Impl(new _PupilProfileServiceK3(c)).getPupilProfile(
      new PupilProfileK3DTO(ids()),
    );
    // This method takes its ids as texts, unlike the violations call, hence the map to String
    // before the spread.
    const periods = await new PhysicalExaminationK3RepoImpl(
      new _PhysicalExaminationK3Service(c),
    ).getPhysicalExaminationK3(...(Object.values(ids()).map(String) as [string, string, string, string]));
    // Each call was awaited before the next began, so the log order is the call order.
    expect((await kit.requests()).map((r) => r.path)).toEqual([
      `${API_K3}/pupil-profiles/rewards-disciplines/${tail()}`,
      `${API_K3}/pupil-profiles/violates/${tail()}`,
      `${API_K3}/pupil-profiles/${tail()}`,
      `${API_K3}/physical-examination/${tail()}`,
    ]);
    expect(rewards.itemNoti?.rewards.length).toBeGreaterThan(0);
    expect(violations.itemNoti?.map((v) => v.type)).toContain('Đi học muộn');
    // toEqual treats an undefined property like an absent one, so this holds whether or not the
    // section carries a values key.
    expect(profile.itemNoti?.at(-1)).toEqual({ key: 'Thông tin sức khỏe', values: undefined });
    expect(periods.itemNoti?.[1]?.items?.[0]?.height).toBe(108.7);
  });

  // The fraction is cut, not rounded: 98.7 gives 98 where rounding would give 99, and "105.0"
  // loses its ".0".
  it.each([
    ['98.7', '98'],
    ['105.0', '105'],
    ['98', '98'],
  ])('sends the height %s of a growth regulation as the whole segment %s', async (height, segment) => {
    const repo = new PhysicalExaminationK3RepoImpl(new _PhysicalExaminationK3Service(kit.net.client));
    const reply = await repo.getPhysicalExaminationDetailK3(String(pupil.pupilId), '60', height);
    const [sent] = await kit.requests();
    expect(sent?.path).toBe(
      `${API_K3}/physical-examination/growth-regulations/pupils/${pupil.pupilId}/months-of-age/60/height/${segment}`,
    );
    expect(reply.itemNoti?.[0]?.type).toContain(`${segment} cm`);
  });

  // Number() would accept several of these, reading "" as 0, "0x10" as 16 and "1e2" as 100, and
  // parseFloat would read "98,7" as 98. The height has to be refused in each case instead.
  it.each(['', 'abc', 'Infinity', 'NaN', '0x10', '1e2', '98,7'])(
    'sends nothing for the height text "%s"',
    async (height) => {
      const repo = new PhysicalExaminationK3RepoImpl(new _PhysicalExaminationK3Service(kit.net.client));
      expect(await failureOf(repo.getPhysicalExaminationDetailK3('1', '60', height))).toBeInstanceOf(Error);
      // The empty log shows that the error arose before a request went out, not from a reply.
      expect(await kit.requests()).toEqual([]);
    },
  );
});

describe('reading the records', () => {
  // Each row gives a name, a schema, the JSON and whether it reads. Dates and section values may
  // be missing or null as shown, while lists, keys and whole months are required.
  it.each([
    ['a violation without date', ViolatesK3ResponseSchema, { type: 'Đi muộn' }, true],
    [
      'a reward without date',
      RewardDisciplineK3ResponseSchema,
      { rewards: [{ type: 'x' }], disciplines: [] },
      true,
    ],
    ['a reply without disciplines', RewardDisciplineK3ResponseSchema, { rewards: [] }, false],
    ['a period of 12 months', PhysicalExaminationResponseK3Schema, { value: 12 }, true],
    ['a period of 12.5 months', PhysicalExaminationResponseK3Schema, { value: 12.5 }, false],
    ['a section with values null', PupilProfileK3ResponseSchema, { key: 'A', values: null }, true],
    ['a section without key', PupilProfileK3ResponseSchema, { values: [] }, false],
    ['a regulation group without details', PhysicalExaminationDetailResponseK3Schema, { type: 'A' }, false],
  ])('%s', (_, schema, json, reads) => {
    // safeParse reports a mismatch in its result instead of throwing, so accepted and refused rows
    // share one assertion.
    expect(schema.safeParse(json).success).toBe(reads);
  });
});
