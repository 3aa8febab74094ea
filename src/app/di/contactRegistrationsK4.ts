/*
 * Pairs the contact and school-information types with their builders and sorts the pairs into
 * lists for two registration passes. Services are built from the shared HTTP client, repositories
 * from their service, both looked up when the builder runs. The contact rows are the same objects
 * in both passes, so one edit here changes both.
 */
import { SharedHttpClient } from '../../core/network/SharedHttpClient';
import {
  _ContactListService,
  ContactListService,
} from '../../kelm4/network/service/contact_list/ContactListService';
import {
  _InfoSchoolService,
  InfoSchoolService,
} from '../../kelm4/network/service/info_school/InfoSchoolService';
import { ContactListRepo } from '../../kelm4/repository/contact_list/ContactListRepo';
import { ContactListRepoImpl } from '../../kelm4/repository/contact_list/ContactListRepoImpl';
import { InfoSchoolRepository } from '../../kelm4/repository/info_school/InfoSchoolRepository';
import { InfoSchoolRepositoryImpl } from '../../kelm4/repository/info_school/InfoSchoolRepositoryImpl';
import { type Registration, row } from './Registration';

// The generation-4 contacts and school information. The school information is registered by the
// second pass only.

const contactList = row(ContactListService, (r) => new _ContactListService(r.get(SharedHttpClient)));
const infoSchool = row(InfoSchoolService, (r) => new _InfoSchoolService(r.get(SharedHttpClient)));

/**
 * Asks for the service by type, not through the const above, so it gets whatever the registry
 * holds under that type at build time.
 */
const contactListRepo = row(ContactListRepo, (r) => new ContactListRepoImpl(r.get(ContactListService)));
const infoSchoolRepository = row(
  InfoSchoolRepository,
  (r) => new InfoSchoolRepositoryImpl(r.get(InfoSchoolService)),
);

/** First pass (lazy singletons). */
export const contactServicesK4: Registration[] = [contactList];
export const contactRepositoriesK4: Registration[] = [contactListRepo];

/** Second pass: the services as factories, the repositories as lazy singletons. */
export const contactGeneratedServicesK4: Registration[] = [contactList, infoSchool];
/**
 * Each repository here needs its service from the list above.
 */
export const contactGeneratedRepositoriesK4: Registration[] = [contactListRepo, infoSchoolRepository];
