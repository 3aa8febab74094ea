// Starts the hosted chat project's local emulators on free loopback ports, for the tests: the document
// store (the Firestore emulator that ships with gcloud, on the machine's Java, with firestore.rules),
// and sign-in plus functions (firebase-tools, its functions built from functions/ first). firebase-tools
// will not run its own document store on Java 17, so the two are joined by hand: the functions see the
// store through FIRESTORE_EMULATOR_HOST, and the store is told where the functions are and which
// document triggers they have. A loopback recorder takes the chat pushes the functions would send.
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, realpathSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { createRequire } from 'node:module';
import { type AddressInfo, createServer as createNetServer } from 'node:net';
import { delimiter, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const REPO_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const FUNCTIONS_REGION = 'us-central1';

export interface HostedEmulatorOptions {
  /** A `demo-` project id: the emulators then reach no real project. */
  projectId?: string;
  /** The functions' KELM4_GATEWAY_URL: the school gateway the chat sign-in asks. */
  gatewayUrl?: string;
  /** The functions' CHAT_TOKEN_ORIGINS; by default any port of 127.0.0.1 and localhost. */
  chatTokenOrigins?: readonly string[];
  /** The document store's rules file, from the repository's root. */
  rulesFile?: string;
  /** Where the emulators' own output goes; by default it is kept and shown only if a start fails. */
  log?: (line: string) => void;
  /** How long the start may take, in milliseconds. */
  startTimeoutMs?: number;
}

/** A chat push as the function handed it to the admin SDK's messaging send. */
export interface RecordedPush {
  token: string;
  notification?: { title?: string; body?: string };
  [key: string]: unknown;
}

export interface HostedEmulators {
  projectId: string;
  /** host:port of the document store, as FIRESTORE_EMULATOR_HOST takes it. */
  firestoreHost: string;
  /** host:port of the sign-in service, as FIREBASE_AUTH_EMULATOR_HOST takes it. */
  authHost: string;
  /** The functions' base address: `${functionsUrl}/chatToken` is the chat sign-in. */
  functionsUrl: string;
  /** The push recorder: GET lists the recorded pushes (oldest first), DELETE forgets them. */
  pushRecorderUrl: string;
  close(): Promise<void>;
}

const require = createRequire(import.meta.url);

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createNetServer();
    server.unref();
    server.on('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      server.close(() => done(port));
    });
  });
}

function onPath(command: string): string | undefined {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const file = join(dir, command);
    try {
      accessSync(file, constants.X_OK);
      return file;
    } catch {
      // not in this one
    }
  }
  return undefined;
}

/** The Firestore emulator's jar: FIRESTORE_EMULATOR_JAR, or the one installed beside gcloud. */
function firestoreEmulatorJar(): string {
  const override = process.env.FIRESTORE_EMULATOR_JAR;
  if (override) return override;
  const gcloud = onPath('gcloud');
  const sdkRoot = gcloud ? dirname(dirname(realpathSync(gcloud))) : '/usr/lib/google-cloud-sdk';
  const jar = join(sdkRoot, 'platform', 'cloud-firestore-emulator', 'cloud-firestore-emulator.jar');
  if (!existsSync(jar)) {
    throw new Error(
      `No Firestore emulator at ${jar}: install gcloud's firestore emulator ` +
        '(Debian: google-cloud-cli-firestore-emulator) or set FIRESTORE_EMULATOR_JAR',
    );
  }
  return jar;
}

/** Builds functions/ with the repository's TypeScript; its own packages must be installed. */
function buildFunctions(): void {
  const dir = join(REPO_ROOT, 'functions');
  if (!existsSync(join(dir, 'node_modules', 'firebase-functions'))) {
    throw new Error('functions/ has no packages: run `npm ci --prefix functions` first');
  }
  const tsc = require.resolve('typescript/bin/tsc');
  const built = spawnSync(process.execPath, [tsc, '-p', join(dir, 'tsconfig.json')], { encoding: 'utf8' });
  if (built.status !== 0) throw new Error(`functions/ does not build:\n${built.stdout}${built.stderr}`);
}

class Child {
  readonly output: string[] = [];
  private exited: Promise<void>;
  private done = false;

