import { FollowingChildrenEnum } from '../constants/appEnum';

const BY_LETTER: ReadonlyMap<string, FollowingChildrenEnum> = new Map([
  ['X', FollowingChildrenEnum.ngaytrechuavaotruong],
  ['+', FollowingChildrenEnum.dihocvabaoan],
  ['H', FollowingChildrenEnum.dihocvakhongbaoan],
  ['P', FollowingChildrenEnum.nghicophep],
  ['K', FollowingChildrenEnum.nghikhongphep],
  ['S', FollowingChildrenEnum.nghisang],
  ['C', FollowingChildrenEnum.nghichieu],
]);

/** The day status of a pre-school child by its exact letter; anything else, or none, is "no data". */
export function renderFollowingChildrenEnumByStatus(status?: string | null): FollowingChildrenEnum {
  return (status != null ? BY_LETTER.get(status) : undefined) ?? FollowingChildrenEnum.colscapnhat;
}
