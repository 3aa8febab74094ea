/*
 * Checks how a chat user is read from a stored document and written back, including missing keys,
 * key order and the text form used for debugging.
 */
import { describe, expect, it } from 'vitest';
import { ChatUser } from './ChatUser';

describe('ChatUser', () => {
  it('reads a document lacking every key as offline staff with empty texts', () => {
    const u = ChatUser.fromJson({});
    expect(u.isOnline).toBe(false);
    expect(u.isStudent).toBe(false);
    expect([u.id, u.name, u.email, u.pushToken, u.lastActive]).toEqual(['', '', '', '', '']);
  });

  it('writes the eleven keys in the order the teachers side reads them and reads them back', () => {
    const doc = {
      image: 'https://img/1.png',
      about: 'Xin chào',
      name: 'Nguyễn An',
      created_at: '1744687800000',
      is_online: true,
      id: '100',
      school_id: '12',
      last_active: '1744687800001',
      email: 'an@hs.edu.vn',
      push_token: 'tok',
      is_student: true,
    };
    const user = ChatUser.fromJson(doc);
    expect(user.toJson()).toEqual(doc);
    // `toEqual` ignores the order of keys, so the order is compared separately as two lists.
    expect(Object.keys(user.toJson())).toEqual(Object.keys(doc));
  });

  it('never shows the push token in its debug text', () => {
    const user = ChatUser.fromJson({ id: '100', push_token: 'secret-device-token' });
    // The pattern is anchored at both ends, and `isStudent` is false because the document has no
    // `is_student` key.
    expect(String(user)).toMatch(/^ChatUser\{image: , .*id: 100, .*isStudent: false\}$/);
    expect(String(user)).not.toContain('secret-device-token');
  });
});
