/*
 * Tests the pure functions that check document paths, select and order documents, and convert
 * stored fields to JSON values. The query cases pass small document lists to runQuery and compare
 * the ids or documents that come back. The path cases cover both splitting and joining, including
 * what must be refused.
 */
import { describe, expect, it } from 'vitest';
import type { CloudDocument, CloudQuery } from './CloudDatabase';
import { joinPath, pathSegments, runQuery, splitDocumentPath, toJsonObject } from './cloudQuery';

function doc(id: string, data: CloudDocument['data']): CloudDocument {
  return { id, data };
}

/**
 * The last two differ in how the id field is absent: 500 lacks it, 600 holds null.
 */
const users = [
  doc('100', { id: '100', school_id: '12', is_student: true }),
  doc('200', { id: '200', school_id: '12', is_student: false }),
  doc('300', { id: '300', school_id: '12', is_student: false }),
  doc('400', { id: '400', school_id: '13', is_student: false }),
  doc('500', { school_id: '12', is_student: false }),
  doc('600', { id: null, school_id: '12', is_student: false }),
];

describe('the query of the cloud store', () => {
  it('applies every filter; "!=" leaves out documents without the field or with null', () => {
    const query: CloudQuery = {
      collection: 'users',
      where: [
        { field: 'school_id', op: '==', value: '12' },
        { field: 'id', op: '!=', value: '200' },
        { field: 'is_student', op: '==', value: false },
      ],
    };
    // 100 fails on is_student, 200 on the excluded id, 400 on the school, 500 has no id field and
    // 600 has null there, which leaves 300.
    expect(runQuery(users, query).docs.map((d) => d.id)).toEqual(['300']);
  });

  it('compares by kind before value, so the text "1" never equals the number 1', () => {
    const docs = [doc('a', { n: 1 }), doc('b', { n: '1' })];
    expect(runQuery(docs, { collection: 'x', where: [{ field: 'n', op: '==', value: '1' }] }).docs).toEqual([
      docs[1],
    ]);
  });

  it('orders newest first by the sent text, limits, and leaves out documents without the field', () => {
    const messages = [
      doc('1744687800000', { sent: '1744687800000' }),
      doc('1744687900000', { sent: '1744687900000' }),
      doc('x', { msg: 'no time' }),
      doc('1744687850000', { sent: '1744687850000' }),
    ];
    // The times are compared as text, which matches their order in time because all have 13
    // digits.
    const newest = { collection: 'm', orderBy: { field: 'sent', direction: 'desc' as const } };
    expect(runQuery(messages, newest).docs.map((d) => d.id)).toEqual([
      '1744687900000',
      '1744687850000',
      '1744687800000',
    ]);
    // The limit is applied after ordering, so it keeps the newest, not the first in the list.
    expect(runQuery(messages, { ...newest, limit: 1 }).docs.map((d) => d.id)).toEqual(['1744687900000']);
  });

  // For example, users/1/x has three segments, and a document path needs an even number; users//1
  // has an empty segment, and __id__ has a reserved form.
  it.each(['users/1/x', '', 'users//1', 'users/..', 'users/__id__'])(
    'refuses %j as a document path',
    (path) => {
      expect(() => pathSegments(path, 'document')).toThrow();
    },
  );

  it('splits a document path into its collection and id, and refuses a segment with a slash', () => {
    expect(splitDocumentPath('chats/100_200/messages/1744687800000')).toEqual({
      collection: 'chats/100_200/messages',
      id: '1744687800000',
    });
    // Joined unchecked, this would give users/100/my_users, a well-formed path to a different
    // place.
    expect(() => joinPath('users', '100/my_users')).toThrow(/path segment/);
  });

  it('takes a time value of the hosted store as its milliseconds and drops undefined fields', () => {
    const stamp = { toMillis: () => 1744687800000 };
    expect(toJsonObject({ at: stamp, gone: undefined, list: [1, 'a'] })).toEqual({
      at: 1744687800000,
      list: [1, 'a'],
    });
  });
});
