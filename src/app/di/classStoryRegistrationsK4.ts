/*
 * Says how the class feed's two types are built: the service from the shared HTTP client, the
 * repository from the service, each fetched from the registry the builder is handed.
 */
import { SharedHttpClient } from '../../core/network/SharedHttpClient';
import {
  _ClassStoryService,
  ClassStoryService,
} from '../../kelm4/network/service/class_story/ClassStoryService';
import { ClassStoryRepo } from '../../kelm4/repository/class_story/ClassStoryRepo';
import { ClassStoryRepoImpl } from '../../kelm4/repository/class_story/ClassStoryRepoImpl';
import { type Registration, row } from './Registration';

// The class feed's service and repository, registered by both passes.
export const classStoryServiceK4: Registration = row(
  ClassStoryService,
  (r) => new _ClassStoryService(r.get(SharedHttpClient)),
);
/**
 * Looks the service up by its type, so the row above must be registered by the time this
 * repository is first built.
 */
export const classStoryRepositoryK4: Registration = row(
  ClassStoryRepo,
  (r) => new ClassStoryRepoImpl(r.get(ClassStoryService)),
);
