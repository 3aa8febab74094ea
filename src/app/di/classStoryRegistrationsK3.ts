/*
 * Builds one row per service and repository, then groups the rows into separate lists for the two
 * passes. Services take the shared HTTP client and repositories take their service, both looked up
 * in the registry at build time. The rows themselves stay private to the module, so a row reaches
 * the registry only through one of the four lists.
 */
import { SharedHttpClient } from '../../core/network/SharedHttpClient';
import {
  _ClassStoryServiceK3,
  ClassStoryServiceK3,
} from '../../kelm3/network/service/class_story/ClassStoryServiceK3';
import {
  _ContactListServiceK3,
  ContactListServiceK3,
} from '../../kelm3/network/service/contact_list/ContactListServiceK3';
import {
  _InfoSchoolK3Service,
  InfoSchoolK3Service,
} from '../../kelm3/network/service/info_school/InfoSchoolK3Service';
import { ClassStoryRepoK3, ClassStoryRepoK3Impl } from '../../kelm3/repository/class_story/ClassStoryRepoK3';
import {
  ContactListRepoK3,
  ContactListRepoK3Impl,
} from '../../kelm3/repository/contact_list/ContactListRepoK3';
import {
  InfoSchoolK3Repository,
  InfoSchoolK3RepositoryImpl,
} from '../../kelm3/repository/info_school/InfoSchoolK3Repository';
import { type Registration, row } from './Registration';

// The generation-3 class story, contacts and school profile.

const classStoryService = row(ClassStoryServiceK3, (r) => new _ClassStoryServiceK3(r.get(SharedHttpClient)));
const contactListService = row(
  ContactListServiceK3,
  (r) => new _ContactListServiceK3(r.get(SharedHttpClient)),
);
const infoSchoolService = row(InfoSchoolK3Service, (r) => new _InfoSchoolK3Service(r.get(SharedHttpClient)));

const classStoryRepo = row(ClassStoryRepoK3, (r) => new ClassStoryRepoK3Impl(r.get(ClassStoryServiceK3)));
/**
 * Registered by the first pass alone, yet it finds the second pass's service entry if it is first
 * built after that pass.
 */
const contactListRepo = row(ContactListRepoK3, (r) => new ContactListRepoK3Impl(r.get(ContactListServiceK3)));
const infoSchoolRepo = row(
  InfoSchoolK3Repository,
  (r) => new InfoSchoolK3RepositoryImpl(r.get(InfoSchoolK3Service)),
);

/** First pass (lazy singletons); the school profile is registered by the second pass only. */
export const classStoryServicesK3: Registration[] = [contactListService, classStoryService];
/**
 * The school profile must stay out of both first-pass lists together, since its repository needs
 * its service.
 */
export const classStoryRepositoriesK3: Registration[] = [contactListRepo, classStoryRepo];

/** Second pass: the contact repository keeps its first-pass entry. */
export const classStoryGeneratedServicesK3: Registration[] = [
  classStoryService,
  contactListService,
  infoSchoolService,
];
/**
 * Adding the contact repository here would replace its first-pass entry.
 */
export const classStoryGeneratedRepositoriesK3: Registration[] = [classStoryRepo, infoSchoolRepo];
