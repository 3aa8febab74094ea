import type { BarDatum } from '../../widgets/charts/BarChartView';
import type { ChartDataCircle } from '../../widgets/charts/SchoolInfoChartData';
import type { AnalysisBlock, AnalysisReply } from './analysisReplies';
import { PrimaryDetailBase, type PrimaryDetailGeneration } from './PrimaryDetailBase';
import { subjectCharts } from './subjectAnalyses';

/** How a generation's subject page treats its replies. */
export interface SubjectReplyRules {
  /** Each reply is laid over the earlier ones (a type it lacks still draws the earlier reply's), or stands alone. */
  keepsEarlierAnalyses: boolean;
  /** A successful reply without data fails the load, or reads as one with no analysis. */
  requiresData: boolean;
}

type SubjectReply = { success: boolean; message?: string; itemNoti: AnalysisReply | undefined };

/**
 * One primary subject of one semester, mid-term and end-term: the class and grade rings and the
 * earlier years, from the subject-analysis reply of the generation's endpoint. Everything is built
 * from the reply before any of it is shown, so a number that does not read leaves the shown charts as
 * they were and ends in the error view with its retry.
 */
export abstract class SubjectPrimaryDetailBase<Repo, Home, Session, Subject> extends PrimaryDetailBase<
  Repo,
  Home,
  Session
> {
  subjectType: Subject | undefined;
  analysisByType = new Map<string, AnalysisBlock>();
  rings = new Map<number, ChartDataCircle[]>();
  /** The earlier years' points of types 9, 11 and 12. */
  protected years = new Map<number, BarDatum[]>();
  descriptions = new Map<number, string>();

  constructor(
    generation: PrimaryDetailGeneration<Home, Session>,
    private readonly rules: SubjectReplyRules,
    repository: Repo,
    homeController: Home | undefined,
    args: unknown,
  ) {
    super(generation, repository, homeController, args);
  }

  /** The request of the generation's own endpoint for one subject of the session's semester. */
  protected abstract requestSubject(subject: Subject, session: Session): Promise<SubjectReply>;

  /**
   * What a generation draws beyond the rings and years, read from the same blocks (its descriptions
   * go into `descriptions`, not yet shown); returns what shows it. Throws to fail the load.
   */
  protected moreCharts(
    _byType: ReadonlyMap<string, AnalysisBlock>,
    _descriptions: Map<number, string>,
  ): () => void {
    return () => {};
  }

  /** The charts start empty again; the analyses kept across replies stay. */
  initData(): void {
    this.rings = new Map();
    this.years = new Map();
    this.descriptions = new Map();
  }

  ring(type: number): ChartDataCircle[] {
    return this.rings.get(type) ?? [];
  }

  description(type: number): string {
    return this.descriptions.get(type) ?? '';
  }

  getPointSubjectPrimary(): Promise<void> {
    return this.stampedLoad(
      () => {
        const session = this.session();
        if (!this.subjectType) throw new Error('no subject');
        return this.requestSubject(this.subjectType, session);
      },
      (reply) => {
        const data = this.dataOf(reply);
        if (!data && this.rules.requiresData) throw new Error('the subject result came without data');
        const byType = new Map(this.rules.keepsEarlierAnalyses ? this.analysisByType : []);
        for (const a of data?.analysis ?? []) byType.set(String(a.type), a);
        const charts = subjectCharts(byType);
        const showMore = this.moreCharts(byType, charts.descriptions);
        this.analysisByType = byType;
        this.rings = charts.rings;
        this.years = charts.years;
        this.descriptions = charts.descriptions;
        showMore();
      },
    );
  }

  override onPullToRefresh(): void {
    this.initData();
    this.update();
    void this.getPointSubjectPrimary();
  }
}
