/*
 * Loads and holds the activities of the day shown, on top of the week and day handling it
 * inherits. It supplies the request for the weeks, and loadDay then asks for that day's activities
 * through dayLoads. A reply fills the raw list, from which the display models are derived, and
 * update tells the views. The result state and the loading flag change together with the lists, so
 * a view sees loading, success or failure with matching data.
 */
import { Result } from '../../../core/base/Result';
import { type Clock, schoolClock } from '../../../core/helpers/Clock';
import { RefusedReply } from '../../../core/network/RefusedReply';
import { controllers } from '../../../toolkit';
import type { ActivitiesChildK3Response } from '../../network/response/schedule/ActivitiesChildK3Response';
import type { ActivitiesChildK3Repository } from '../../repository/preschool/PreschoolReposK3';
import { HomeControllerK3 } from '../home_k3/HomeControllerK3';
import {
  ACTIVITY_BACKGROUNDS,
  ACTIVITY_BORDERS,
  ACTIVITY_LINES,
  type ActivitiesChildK3Model,
  activitiesOf,
} from '../home_k3/model/daySlotsK3';
import { WeekDaysControllerK3 } from './WeekDaysControllerK3';

/** A pre-school pupil's planned activities, one school day at a time. */
export class ActivitiesChildK3Controller extends WeekDaysControllerK3 {
  /**
   * The reply's items as received; activityModels is rebuilt from them and must not be changed on
   * its own.
   */
  activities: ActivitiesChildK3Response[] = [];
  activityModels: ActivitiesChildK3Model[] = [];
  isLoadingActivities = false;
  readonly backgroundColors = ACTIVITY_BACKGROUNDS;
  readonly lineColors = ACTIVITY_LINES;
  readonly borderColors = ACTIVITY_BORDERS;

  /**
   * The home controller is looked up in the registry only when none is passed, so a caller that
   * passes one does not need it registered.
   */
  constructor(
    private readonly repository: ActivitiesChildK3Repository,
    homeController: HomeControllerK3 = controllers.find(HomeControllerK3),
    clock: Clock = schoolClock,
  ) {
    super(homeController, clock);
  }

  get activityDate(): string {
    return this.dayDate;
  }

  override onInit(): void {
    this.initActivitiesChildModel();
    // Not awaited: the settings below are made in the same synchronous run, before the reply can
    // be handled.
    void this.loadDayActivitiesChild();
    this.borderLeft = true;
    this.headerTitleKey = 'txtActivitiesChild';
    this.showBottomButtons = false;
    this.showSearchIcon = false;
    // The page's pull (and the failed and empty views') reloads the day shown.
    this.enablePullToRefresh = true;
    super.onInit();
  }

  protected fetchWeeks(academicYearId: number) {
    return this.repository.getDayActivitiesChildK3(academicYearId);
  }

  loadDayActivitiesChild(): Promise<void> {
    return this.loadWeeks();
  }

  /**
   * Empties the day without asking for another one. The loading flag is reset here as well, so
   * that it does not stay on with no load to end it.
   */
  protected clearDay(): void {
    this.dayLoads.forget();
    this.isLoadingActivities = false;
    this.activities = [];
    this.initActivitiesChildModel();
  }

  loadDay(): Promise<void> {
    return this.loadActivitiesChild();
  }

  /**
   * Clears the display models but not the raw list, which callers reset themselves.
   */
  initActivitiesChildModel(): void {
    this.activityModels = [];
    this.update();
  }

  loadActivitiesChild(): Promise<void> {
    // Read at the time of the call, so the request keeps this date even if another day is chosen
    // before it runs. The school year and the pupil are read when the request is made.
    const date = this.dayDate;
    this.initActivitiesChildModel();
    this.isLoadingActivities = true;
    this.activities = [];
    this.resultState = Result.loading;
    this.update();
    return this.dayLoads.run(
      () => {
        const { schoolId, academicYearId, classId } = this.year;
        return this.repository.getActivitiesChildK3(
          schoolId,
          academicYearId,
          classId,
          this.homeController.selectedPupil.pupilId,
          date,
        );
      },
      (reply) => {
        // A refusal is no day without activities: the failure view with its retry, and the school's words.
        if (!reply.success) throw new RefusedReply('activities', reply.message ?? undefined);
        // A successful reply without a list counts as a day with no activities, not as a failure.
        this.activities = reply.itemNoti ?? [];
        this.isLoadingActivities = false;
        this.resultState = Result.success;
        // Comes last because it sends the update: the views are then told once, with the flag, the
        // state and the models all in place.
        this.getActivitiesChild();
      },
      (error) => {
        this.isLoadingActivities = false;
        // A failure also ends the loading state of the weeks, not just that of the day.
        this.isLoadingWeeks = false;
        this.catchHandleError(error);
      },
    );
  }

  getActivitiesChild(): void {
    this.activityModels = activitiesOf(this.activities);
    this.update();
  }
}
