import { BaseController } from '../../../../../core/base/BaseController';
import { Result } from '../../../../../core/base/Result';
import { argumentsOf, type StudyArguments } from '../../../../../shared/study/studyArguments';
import { controllers, nav } from '../../../../../toolkit';
import { HomeController } from '../../../home/HomeController';

/**
 * What the study detail screens share: the session context, the route's arguments, and one load at a
 * time. Each load is stamped; a reply or failure of a load a pull has replaced is dropped, so two
 * replies never fill the same lists.
 */
export abstract class StudyDetailController extends BaseController {
  readonly homeController: HomeController;
  readonly arguments: StudyArguments;
  private loadSeq = 0;

  constructor(homeController?: HomeController, args: unknown = nav.arguments) {
    super();
    this.homeController = homeController ?? controllers.find(HomeController);
    this.arguments = argumentsOf(args);
  }

  /** The pupil and the school year in force; a load without them fails. */
  protected session() {
    const pupil = this.homeController.currentStudent;
    const year = this.homeController.schoolYearActive;
    if (!pupil) throw new Error('no pupil selected');
    if (!year) throw new Error('no active school year');
    return { pupil, year };
  }

  /**
   * Runs one load: `fetch` asks the server, `apply` fills the screen's fields from the reply, which
   * may throw for a reply it cannot show. Success, or the error view with its snack bar.
   */
  protected async load<T>(fetch: () => Promise<T>, apply: (reply: T) => void): Promise<void> {
    const seq = ++this.loadSeq;
    try {
      const reply = await fetch();
      if (seq !== this.loadSeq || this.isClosed) return;
      apply(reply);
      this.resultState = Result.success;
      this.update();
    } catch (error) {
      if (seq !== this.loadSeq || this.isClosed) return;
      this.catchHandleError(error);
    }
  }

  /** Drops whatever load is still out: its reply no longer belongs on the screen. */
  protected supersede(): void {
    this.loadSeq++;
  }
}
