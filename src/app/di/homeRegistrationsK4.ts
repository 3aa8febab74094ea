/*
 * Defines one row per service and repository of the generation-4 home and the features around it,
 * then gathers the rows into lists for two registration passes. A repository's builder asks the
 * registry for its service, and the service's builder asks for the shared HTTP client, so a first
 * lookup of a repository builds the chain from the top down. Rows used in both passes are the same
 * objects; the passes differ in which rows they take and in how the services are registered.
 */
import { SharedHttpClient } from '../../core/network/SharedHttpClient';
import { _HomeService, HomeService } from '../../kelm4/network/service/home/HomeService';
import {
  _LectureCalendarService,
  LectureCalendarService,
} from '../../kelm4/network/service/lecture_calendar/LectureCalendarService';
import {
  _NotificationService,
  NotificationService,
} from '../../kelm4/network/service/notification/NotificationService';
import {
  _SchoolMessageService,
  SchoolMessageService,
} from '../../kelm4/network/service/school_message/SchoolMessageService';
import { _TimetableService, TimetableService } from '../../kelm4/network/service/timetable/TimetableService';
import { HomeRepository } from '../../kelm4/repository/home/HomeRepository';
import { HomeRepositoryImpl } from '../../kelm4/repository/home/HomeRepositoryImpl';
import { LectureCalendarRepository } from '../../kelm4/repository/lecture_calendar/LectureCalendarRepository';
import { LectureCalendarRepositoryImpl } from '../../kelm4/repository/lecture_calendar/LectureCalendarRepositoryImpl';
import { NotificationRepo } from '../../kelm4/repository/notification/NotificationRepo';
import { NotificationRepoImpl } from '../../kelm4/repository/notification/NotificationRepoImpl';
import { SchoolMessageRepo } from '../../kelm4/repository/school_message/SchoolMessageRepo';
import { SchoolMessageRepoImpl } from '../../kelm4/repository/school_message/SchoolMessageRepoImpl';
import { TimetableRepository } from '../../kelm4/repository/timetable/TimetableRepository';
import { TimetableRepositoryImpl } from '../../kelm4/repository/timetable/TimetableRepositoryImpl';
import { type Registration, row } from './Registration';

// The generation-4 home's services and repositories and those of the day plan, news and school
// messages it reads. The timetable and lesson-calendar ones are registered by the second pass only.

const home = row(HomeService, (r) => new _HomeService(r.get(SharedHttpClient)));
const notification = row(NotificationService, (r) => new _NotificationService(r.get(SharedHttpClient)));
const schoolMessage = row(SchoolMessageService, (r) => new _SchoolMessageService(r.get(SharedHttpClient)));
/**
 * Defined beside the others but left out of homeServicesK4, so its type is unknown to a registry
 * that has had the first pass only.
 */
const timetable = row(TimetableService, (r) => new _TimetableService(r.get(SharedHttpClient)));
const lectureCalendar = row(
  LectureCalendarService,
  (r) => new _LectureCalendarService(r.get(SharedHttpClient)),
);

/**
 * As a lazy singleton this builder runs once, so it asks for HomeService once, even when the
 * second pass has made that service a factory.
 */
const homeRepository = row(HomeRepository, (r) => new HomeRepositoryImpl(r.get(HomeService)));
const notificationRepo = row(NotificationRepo, (r) => new NotificationRepoImpl(r.get(NotificationService)));
const schoolMessageRepo = row(
  SchoolMessageRepo,
  (r) => new SchoolMessageRepoImpl(r.get(SchoolMessageService)),
);
/**
 * Needs the timetable service, which is why the two are added by the same pass.
 */
const timetableRepository = row(
  TimetableRepository,
  (r) => new TimetableRepositoryImpl(r.get(TimetableService)),
);
/**
 * Bound in the same way to the lesson-calendar service: moving this row to the first pass without
 * its service would leave the lookup inside the builder with nothing registered.
 */
const lectureCalendarRepository = row(
  LectureCalendarRepository,
  (r) => new LectureCalendarRepositoryImpl(r.get(LectureCalendarService)),
);

/** First pass (lazy singletons), in the order of the generation-4 locator's tables. */
export const homeServicesK4: Registration[] = [home, notification, schoolMessage];
/**
 * Matches homeServicesK4 entry for entry, so each repository registered here finds its service in
 * the same pass.
 */
export const homeRepositoriesK4: Registration[] = [homeRepository, notificationRepo, schoolMessageRepo];

/** Second pass: the services as factories, the repositories as lazy singletons. */
export const homeGeneratedServicesK4: Registration[] = [
  home,
  lectureCalendar,
  notification,
  schoolMessage,
  timetable,
];
/**
 * Holds the three first-pass repositories again, with the lesson calendar second and the timetable
 * last, in step with the service list above. A repository added for both passes has to be entered
 * in both lists by hand, since neither is made from the other.
 */
export const homeGeneratedRepositoriesK4: Registration[] = [
  homeRepository,
  lectureCalendarRepository,
  notificationRepo,
  schoolMessageRepo,
  timetableRepository,
];
