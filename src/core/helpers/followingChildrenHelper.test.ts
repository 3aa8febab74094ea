/*
 * Pins which enum member each status letter gives, and that an `FlcEvent` keeps its values and is
 * frozen. Members are compared by identity with `toBe`, so the mapping has to return the shared
 * enum objects, not copies.
 */
import { FollowingChildrenEnum } from '../constants/appEnum';
import { FlcEvent } from './FlcEvent';
import { renderFollowingChildrenEnumByStatus } from './followingChildrenHelper';

describe('renderFollowingChildrenEnumByStatus', () => {
  // The letter must match exactly: "x" is not "X", " P" is not trimmed and "PK" is not cut to "P".
  // These, like null and undefined, fall to `colscapnhat`.
  it.each([
    ['X', FollowingChildrenEnum.ngaytrechuavaotruong],
    ['+', FollowingChildrenEnum.dihocvabaoan],
    ['H', FollowingChildrenEnum.dihocvakhongbaoan],
    ['P', FollowingChildrenEnum.nghicophep],
    ['K', FollowingChildrenEnum.nghikhongphep],
    ['S', FollowingChildrenEnum.nghisang],
    ['C', FollowingChildrenEnum.nghichieu],
    ['x', FollowingChildrenEnum.colscapnhat],
    ['Z', FollowingChildrenEnum.colscapnhat],
    ['', FollowingChildrenEnum.colscapnhat],
    [' P', FollowingChildrenEnum.colscapnhat],
    ['PK', FollowingChildrenEnum.colscapnhat],
    [undefined, FollowingChildrenEnum.colscapnhat],
    [null, FollowingChildrenEnum.colscapnhat],
  ])('turns the letter %j into its member', (status, member) => {
    expect(renderFollowingChildrenEnumByStatus(status)).toBe(member);
  });

  // Checks the way back through `code`, for the seven letters that have their own member.
  it('gives back the member whose letter was sent', () => {
    for (const letter of ['X', '+', 'H', 'P', 'K', 'S', 'C']) {
      expect(renderFollowingChildrenEnumByStatus(letter).code).toBe(letter);
    }
  });
});

describe('FlcEvent', () => {
  it('keeps its day and status and cannot be changed', () => {
    const event = new FlcEvent('2024-05-06 00:00:00.000', FollowingChildrenEnum.nghisang);
    expect(event).toMatchObject({ title: '2024-05-06 00:00:00.000', status: FollowingChildrenEnum.nghisang });
    // Freezing is shallow: it covers the event's own fields.
    expect(Object.isFrozen(event)).toBe(true);
  });
});
