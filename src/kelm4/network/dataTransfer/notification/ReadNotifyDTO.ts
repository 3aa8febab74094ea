import { recordText } from '../../../../core/network/recordText';

// The fields carry the server's key names.
type ReadNotifyFields = {
  id: string;
  type_id: string;
  pupil_id: string;
  class_id: string;
  user_name: string;
};

/** The body that marks a news item read. */
export class ReadNotifyDTO {
  readonly id: string;
  /** "1" for a news item, as a text (a message sends the number 2). */
  readonly type_id: string;
  readonly pupil_id: string;
  readonly class_id: string;
  /** The pupil's full name. */
  readonly user_name: string;

  constructor(init: ReadNotifyFields) {
    this.id = init.id;
    this.type_id = init.type_id;
    this.pupil_id = init.pupil_id;
    this.class_id = init.class_id;
    this.user_name = init.user_name;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      type_id: this.type_id,
      pupil_id: this.pupil_id,
      class_id: this.class_id,
      user_name: this.user_name,
    };
  }

  toString(): string {
    return recordText('ReadNotifyDTO', this.toJson());
  }
}
