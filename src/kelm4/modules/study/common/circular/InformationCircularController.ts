import { BaseController } from '../../../../../core/base/BaseController';
import { AppLog } from '../../../../../platform/log/AppLog';
import { argumentsOf } from '../../../../../shared/study/studyArguments';
import { type Binding, controllers, nav } from '../../../../../toolkit';
import { type AnalysisInformation, documentOfExcerpt, excerptFor } from './analysisInformation';

const textArg = (value: unknown) => (typeof value === 'string' ? value : '');

/** The regulation excerpt that explains one evaluation; chosen once, no request made. */
export class InformationCircularController extends BaseController {
  listAnalysisInformation: readonly AnalysisInformation[] = [];
  readonly args: Record<string, unknown>;
  circularType = '';
  /** The number of the document that holds the excerpt's full text; undefined where the app has none. */
  fullTextCircular: string | undefined;

  constructor(args: unknown = nav.arguments) {
    super();
    this.args = argumentsOf(args);
  }

  override onInit(): void {
    this.headerTitleKey = 'txtInformation';
    const evaluation = textArg(this.args.evaluation);
    this.circularType = textArg(this.args.circularType);
    this.getDataForReading(evaluation);
    this.showSearchIcon = false;
    super.onInit();
  }

  getDataForReading(key: string): void {
    AppLog.d(`getDataForReading ${key}`);
    this.listAnalysisInformation = excerptFor(key, this.circularType);
    this.fullTextCircular = documentOfExcerpt(this.listAnalysisInformation);
  }
}

/** The binding of "/information_circular_screen": the controller needs no repository. */
export class InformationCircularBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(InformationCircularController, () => new InformationCircularController());
  }
}
