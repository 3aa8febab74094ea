/*
 * Holds the builders for the generation-3 home, its day-schedule features and its messages. In
 * each pair the service is built from the shared HTTP client and the repository from that service,
 * found by type in the registry handed to the builder. The schedule rows are exported as ready
 * lists, while the home and message rows are exported singly, so the importing table sets their
 * places itself.
 */
import { SharedHttpClient } from '../../core/network/SharedHttpClient';
import { _HomeServiceK3, HomeServiceK3 } from '../../kelm3/network/service/home/HomeServiceK3';
import {
  _NotificationK3Service,
  _SchoolMessageServiceK3,
  NotificationK3Service,
  SchoolMessageServiceK3,
} from '../../kelm3/network/service/notification/NotificationServicesK3';
import {
  _LectureCalendarK3Service,
  _MenuChildK3Service,
  _TimetableK3Service,
  LectureCalendarK3Service,
  MenuChildK3Service,
  TimetableK3Service,
} from '../../kelm3/network/service/schedule/ScheduleServicesK3';
import { HomeRepoK3 } from '../../kelm3/repository/home/HomeRepoK3';
import { HomeRepoK3Impl } from '../../kelm3/repository/home/HomeRepoK3Impl';
import {
  NotificationK3Repo,
  NotificationK3RepoImpl,
  SchoolMessageRepoK3,
  SchoolMessageRepoK3Impl,
} from '../../kelm3/repository/notification/NotificationReposK3';
import {
  LectureCalendarK3Repository,
  LectureCalendarK3RepositoryImpl,
  MenuChildK3Repository,
  MenuChildK3RepositoryImpl,
  TimetableK3Repository,
  TimetableK3RepositoryImpl,
} from '../../kelm3/repository/schedule/ScheduleReposK3';
import { type Registration, row } from './Registration';

// The generation-3 home's service and repository (both passes), and those of the timetable, lesson
// calendar and food menu it shares its day calls with (the second pass only).
export const homeServiceK3 = row(HomeServiceK3, (r) => new _HomeServiceK3(r.get(SharedHttpClient)));
/**
 * The service is looked up inside the builder, so the two home rows may be registered in either
 * order, as long as both are in before the first lookup of the repository.
 */
export const homeRepoK3 = row(HomeRepoK3, (r) => new HomeRepoK3Impl(r.get(HomeServiceK3)));

/** Second pass, in the order of the generated tables. */
export const scheduleGeneratedServicesK3: Registration[] = [
  /* 25 */ row(LectureCalendarK3Service, (r) => new _LectureCalendarK3Service(r.get(SharedHttpClient))),
  /* 30 */ row(MenuChildK3Service, (r) => new _MenuChildK3Service(r.get(SharedHttpClient))),
  /* 49 */ row(TimetableK3Service, (r) => new _TimetableK3Service(r.get(SharedHttpClient))),
];
/**
 * Each repository needs the service of the same feature from the list above. The leading numbers
 * rise, here 76, 79, 96, and the gaps show that the rows do not stand next to each other in the
 * full table.
 */
export const scheduleGeneratedRepositoriesK3: Registration[] = [
  /* 76 */ row(
    LectureCalendarK3Repository,
    (r) => new LectureCalendarK3RepositoryImpl(r.get(LectureCalendarK3Service)),
  ),
  /* 79 */ row(MenuChildK3Repository, (r) => new MenuChildK3RepositoryImpl(r.get(MenuChildK3Service))),
  /* 96 */ row(TimetableK3Repository, (r) => new TimetableK3RepositoryImpl(r.get(TimetableK3Service))),
];

// The news and school messages: both passes.
export const notificationServiceK3 = row(
  NotificationK3Service,
  (r) => new _NotificationK3Service(r.get(SharedHttpClient)),
);
/**
 * A pair of its own beside the news, though both services come from one module: replacing one
 * leaves the other as it is.
 */
export const schoolMessageServiceK3 = row(
  SchoolMessageServiceK3,
  (r) => new _SchoolMessageServiceK3(r.get(SharedHttpClient)),
);
export const notificationRepoK3 = row(
  NotificationK3Repo,
  (r) => new NotificationK3RepoImpl(r.get(NotificationK3Service)),
);
/**
 * Takes the school-message service, not the news service; the two types are separate keys in the
 * registry.
 */
export const schoolMessageRepoK3 = row(
  SchoolMessageRepoK3,
  (r) => new SchoolMessageRepoK3Impl(r.get(SchoolMessageServiceK3)),
);
