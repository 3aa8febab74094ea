import type { TextKey } from '../../l10n/vi';
import { AppLog } from '../../platform/log/AppLog';
import { PrimaryDetailBase } from './PrimaryDetailBase';
import { semesterHeaderOf } from './studyTexts';

type Reply<Data> = { success: boolean; message?: string; itemNoti: Data | undefined };

/**
 * A primary page of one semester's analysis (the rewards, the year result): its heading, one stamped
 * load of the generation's endpoint that starts from nothing, and a pull that loads again. A
 * successful reply without data leaves the page empty under its heading.
 */
export abstract class SemesterAnalysisBase<Repo, Home, Session, Data> extends PrimaryDetailBase<
  Repo,
  Home,
  Session
> {
  /** The semester's heading; kept as it was for a code that has none. */
  protected heading = '';
  /** The header's title. */
  protected abstract readonly titleKey: TextKey;

  /** The generation's request for the session's semester. */
  protected abstract request(session: Session): Promise<Reply<Data>>;
  /** Forgets the last reply's blocks before a load. */
  protected abstract clear(): void;
  /** Shows a reply's data; builds everything first, so a block that does not read shows nothing half. */
  protected abstract take(data: Data): void;
  /** Reads what the page takes from the route besides the semester. */
  protected readArguments(): void {}

  override onInit(): void {
    this.headerTitleKey = this.titleKey;
    this.showSearchIcon = false;
    this.enablePullToRefresh = true;
    this.semesterCode = this.semesterArgument();
    this.readArguments();
    this.getSemesterHeader();
    void this.loadPage();
    super.onInit();
  }

  getSemesterHeader(): void {
    AppLog.d(`semester code ${this.semesterCode}`);
    this.heading = semesterHeaderOf(this.semesterCode) ?? this.heading;
    this.update();
  }

  protected loadPage(): Promise<void> {
    this.clear();
    return this.stampedLoad(
      () => this.request(this.session()),
      (reply) => {
        const data = this.dataOf(reply);
        if (data) this.take(data);
      },
    );
  }

  override onPullToRefresh(): void {
    this.getSemesterHeader();
    void this.loadPage();
  }
}
