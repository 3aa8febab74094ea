import { BaseController } from '../../core/base/BaseController';
import { Result } from '../../core/base/Result';
import { nav } from '../../toolkit';
import { argumentsOf } from './studyArguments';

/** What a primary detail controller asks of its generation. */
export interface PrimaryDetailGeneration<Home, Session> {
  /** The home context, found when the controller is made without one. */
  findHome(): Home;
  /** The selected pupil and school year; throws when there is none. */
  session(home: Home): Session;
  /** The circular of the primary tab's loaded semester, undefined when the tab holds none. */
  circularId(): number | undefined;
  /** What a reply the server refused becomes: the error the load fails with. */
  refused(message: string | undefined): Error;
  /** The semester the route's "semesterCode" names (-1 for none). */
  semesterOf(code: unknown): number;
}

/** A semester argument that is not a whole number is none (-1). */
export const wholeSemester = (code: unknown): number =>
  typeof code === 'number' && Number.isInteger(code) ? code : -1;

/**
 * What the primary detail screens of both generations share: the session context, the route's
 * arguments, the semester and stamped loads. Only the newest load's reply is taken; a pull while a
 * load is out drops the older one.
 */
export abstract class PrimaryDetailBase<Repo, Home, Session> extends BaseController {
  readonly homeController: Home;
  readonly args: Record<string, unknown>;
  semesterCode = -1;

  constructor(
    private readonly generation: PrimaryDetailGeneration<Home, Session>,
    readonly repository: Repo,
    homeController: Home | undefined,
    args: unknown,
  ) {
    super();
    this.homeController = homeController ?? generation.findHome();
    this.args = argumentsOf(args === undefined ? nav.arguments : args);
  }

  /** A load is out: only the newest load's outcome ends it, so an older reply never clears it. */
  get isLoading(): boolean {
    return this.resultState === Result.loading;
  }

  /** The semester the route passes, read as the generation reads it. */
  protected semesterArgument(): number {
    return this.generation.semesterOf(this.args.semesterCode);
  }

  /** The circular of the primary tab's loaded semester, as text ("" when it holds none). */
  circularType(): string {
    const id = this.generation.circularId();
    return id === undefined ? '' : String(id);
  }

  protected session(): Session {
    return this.generation.session(this.homeController);
  }

  /** The envelope's data; a refusal fails the load even when it carries data. */
  protected dataOf<T>(reply: { success: boolean; message?: string; itemNoti: T | undefined }): T | undefined {
    if (!reply.success) throw this.generation.refused(reply.message);
    return reply.itemNoti;
  }
}
