/** The contact a tapped card carries to a detail screen; made once, never changed. */
export class ContactInfoModel {
  readonly name: string;
  /** Empty text when the record has none. */
  readonly mobile: string;
  readonly email: string;
  readonly avatarUrl: string;
  /** A teacher's position (empty text when the record has none); absent for a pupil. */
  readonly teachingPosition: string | undefined;

  constructor(init: {
    name: string;
    mobile: string;
    email: string;
    avatarUrl: string;
    teachingPosition?: string;
  }) {
    this.name = init.name;
    this.mobile = init.mobile;
    this.email = init.email;
    this.avatarUrl = init.avatarUrl;
    this.teachingPosition = init.teachingPosition;
  }
}
