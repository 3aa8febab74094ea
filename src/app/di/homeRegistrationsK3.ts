import { SharedHttpClient } from '../../core/network/SharedHttpClient';
import { _HomeServiceK3, HomeServiceK3 } from '../../kelm3/network/service/home/HomeServiceK3';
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
export const homeRepoK3 = row(HomeRepoK3, (r) => new HomeRepoK3Impl(r.get(HomeServiceK3)));

/** Second pass, in the order of the generated tables. */
export const scheduleGeneratedServicesK3: Registration[] = [
  /* 25 */ row(LectureCalendarK3Service, (r) => new _LectureCalendarK3Service(r.get(SharedHttpClient))),
  /* 30 */ row(MenuChildK3Service, (r) => new _MenuChildK3Service(r.get(SharedHttpClient))),
  /* 49 */ row(TimetableK3Service, (r) => new _TimetableK3Service(r.get(SharedHttpClient))),
];
export const scheduleGeneratedRepositoriesK3: Registration[] = [
  /* 76 */ row(
    LectureCalendarK3Repository,
    (r) => new LectureCalendarK3RepositoryImpl(r.get(LectureCalendarK3Service)),
  ),
  /* 79 */ row(MenuChildK3Repository, (r) => new MenuChildK3RepositoryImpl(r.get(MenuChildK3Service))),
  /* 96 */ row(TimetableK3Repository, (r) => new TimetableK3RepositoryImpl(r.get(TimetableK3Service))),
];
