/*
 * Checks the generation-4 home lists in two ways: by the type names they hold, and by what a real
 * registry gives back after both passes have run over them. The second way shows that the later
 * pass decides how a type is served, so a service is built anew at each lookup while a repository
 * stays one object.
 */
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { SharedHttpClient } from '../../core/network/SharedHttpClient';
import { _HomeService, HomeService } from '../../kelm4/network/service/home/HomeService';
import { _TimetableService, TimetableService } from '../../kelm4/network/service/timetable/TimetableService';
import { HomeRepository } from '../../kelm4/repository/home/HomeRepository';
import { HomeRepositoryImpl } from '../../kelm4/repository/home/HomeRepositoryImpl';
import { LectureCalendarRepository } from '../../kelm4/repository/lecture_calendar/LectureCalendarRepository';
import { LectureCalendarRepositoryImpl } from '../../kelm4/repository/lecture_calendar/LectureCalendarRepositoryImpl';
import { TimetableRepository } from '../../kelm4/repository/timetable/TimetableRepository';
import { ServiceRegistry } from '../../toolkit';
import {
  homeGeneratedRepositoriesK4,
  homeGeneratedServicesK4,
  homeRepositoriesK4,
  homeServicesK4,
} from './homeRegistrationsK4';
import { registerFactories, registerLazy } from './Registration';

/**
 * Lets the services be built without a network: the builders only need some client to pass on, and
 * a test that did send a request would fail at once with 'not sent'.
 */
class StubClient extends SharedHttpClient {
  readonly axios = axios.create();
  send(): never {
    throw new Error('not sent');
  }
}

/**
 * The order matters. The home service is registered lazily first and as a factory afterwards, and
 * the tests below rely on the factory being the one in force.
 */
function bothPasses(): ServiceRegistry {
  const registry = new ServiceRegistry();
  // Registered as a finished instance, so the services built in a test all get this one client.
  registry.registerSingleton(SharedHttpClient, new StubClient());
  registerLazy(registry, homeServicesK4);
  registerLazy(registry, homeRepositoriesK4);
  registerFactories(registry, homeGeneratedServicesK4);
  registerLazy(registry, homeGeneratedRepositoriesK4);
  return registry;
}

/**
 * Reads the class name of each row's type, which keeps a failed comparison readable.
 */
const names = (rows: { type: { name: string } }[]) => rows.map((r) => r.type.name);

describe('the home registrations', () => {
  it('leave the timetable and lesson calendar to the second pass', () => {
    // toEqual compares the order too, so swapping two rows fails here, while the toContain checks
    // below ask only that the row is present.
    expect(names(homeServicesK4)).toEqual(['HomeService', 'NotificationService', 'SchoolMessageService']);
    expect(names(homeRepositoriesK4)).toEqual(['HomeRepository', 'NotificationRepo', 'SchoolMessageRepo']);
    expect(names(homeGeneratedServicesK4)).toContain('TimetableService');
    expect(names(homeGeneratedRepositoriesK4)).toContain('LectureCalendarRepository');
  });

  it('build a new service at each lookup and one repository for the whole run', () => {
    const registry = bothPasses();
    const a = registry.get(HomeService);
    expect(a).toBeInstanceOf(_HomeService);
    // Would be the same object if the first pass's lazy registration were still in force.
    expect(registry.get(HomeService)).not.toBe(a);
    expect(registry.get(TimetableService)).toBeInstanceOf(_TimetableService);

    const repo = registry.get(HomeRepository);
    expect(repo).toBeInstanceOf(HomeRepositoryImpl);
    // Both passes register the repository lazily, so registering it a second time must still leave
    // one shared object.
    expect(registry.get(HomeRepository)).toBe(repo);
    expect(registry.get(LectureCalendarRepository)).toBeInstanceOf(LectureCalendarRepositoryImpl);
    // This type and its service come from the second pass alone, so the kinds seen here are the
    // ones that pass gives.
    expect(registry.kindOf(TimetableRepository)).toBe('lazySingleton');
    expect(registry.kindOf(TimetableService)).toBe('factory');
  });
});
