/*
 * Checks that storyPage and storyPost put a reply's snake_case keys under the app's names and keep
 * the id's type. Sample posts go through a page schema whose list reader decides what a bad post
 * costs: the page, or just that post. Only the id is really validated, as postWith reads the other
 * keys as unknown.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import { field } from '../../core/network/field';
import { storyPage, storyPost } from './storyJson';

/**
 * The type of this sample is what postWith casts to, so each key storyPost reads has to be listed,
 * even with an undefined value.
 */
const post = (id: unknown) => ({
  class_story_id: id,
  poster_id: 'gv-1',
  full_name: 'Cô Lan',
  position: 'GVCN',
  pubished_date: '27/12/2026',
  has_update: false,
  content: 'Chào cả lớp',
  images: undefined,
  links: undefined,
  like_count: 2,
  comment_count: 1,
  comment_enable: true,
  visible: true,
  color_style: '#fff',
  liked: false,
});
const page = (items: unknown[]) => ({ page: 1, total_items: items.length, total_pages: 1, items });

/** A post whose id the caller reads; the other keys are read loosely. */
const postWith = (id: z.ZodType) =>
  z
    .looseObject({
      ...Object.fromEntries(Object.keys(post(0)).map((k) => [k, z.unknown()])),
      class_story_id: id,
    })
    .transform((j) => storyPost(j as ReturnType<typeof post>));

describe('storyPage and storyPost', () => {
  // A wrong id must be refused, not converted: field.text() does not turn 7 into '7'.
  it.each([
    ['a number', field.int(), 7, 'x-7'],
    ['a text', field.text(), 'p-7', 7],
  ] as const)('the post id is %s when the generation reads it so', (_kind, id, good, wrong) => {
    const schema = storyPage(field.strictList(postWith(id)));
    const read = schema.parse(page([post(good)]));
    expect(read).toMatchObject({ page: 1, totalItems: 1, totalPages: 1 });
    expect(read.items).toEqual([
      expect.objectContaining({
        classStoryId: good,
        posterId: 'gv-1',
        pubishedDate: '27/12/2026',
        likeCount: 2,
      }),
    ]);
    expect(schema.safeParse(page([post(wrong)])).success).toBe(false);
  });

  it('a list read item by item keeps the page when one post is bad', () => {
    const schema = storyPage(
      field.items(postWith(field.text()), { name: 'class post', key: (p) => String(p.classStoryId) }),
    );
    // The number 2 fails field.text(), so that post is dropped and the order kept; totalItems
    // would still be 3.
    expect(schema.parse(page([post('p-1'), post(2), post('p-3')])).items.map((p) => p.classStoryId)).toEqual([
      'p-1',
      'p-3',
    ]);
  });
});
