/*
 * Checks how generation-3 class-story, contact and school-profile replies are read, and which
 * requests are sent for them. A test plants a one-time reply on the simulator, calls a repository,
 * then looks at the result and the request log. List readers drop a malformed row and keep the
 * rest, while a malformed single value rejects with ReplyFormatError. The kit is shared by the
 * whole file, so each test signs in again and resets the generation tag.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Mobile } from '../../../core/config/Mobile';
import { session } from '../../../core/config/session';
import { ReplyFormatError } from '../../../core/network/ReplyFormatError';
import {
  ActionCommentPostK3DTO,
  CsActionLikeK3DTO,
  IntroClassStoryK3DTO,
  ListClassStoriesK3DTO,
} from '../../network/dataTransfer/class_story/ClassStoryK3DTOs';
import {
  PupilContactAvatarK3DTO,
  TeacherContactListK3DTO,
} from '../../network/dataTransfer/contact_list/ContactListK3DTOs';
import { _ClassStoryServiceK3 } from '../../network/service/class_story/ClassStoryServiceK3';
import { _ContactListServiceK3 } from '../../network/service/contact_list/ContactListServiceK3';
import { _InfoSchoolK3Service } from '../../network/service/info_school/InfoSchoolK3Service';
import { API_K3, Kelm3ApiTestKit } from '../../network/service/Kelm3ApiTestKit';
import { ContactListRepoK3Impl } from '../contact_list/ContactListRepoK3';
import { InfoSchoolK3RepositoryImpl } from '../info_school/InfoSchoolK3Repository';
import { ClassStoryRepoK3Impl } from './ClassStoryRepoK3';

let kit: Kelm3ApiTestKit;
let stories: ClassStoryRepoK3Impl;

beforeAll(async () => {
  kit = await Kelm3ApiTestKit.start();
});

afterAll(async () => {
  await kit.close();
});

beforeEach(async () => {
  await kit.signIn();
  // Starts from the other generation on purpose: a call reaches the generation-3 server only if
  // its repository sets the tag itself.
  session.checkApp = Mobile.kelm4;
  stories = new ClassStoryRepoK3Impl(new _ClassStoryServiceK3(kit.net.client));
});

/**
 * A complete, readable post; each test spoils one field through `over`, which is spread last. A
 * field set to undefined disappears once the body is written as JSON, which is how a missing key
 * is produced.
 */
const post = (over: Record<string, unknown> = {}) => ({
  class_story_id: 1,
  poster_id: 'gv-1',
  full_name: 'Cô Thu',
  position: 'GVCN',
  pubished_date: '01/03/2026 08:00',
  has_update: false,
  content: 'Xin chào',
  images: ['https://cdn.kelm.example/a.jpg'],
  links: null,
  like_count: 2,
  comment_count: 0,
  comment_enable: true,
  visible: true,
  color_style: '#fff',
  liked: false,
  ...over,
});
/**
 * The totals follow the rows as sent, so a page of three still says 3 when one of them is dropped
 * in reading.
 */
const page = (items: unknown[]) => ({
  success: true,
  data: { page: 1, total_items: items.length, total_pages: 1, items },
});
/**
 * The star covers the rest of the path, here `1/classes/2/pupils/3/pages/1`, so the planted reply
 * does not depend on the ids.
 */
const FEED = `${API_K3}/class-stories/academicyears/*`;
/**
 * Gives the error of a rejected call and undefined for a resolved one, so a call that wrongly
 * succeeds fails the class check.
 */
const failureOf = (call: Promise<unknown>) => call.then(() => undefined).catch((e: unknown) => e);
const feedDto = () => new ListClassStoriesK3DTO({ academicyears: 1, classId: 2, pupils: 3, pages: 1 });