  constructor(
    readonly name: string,
    readonly process: ChildProcess,
    log: ((line: string) => void) | undefined,
  ) {
    const take = (chunk: Buffer) => {
      for (const line of chunk.toString('utf8').split('\n')) {
        if (line.trim() === '') continue;
        this.output.push(line);
        if (this.output.length > 400) this.output.shift();
        log?.(`[${name}] ${line}`);
      }
    };
    process.stdout?.on('data', take);
    process.stderr?.on('data', take);
    this.exited = new Promise((done) => {
      const end = () => {
        this.done = true;
        done();
      };
      process.on('exit', end);
      // A command that is not there (no java on PATH) never starts, and says so here.
      process.on('error', (error) => {
        this.output.push(String(error));
        end();
      });
    });
  }

  get running(): boolean {
    return !this.done;
  }

  /** Stops the process and everything it started (its own process group). */
  async stop(): Promise<void> {
    if (this.done || this.process.pid === undefined) return;
    const group = -this.process.pid;
    try {
      process.kill(group, 'SIGTERM');
    } catch {
      return;
    }
    const patience = new Promise((done) => setTimeout(done, 8_000).unref());
    await Promise.race([this.exited, patience]);
    if (!this.done) {
      try {
        process.kill(group, 'SIGKILL');
      } catch {
        // gone meanwhile
      }
      await this.exited;
    }
  }

  /** Kills the process group at once, for a runner on its way out. */
  kill(): void {
    if (this.done || this.process.pid === undefined) return;
    try {
      process.kill(-this.process.pid, 'SIGKILL');
    } catch {
      // gone meanwhile
    }
  }

  tail(): string {
    return this.output.slice(-40).join('\n');
  }
}

function start(
  name: string,
  command: string,
  args: string[],
  env: NodeJS.ProcessEnv,
  log?: (line: string) => void,
) {
  const child = spawn(command, args, {
    cwd: REPO_ROOT,
    env,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Child(name, child, log);
}

async function waitFor<T>(
  what: string,
  children: Child[],
  deadline: number,
  probe: () => Promise<T | undefined>,
): Promise<T> {
  for (;;) {
    const gone = children.find((c) => !c.running);
    if (gone) throw new Error(`The ${gone.name} emulator stopped while starting:\n${gone.tail()}`);
    try {
      const value = await probe();
      if (value !== undefined) return value;
    } catch {
      // not up yet
    }
    if (Date.now() > deadline) {
      throw new Error(
        `${what} was not ready in time:\n${children.map((c) => `${c.name}:\n${c.tail()}`).join('\n')}`,
      );
    }
    await new Promise((done) => setTimeout(done, 250));
  }
}

interface TriggerDefinition {
  id: string;
  eventTrigger?: {
    eventType: string;
    eventFilters?: { database?: string; namespace?: string };
    eventFilterPathPatterns?: { document?: string };
  };
}

/**
 * Tells the document store about the functions' document triggers, as firebase-tools does for a store
 * it started itself: the key is the function's id and the emulator's first trigger generation.
 */
async function registerDocumentTriggers(
  firestoreHost: string,
  projectId: string,
  triggers: TriggerDefinition[],
) {
  for (const trigger of triggers) {
    const event = trigger.eventTrigger;
    if (!event?.eventType.startsWith('google.cloud.firestore.document.')) continue;
    const document = event.eventFilterPathPatterns?.document;
    if (!document) throw new Error(`The trigger ${trigger.id} names no document pattern`);
    const key = encodeURIComponent(`${trigger.id}-0`);
    const res = await fetch(
      `http://${firestoreHost}/emulator/v1/projects/${projectId}/eventarcTrigger?eventarcTriggerId=${key}`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          eventType: event.eventType,
          database: event.eventFilters?.database ?? '(default)',
          namespace: event.eventFilters?.namespace ?? '(default)',
          document: { value: document, matchType: 'PATH_PATTERN' },
        }),
      },
    );
    if (!res.ok) throw new Error(`The document store refused the trigger ${trigger.id}: ${res.status}`);
  }
}

function startPushRecorder(): Promise<{ server: Server; url: string }> {
  const pushes: RecordedPush[] = [];
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      if (req.method === 'POST') {
        pushes.push(JSON.parse(Buffer.concat(chunks).toString('utf8')) as RecordedPush);
        res.end(String(pushes.length));
      } else if (req.method === 'DELETE') {
        pushes.length = 0;
        res.end();
      } else {
        res.setHeader('content-type', 'application/json');
        res.end(JSON.stringify(pushes));
      }
    });
  });
  return new Promise((done) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      done({ server, url: `http://127.0.0.1:${port}/pushes` });
    });
  });
}

