/**
 * Defines the item that dropdowns pass around, built from an optional set of fields and read-only
 * afterwards. `equals` and `hashCode` both look at id and name only, and must keep using the same
 * fields so that equal items hash alike.
 */
export interface ObjectDropInit {
  idValue?: string;
  nameValue?: string;
  tag?: unknown;
  des?: unknown;
  valueLock?: unknown;
  type?: unknown;
  register?: unknown;
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? 'null' : String(value);
}

/**
 * Multiplies by 31 and adds each UTF-16 unit, kept to 32 bits: "17" gives 49 * 31 + 55 = 1574.
 * Absent and empty texts both give 0.
 */
function hashText(value: string | undefined): number {
  if (value === undefined) return 0;
  let h = 0;
  for (let i = 0; i < value.length; i++) h = (Math.imul(h, 31) + value.charCodeAt(i)) | 0;
  return h;
}

/**
 * The id-and-name item of every dropdown, picker and filter. Items are
 * values: equal when id and name are equal, whatever the other fields hold.
 */
export class ObjectDrop {
  readonly idValue: string | undefined;
  readonly nameValue: string | undefined;
  // Carried for completeness; nothing in the app sets them.
  readonly tag: unknown;
  readonly des: unknown;
  readonly valueLock: unknown;
  readonly type: unknown;
  readonly register: unknown;

  constructor(init: ObjectDropInit = {}) {
    this.idValue = init.idValue;
    this.nameValue = init.nameValue;
    this.tag = init.tag;
    this.des = init.des;
    this.valueLock = init.valueLock;
    this.type = init.type;
    this.register = init.register;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof ObjectDrop && other.idValue === this.idValue && other.nameValue === this.nameValue
    );
  }

  hashCode(): number {
    // Items that are not equal may share a hash: with XOR, identical id and name give 0, and
    // swapping the two changes nothing.
    return hashText(this.idValue) ^ hashText(this.nameValue);
  }

  toString(): string {
    return (
      `ObjectDrop{idValue: ${textOf(this.idValue)}, nameValue: ${textOf(this.nameValue)}, ` +
      `tag: ${textOf(this.tag)}, des: ${textOf(this.des)}, valueLock: ${textOf(this.valueLock)}, ` +
      `type: ${textOf(this.type)}, register: ${textOf(this.register)}`
    );
  }
}