describe('the generation-3 class-story records', () => {
  it('reads a page whatever the stored generation tag, with missing pictures and links as absent', async () => {
    await kit.net.kelm3.addFault({
      path: FEED,
      times: 1,
      body: page([post({ images: null, links: undefined })]),
    });
    const reply = await stories.getClassStoriesK3(feedDto());
    expect(reply.itemNoti!.items[0]).toMatchObject({ images: undefined, links: undefined, likeCount: 2 });
    expect(session.checkApp).toBe(Mobile.kelm3);
    // The feed call is the first entry, so signing in leaves nothing in the log.
    const [asked] = await kit.requests();
    expect(asked!.path).toBe(`${API_K3}/class-stories/academicyears/1/classes/2/pupils/3/pages/1`);
  });

  it.each([
    ['a picture that is a number', post({ images: [3] })],
    ['a post without color_style', post({ color_style: undefined })],
    ['a like count with a fraction', post({ like_count: 2.5 })],
  ])('leaves out of the page a post with %s, the others read', async (_name, bad) => {
    // The bad post stands between two good ones, so ids 1 and 3 show that reading goes on after
    // it. Its own id is set to 2 to tell it apart.
    await kit.net.kelm3.addFault({
      path: FEED,
      times: 1,
      body: page([post(), { ...bad, class_story_id: 2 }, post({ class_story_id: 3 })]),
    });
    const read = await stories.getClassStoriesK3(feedDto());
    expect(read.itemNoti!.items.map((p) => p.classStoryId)).toEqual([1, 3]);
  });

  it('leaves out an introduction row without its teachers; a save-comment reply must carry a number', async () => {
    // This row has no `teachers` key, while its copy below has an empty list. Only the copy
    // survives, so one empty list is expected: empty is valid, missing is not.
    const row = { key: 'a', value: null, evaluation: null, postition: null, avatar: null, description: null };
    await kit.net.kelm3.addFault({
      path: `${API_K3}/systems/class-intro`,
      times: 1,
      body: {
        success: true,
        data: [{ type: 1, title: 't', content: 'c', details: [row, { ...row, teachers: [] }] }],
      },
    });
    const intro = new IntroClassStoryK3DTO({ academicYearId: 1, classId: 2, pupilId: 3 });
    const [page1] = (await stories.getListIntroClassStory(intro)).itemNoti ?? [];
    expect(page1?.details.map((d) => d.teachers)).toEqual([[]]);
    await kit.net.kelm3.addFault({
      path: `${API_K3}/class-stories/save-comment`,
      times: 1,
      body: { success: true, data: 'x' },
    });
    const comment = new ActionCommentPostK3DTO({
      academicYearId: 1,
      classId: 2,
      classStoryCommentId: 0,
      classStoryId: 4,
      content: 'hi',
      pupilId: 3,
      schoolId: 5,
    });
    // The reply says success true, but 'x' is not a number, so the call rejects instead of
    // returning it.
    expect(await failureOf(stories.performActionCommentPost(comment))).toBeInstanceOf(ReplyFormatError);
    // Text is accepted as `data` here, unlike in the save-comment reply above.
    await kit.net.kelm3.addFault({
      path: `${API_K3}/class-stories/like`,
      times: 1,
      body: { success: true, data: 'OK' },
    });
    const like = await stories.performActionLikePost(
      new CsActionLikeK3DTO({ classStoryId: 4, like: false, pupilId: 3 }),
    );
    expect(like.success).toBe(true);
    // Searched by path, because the log also holds the two earlier calls of this test.
    const sent = (await kit.requests()).find((r) => r.path.endsWith('/like'));
    expect(sent!.body).toEqual({ class_story_id: 4, like: false, pupil_id: 3 });
  });

  it('sends the contact and school-profile calls to the generation-3 server with their path values and bodies', async () => {
    const contacts = new ContactListRepoK3Impl(new _ContactListServiceK3(kit.net.client));
    await contacts.getPupilK3ContactAvatar(new PupilContactAvatarK3DTO([11, 12]));
    await contacts.getTeacherK3ContactList(
      new TeacherContactListK3DTO({ academicYears: 2024, schools: 7, classId: 33 }),
    );
    // The contact calls may have left the tag on generation 3, so it is reset to make the
    // school-profile call set its own.
    session.checkApp = Mobile.kelm4;
    await kit.net.kelm3.addFault({
      path: `${API_K3}/school-info/academicyears/*`,
      times: 1,
      body: {
        success: true,
        data: {
          background_url: 'https://x/a.png',
          school_name: 'S',
          address: 'A',
          telephone: 'T',
          class: { title: 'Lớp' },
        },
      },
    });
    const info = new InfoSchoolK3RepositoryImpl(new _InfoSchoolK3Service(kit.net.client));
    // The profile is a single record, so a malformed part rejects the whole call; there is no row
    // to leave out. The request has been sent by then and still counts in the log below.
    expect(await failureOf(info.getInfoSchoolK3(9))).toBeInstanceOf(ReplyFormatError);
    const sent = await kit.requests();
    // The list is exact, so an extra, repeated or reordered request fails too.
    expect(sent.map((r) => [r.method, r.path])).toEqual([
      ['POST', `${API_K3}/contacts/avatar-pupils`],
      ['GET', `${API_K3}/contacts/teachers/academicyears/2024/schools/7/class/33`],
      ['GET', `${API_K3}/school-info/academicyears/9`],
    ]);
    expect(sent[0]!.body).toEqual({ pupil_ids: [11, 12] });
  });
});
