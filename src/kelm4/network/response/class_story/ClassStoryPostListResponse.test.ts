import { describe, expect, it } from 'vitest';
import { ModelBaseResponse, Payload } from '../../../../core/network/ModelBaseResponse';
import { ReplyFormatError } from '../../../../core/network/ReplyFormatError';
import { ClassStoryPostListResponseSchema, isTextOnlyPost } from './ClassStoryPostListResponse';
import { PersonLikePostResponseSchema } from './PersonLikePostResponse';

function makePost(over: Record<string, unknown> = {}) {
  return {
    class_story_id: 's1',
    poster_id: 't1',
    full_name: 'Cô Lan',
    pubished_date: '08:00 11/03/2026',
    has_update: false,
    like_count: 2,
    comment_count: 0,
    comment_enable: true,
    visible: true,
    liked: false,
    ...over,
  };
}

const page = (post: Record<string, unknown>) =>
  ClassStoryPostListResponseSchema.safeParse({ page: 1, total_items: 1, total_pages: 1, items: [post] });

describe('a page of posts', () => {
  it.each([
    ['no pictures or links', {}, true],
    ['null pictures and links', { images: null, links: null }, true],
    ['an empty picture list', { images: [] }, false],
  ])('reads a post with %s (text-only: %s)', (_case, over, textOnly) => {
    const read = page(makePost(over));
    expect(read.success).toBe(true);
    const post = read.data!.items[0]!;
    expect(isTextOnlyPost(post)).toBe(textOnly);
  });

  it('reads null optional texts as absent', () => {
    const post = page(makePost({ position: null, content: null, color_style: null, avatar_creator: null }))
      .data!.items[0]!;
    expect([post.position, post.content, post.colorStyle, post.avatarCreator]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('leaves out a post with a picture that is not a text', () => {
    const read = ClassStoryPostListResponseSchema.parse({
      page: 1,
      total_items: 2,
      total_pages: 1,
      items: [makePost({ images: ['https://a/1.jpg', 3] }), makePost({ class_story_id: 's2' })],
    });
    expect(read.items.map((p) => p.classStoryId)).toEqual(['s2']);
  });

  it('fails on a page of which no post reads, never reads as a class without posts', () => {
    expect(page(makePost({ images: ['https://a/1.jpg', 3] })).success).toBe(false);
  });

  it('reads the publication key spelt correctly as a post without a publication time', () => {
    const [post] = page({ ...makePost(), pubished_date: undefined, published_date: 'x' }).data!.items;
    expect(post!.pubishedDate).toBe('');
  });
});

describe('the likers', () => {
  it.each([
    ['null', null, undefined],
    ['an object', { a: 1 }, ReplyFormatError],
    ['a text', 'x', ReplyFormatError],
  ])('read from data %s', (_case, data, expected) => {
    const read = () =>
      ModelBaseResponse.fromJson({ success: true, data }, Payload.list(PersonLikePostResponseSchema))
        .itemNoti;
    if (expected === ReplyFormatError) expect(read).toThrow(ReplyFormatError);
    else expect(read()).toEqual(expected);
  });
});