export async function startHostedEmulators(options: HostedEmulatorOptions = {}): Promise<HostedEmulators> {
  const projectId = options.projectId ?? 'demo-oriva-chat';
  if (!projectId.startsWith('demo-')) throw new Error('The emulators run a demo- project only');
  const deadline = Date.now() + (options.startTimeoutMs ?? 120_000);
  buildFunctions();

  const [firestorePort, functionsPort, authPort, hubPort, loggingPort, eventarcPort, tasksPort] =
    await Promise.all(Array.from({ length: 7 }, freePort));
  const host = '127.0.0.1';
  const firestoreHost = `${host}:${firestorePort}`;
  const authHost = `${host}:${authPort}`;
  const recorder = await startPushRecorder();

  // firebase-tools takes its ports from a configuration file only; each start writes its own.
  const config = join(REPO_ROOT, `.hosted-emulators-${process.pid}-${firestorePort}.json`);
  writeFileSync(
    config,
    JSON.stringify({
      // The functions run on this Node, whatever runtime the deploy names.
      functions: [
        { source: 'functions', codebase: 'default', runtime: `nodejs${process.versions.node.split('.')[0]}` },
      ],
      emulators: {
        singleProjectMode: true,
        ui: { enabled: false },
        hub: { host, port: hubPort },
        logging: { host, port: loggingPort },
        auth: { host, port: authPort },
        functions: { host, port: functionsPort },
        eventarc: { host, port: eventarcPort },
        tasks: { host, port: tasksPort },
      },
    }),
  );

  const children: Child[] = [];
  // The emulators run in process groups of their own: a runner that ends without closing them (an
  // interrupted run) takes them along.
  const orphans = () => {
    for (const c of children) c.kill();
    rmSync(config, { force: true });
  };
  process.once('exit', orphans);
  const close = async () => {
    process.off('exit', orphans);
    await Promise.all(children.map((c) => c.stop()));
    await new Promise((done) => recorder.server.close(done));
    rmSync(config, { force: true });
  };
  try {
    children.push(
      start(
        'firestore',
        'java',
        [
          '-Duser.language=en',
          '-Xmx512m',
          '-cp',
          firestoreEmulatorJar(),
          'com.google.cloud.datastore.emulator.firestore.CloudFirestore',
          'start',
          `--host=${host}`,
          `--port=${firestorePort}`,
          `--rules=${resolve(REPO_ROOT, options.rulesFile ?? 'firestore.rules')}`,
          `--functions_emulator=${host}:${functionsPort}`,
          `--project_id=${projectId}`,
        ],
        process.env,
        options.log,
      ),
    );
    const firebase = require.resolve('firebase-tools/lib/bin/firebase.js');
    children.push(
      start(
        'auth+functions',
        process.execPath,
        [firebase, 'emulators:start', '--only', 'auth,functions', '--project', projectId, '--config', config],
        {
          ...process.env,
          FIRESTORE_EMULATOR_HOST: firestoreHost,
          KELM4_GATEWAY_URL: options.gatewayUrl ?? '',
          CHAT_TOKEN_ORIGINS: (options.chatTokenOrigins ?? ['http://127.0.0.1:*', 'http://localhost:*']).join(
            ',',
          ),
          CHAT_PUSH_RECORDER_URL: recorder.url,
          // Offline: no update check or usage report.
          NO_UPDATE_NOTIFIER: '1',
          FIREBASE_CLI_DISABLE_USAGE_COLLECTION: '1',
        },
        options.log,
      ),
    );

    await waitFor('The document store', children, deadline, async () =>
      (await fetch(`http://${firestoreHost}/`)).ok ? true : undefined,
    );
    await waitFor('The sign-in service', children, deadline, async () =>
      (await fetch(`http://${authHost}/emulator/v1/projects/${projectId}/config`)).ok ? true : undefined,
    );
    const triggers = await waitFor('The functions', children, deadline, async () => {
      const res = await fetch(`http://${host}:${functionsPort}/backends`);
      const { backends } = (await res.json()) as { backends: { functionTriggers: TriggerDefinition[] }[] };
      const all = backends.flatMap((b) => b.functionTriggers);
      return all.length > 0 ? all : undefined;
    });
    await registerDocumentTriggers(firestoreHost, projectId, triggers);
  } catch (error) {
    await close();
    throw error;
  }
  return {
    projectId,
    firestoreHost,
    authHost,
    functionsUrl: `http://${host}:${functionsPort}/${projectId}/${FUNCTIONS_REGION}`,
    pushRecorderUrl: recorder.url,
    close,
  };
}
