import { recordText } from '../../../../core/network/recordText';

/** The body that marks a school message read. */
export class MarkReadMessageDTO {
  readonly id: string;
  /** 2 for a message, as a number (a news item sends the text "1"). */
  readonly typeId: number;
  readonly pupilId: string;
  readonly classId: string;

  constructor(init: { id: string; typeId: number; pupilId: string; classId: string }) {
    this.id = init.id;
    this.typeId = init.typeId;
    this.pupilId = init.pupilId;
    this.classId = init.classId;
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, type_id: this.typeId, pupil_id: this.pupilId, class_id: this.classId };
  }

  toString(): string {
    return recordText('MarkReadMessageDTO', {
      id: this.id,
      typeId: this.typeId,
      pupilId: this.pupilId,
      classId: this.classId,
    });
  }
}
