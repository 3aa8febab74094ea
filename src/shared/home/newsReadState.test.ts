import { describe, expect, it } from 'vitest';
import { type NewsReadItem, newsReadState } from './newsReadState';

const news = (id: string | undefined, isRead: boolean | undefined): NewsReadItem => ({ id, isRead });

describe('newsReadState', () => {
  it('counts every item not read as true, an absent flag included', () => {
    const state = newsReadState([news('1', true), news('2', true), news('3', false), news('4', undefined)]);
    expect(state.unreadNewsCount).toBe(2);
    expect(state.latestNewsRead).toEqual(
      new Map([
        ['1', true],
        ['2', true],
        ['3', false],
        ['4', false],
      ]),
    );
  });

  it('gives 0 for no news', () => {
    expect(newsReadState([]).unreadNewsCount).toBe(0);
  });
});
