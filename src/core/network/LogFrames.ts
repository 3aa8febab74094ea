// The framed text blocks of the request logger: boxes, tables, blocks and pretty JSON.

const BAR = '║';
const INDENT = '    ';

export type Print = (line: string) => void;

const indent = (steps = 1) => INDENT.repeat(steps);

/**
 * Byte arrays are objects that `Array.isArray` rejects, so without the last test they would pass
 * as maps keyed by index.
 */
const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof Uint8Array);

/** The short text of a value: maps as "{key: value}", lists as "[a, b]", texts unquoted. */
function plainText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(plainText).join(', ')}]`;
  if (isMap(value)) {
    // Nested values go through the same function: `{ a: 1, b: ['x', null] }` becomes "{a: 1, b:
    // [x, null]}".
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${plainText(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/**
 * Prints through the given `print`, one line per call, and keeps no state between calls. `width`
 * measures text, not the bar in front of it, so a full row of `block` is two characters longer
 * than `width`.
 */
export class LogFrames {
  constructor(
    private readonly print: Print,
    readonly width = 90,
  ) {}

  bottomLine(): void {
    this.print(`╚${'═'.repeat(this.width)}╝`);
  }

  box(header: string, text: string): void {
    this.print('');
    this.print(`╔╣ ${header}`);
    this.print(`${BAR}  ${text}`);
    this.bottomLine();
  }

  table(title: string, map: Record<string, unknown>): void {
    const entries = Object.entries(map);
    // An empty map prints nothing at all, neither title nor bottom line.
    if (entries.length === 0) return;
    this.print(`╔ ${title} `);
    for (const [key, value] of entries) {
      const head = `╟ ${key}: `;
      const text = plainText(value);
      // The head counts towards the width: for the key "Accept" it takes 10 characters, so at
      // width 90 a value of up to 80 stays beside it and a longer one goes below as a block.
      if (head.length + text.length <= this.width) {
        this.print(head + text);
      } else {
        this.print(head);
        this.block(text);
      }
    }
    this.bottomLine();
  }

  block(text: string): void {
    // 200 characters at width 90 give rows of 90, 90 and 20; an empty text prints no row.
    for (let i = 0; i < text.length; i += this.width) this.print(`${BAR} ${text.slice(i, i + this.width)}`);
  }

  /** A decoded body: pretty JSON for a map, a list between bracket lines, else a block of its text. */
  data(data: unknown): void {
    if (data === undefined || data === null) return;
    if (data instanceof Uint8Array) {
      this.print(`${BAR}${indent()}[`);
      // Twenty bytes a row: 45 bytes give rows of 20, 20 and 5.
      for (let i = 0; i < data.length; i += 20) {
        this.print(`${BAR}${indent()} ${Array.from(data.slice(i, i + 20)).join(', ')}`);
      }
      this.print(`${BAR}${indent()}]`);
    } else if (isMap(data)) {
      this.map(data);
    } else if (Array.isArray(data)) {
      this.print(`${BAR}${indent()}[`);
      this.list(data);
      this.print(`${BAR}${indent()}]`);
    } else {
      this.block(String(data));
    }
  }

  /**
   * A map or list among the values rules out one line, however short. An empty map passes, as
   * `every` holds for no values.
   */
  private canFlattenMap(map: Record<string, unknown>): boolean {
    return (
      Object.values(map).every((v) => !isMap(v) && !Array.isArray(v)) && plainText(map).length < this.width
    );
  }

  /**
   * Unlike a map, a list may hold nested values and still go on one line, with at most nine
   * elements.
   */
  private canFlattenList(list: unknown[]): boolean {
    return list.length < 10 && plainText(list).length < this.width;
  }

  /**
   * Prints the opening brace for the root or a list item; for a map under a key the caller has
   * already printed "key: {". The root is recognised by `tabs === 1`, so nested calls must pass a
   * greater depth.
   */
  map(map: Record<string, unknown>, tabs = 1, isListItem = false, isLast = false): void {
    const isRoot = tabs === 1;
    const opening = indent(tabs);
    const inner = tabs + 1;
    if (isRoot || isListItem) this.print(`${BAR}${opening}{`);
    const entries = Object.entries(map);
    entries.forEach(([key, raw], index) => {
      const last = index === entries.length - 1;
      const comma = last ? '' : ',';
      // Quotes go around texts at this level, and a run of line breaks becomes one space to keep
      // the entry on its line. Texts inside a flattened map or list stay unquoted.
      const value = typeof raw === 'string' ? `"${raw.replace(/[\r\n]+/g, ' ')}"` : raw;
      if (isMap(value)) {
        if (this.canFlattenMap(value)) {
          this.print(`${BAR}${indent(inner)} ${key}: ${plainText(value)}${comma}`);
        } else {
          this.print(`${BAR}${indent(inner)} ${key}: {`);
          this.map(value, inner);
        }
      } else if (Array.isArray(value)) {
        if (this.canFlattenList(value)) {
          this.print(`${BAR}${indent(inner)} ${key}: ${plainText(value)}`);
        } else {
          this.print(`${BAR}${indent(inner)} ${key}: [`);
          this.list(value, inner);
          this.print(`${BAR}${indent(inner)} ]${comma}`);
        }
      } else {
        const text = plainText(value).replace(/[\r\n]/g, '');
        const pad = indent(inner);
        const lineWidth = this.width - pad.length;
        if (text.length + pad.length > lineWidth) {
          for (let i = 0; i < text.length; i += lineWidth) {
            this.print(`${BAR}${pad} ${text.slice(i, i + lineWidth)}`);
          }
        } else {
          this.print(`${BAR}${pad} ${key}: ${text}${comma}`);
        }
      }
    });
    this.print(`${BAR}${opening}}${isListItem && !isLast ? ',' : ''}`);
  }

  /**
   * Prints the elements without brackets; the callers, `data` and `map`, print those around it.
   */
  list(list: unknown[], tabs = 1): void {
    list.forEach((element, index) => {
      const last = index === list.length - 1;
      if (isMap(element)) {
        if (this.canFlattenMap(element)) {
          this.print(`${BAR}${indent(tabs)}  ${plainText(element)}${last ? '' : ','}`);
        } else {
          // The depth is at least 2 here, so without the list-item flag `map` would leave out the
          // opening brace.
          this.map(element, tabs + 1, true, last);
        }
      } else {
        this.print(`${BAR}${indent(tabs + 2)} ${plainText(element)}${last ? '' : ','}`);
      }
    });
  }
}
