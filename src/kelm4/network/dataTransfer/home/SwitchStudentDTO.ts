import { recordText } from '../../../../core/network/recordText';

/** The switch to another same-phone account; both values travel in the path. */
export class SwitchStudentDTO {
  readonly tenantId: string;
  readonly studentId: string;

  constructor(init: { tenantId: string; studentId: string }) {
    this.tenantId = init.tenantId;
    this.studentId = init.studentId;
  }

  /** Not sent: the switch is a POST without a body. */
  toJson(): Record<string, unknown> {
    return { tenantId: this.tenantId, studentId: this.studentId };
  }

  toString(): string {
    return recordText('SwitchStudentDTO', this.toJson());
  }
}
