import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { z } from 'zod';
import { AppLog } from '../log/AppLog';
import { field } from './field';

let lines: string[];

beforeEach(() => {
  lines = [];
  AppLog.setSink((line) => lines.push(line));
  AppLog.setMode('release');
});

afterEach(() => {
  AppLog.setMode();
  AppLog.setSink();
});

const Item = z.object({ id: field.int(), title: field.shownText() });
const list = field.items(Item, { name: 'news item', key: (n) => n.id });

describe('a list read item by item', () => {
  it('logs an item it leaves out by its place and broken keys, never by what the item holds', () => {
    const secret = 'Điểm thi của con Nguyễn Minh Khang';
    const read = list.parse([
      { id: 1, title: 'a' },
      { id: 'hai', title: secret },
      { id: 3, title: 5 },
      { id: 1, title: secret },
    ]);
    expect(read).toEqual([{ id: 1, title: 'a' }]);
    expect(lines).toEqual([
      'WARN|ORIVA: news item 1 left out: id: invalid_type (expected number)',
      'WARN|ORIVA: news item 2 left out: title: invalid_type (expected string)',
      'WARN|ORIVA: news item 3 left out: it repeats an earlier one',
    ]);
    expect(lines.join('\n')).not.toContain('Khang');
  });

  it('fails on a value that is no list at all', () => {
    expect(list.safeParse({ 0: { id: 1, title: 'a' } }).success).toBe(false);
  });
});
