import { redactSecrets, scrubSecretText } from './redactSecrets';

export type LogSink = (line: string) => void;

export interface LogOptions {
  tag?: string;
}

const ESC = '\u001b';
const RESET = `${ESC}[0m`;
const DEFAULT_TAG = 'ORIVA';

// Level numbers follow the Android log priorities.
const DEBUG = 3;
const WARN = 5;
const ERROR = 6;

const PREFIX: Record<number, string> = { [DEBUG]: 'DEBUG|', [WARN]: 'WARN|', [ERROR]: 'ERROR|' };

// The console of the device cuts long lines; runs of at most 800 UTF-16 code
// units survive it. "." without the s and u flags is one code unit other
// than LF, CR, U+2028 and U+2029, so line terminators end a run.
const RUN = /.{1,800}/g;

const defaultSink: LogSink = (line) => console.log(line);

function jsonText(value: unknown): string {
  try {
    return JSON.stringify(redactSecrets(value)) ?? String(value);
  } catch {
    return String(value);
  }
}

/** The text form of a logged value; an absent value is "null". */
function textOf(message: unknown): string {
  if (message === null || message === undefined) return 'null';
  if (typeof message === 'string') return message;
  if (typeof message !== 'object') return String(message);
  if (Array.isArray(message)) return jsonText(message);
  // Classes that give themselves a text form (enums, records, errors) are
  // logged in it; plain data is logged as JSON.
  const own = (message as { toString?: unknown }).toString;
  if (typeof own === 'function' && own !== Object.prototype.toString) return String(message);
  return jsonText(message);
}

/**
 * What a build logs. `full` (development and tests): every level, long lines in runs of 800 units.
 * `release` (a production build): warnings and errors only, each as one line, so the device log of
 * a shipped app carries no debug traffic and no reply bodies (those are logged at debug level).
 */
export type LogMode = 'full' | 'release';

const buildMode: LogMode = import.meta.env.PROD ? 'release' : 'full';

/**
 * The app's one logger. Every line goes to the console, coloured by level,
 * and never carries a credential: structured values are masked by key and
 * every message text is scrubbed.
 */
// biome-ignore lint/complexity/noStaticOnlyClass: one static facade, called as AppLog.d(...) everywhere
export class AppLog {
  /** The tag of every line logged without one. */
  static readonly defaultTag = DEFAULT_TAG;

  private static sink: LogSink = defaultSink;
  private static currentMode: LogMode = buildMode;

  /** The mode of this build, unless a test chose another. */
  static get mode(): LogMode {
    return AppLog.currentMode;
  }

  /** True when debug lines are written: callers skip building costly debug texts otherwise. */
  static get logsDebug(): boolean {
    return AppLog.currentMode === 'full';
  }

  /** Chooses the mode (tests); no argument restores the build's own. */
  static setMode(mode?: LogMode): void {
    AppLog.currentMode = mode ?? buildMode;
  }

  /** Replaces the console output (tests); no argument restores it. */
  static setSink(sink?: LogSink): void {
    AppLog.sink = sink ?? defaultSink;
  }

  static d(message: unknown, options: LogOptions = {}): void {
    AppLog._log(DEBUG, options.tag ?? DEFAULT_TAG, message, `${ESC}[92m`);
  }

  static w(message: unknown, options: LogOptions = {}): void {
    AppLog._log(WARN, options.tag ?? DEFAULT_TAG, message, `${ESC}[33m`);
  }

  static e(message: unknown, options: LogOptions = {}): void {
    AppLog._log(ERROR, options.tag ?? DEFAULT_TAG, message, `${ESC}[31m`);
  }

  /** Prints each run of up to 800 code units between line terminators as one console line. */
  static printWrapped(text: string): void {
    for (const run of text.match(RUN) ?? []) AppLog.sink(run);
  }

  private static _log(level: number, tag: string, message: unknown, colour: string): void {
    if (level < 2) return;
    if (AppLog.currentMode === 'release') {
      if (level < WARN) return;
      // One line, without colours, which a release device log shows as escape codes.
      const text = scrubSecretText(textOf(message)).replace(/[\r\n\u2028\u2029]+/g, ' ');
      AppLog.sink(`${PREFIX[level]}${tag}: ${text}`);
      return;
    }
    const text = scrubSecretText(textOf(message));
    AppLog.printWrapped(`${colour}${PREFIX[level]}${tag}: ${text}${RESET}`);
  }
}
