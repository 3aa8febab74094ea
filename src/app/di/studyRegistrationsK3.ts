/*
 * Describes how the service is built over the shared HTTP client and the repository over that
 * service, both looked up by type at build time.
 */
import { SharedHttpClient } from '../../core/network/SharedHttpClient';
import { _StudyServiceK3, StudyServiceK3 } from '../../kelm3/network/service/study/StudyServiceK3';
import { StudySchoolK3Repo, StudySchoolK3RepoImpl } from '../../kelm3/repository/study/StudySchoolK3Repo';
import { row } from './Registration';

// The generation-3 secondary study results: both passes.
export const studyServiceK3 = row(StudyServiceK3, (r) => new _StudyServiceK3(r.get(SharedHttpClient)));
/**
 * Building this fails to give a usable repository unless `StudyServiceK3` is registered in the
 * same registry.
 */
export const studySchoolK3Repo = row(
  StudySchoolK3Repo,
  (r) => new StudySchoolK3RepoImpl(r.get(StudyServiceK3)),
);
