/*
 * Runs the same checks over both generations' entry schemas, so that adding `content` changes
 * neither how bad entries are dropped nor which lists are required.
 */
import { describe, expect, it } from 'vitest';
import { field } from '../../core/network/field';
import { rewardDisciplineEntrySchema, rewardDisciplineSchema } from './RewardDisciplineResponse';

// Generation 3 writes an entry as its kind and date; generation 4 adds its content.
const schemas = [
  ['the kind and date', rewardDisciplineSchema(rewardDisciplineEntrySchema)],
  [
    'the kind, date and content',
    rewardDisciplineSchema(rewardDisciplineEntrySchema.extend({ content: field.shownText() })),
  ],
] as const;

describe.each(schemas)('the rewards and disciplines over %s', (_, schema) => {
  it('leave out only the bad entry and read a null text as the empty text', () => {
    const reply = schema.parse({
      rewards: [{ type: 'Học sinh giỏi', date: null, content: null }, { type: 7 }],
      disciplines: [{ type: 'Khiển trách', date: '12/10/2026', content: 'Đi muộn' }],
    });
    // Two rewards go in and one comes out, because the number 7 is no text for a kind. The matches
    // are partial, since the first schema strips `content` and the second keeps it.
    expect(reply.rewards).toHaveLength(1);
    expect(reply.rewards[0]).toMatchObject({ type: 'Học sinh giỏi', date: '' });
    expect(reply.disciplines[0]).toMatchObject({ type: 'Khiển trách', date: '12/10/2026' });
  });

  it.each([
    ['without disciplines', { rewards: [] }],
    ['without rewards', { disciplines: [] }],
  ])('refuse a reply %s', (_, reply) => {
    expect(schema.safeParse(reply).success).toBe(false);
  });
});
