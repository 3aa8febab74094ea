/*
 * Pins the hash and the pairing built on it to fixed values, since both sides of a chat must
 * compute the same id.
 */
import { describe, expect, it } from 'vitest';
import { conversationIdOf, oneAtATimeHash30 } from './conversationId';

describe('the conversation id', () => {
  it.each([
    ['', 1],
    ['a', 170824770],
    ['100', 852978894],
    ['200', 697472265],
  ])('hashes %j to %d', (text, hash) => {
    expect(oneAtATimeHash30(text)).toBe(hash);
  });

  // Hash order decides, not text order: 697472265 for "200" is below 852978894 for "100", giving
  // 200_100.
  it.each([
    ['100', '200', '200_100'],
    ['1001', '1002', '1002_1001'],
    ['12345', '67890', '12345_67890'],
    ['abc', 'xyz', 'xyz_abc'],
  ])('pairs %s and %s as %s from either side', (a, b, id) => {
    expect(conversationIdOf(a, b)).toBe(id);
    expect(conversationIdOf(b, a)).toBe(id);
  });

  it('pairs an id with itself as the id twice', () => {
    expect(conversationIdOf('100', '100')).toBe('100_100');
  });
});
