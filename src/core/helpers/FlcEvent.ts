import type { FollowingChildrenEnum } from '../constants/appEnum';

/** One marker of the child-following calendar: a day entry's status. */
export class FlcEvent {
  constructor(
    /** The day as text, as the controllers write it. */
    readonly title: string,
    readonly status: FollowingChildrenEnum,
  ) {
    Object.freeze(this);
  }
}
