// Test support for the generation-3 study screens: one simulator per file, the demo parent signed in
// afresh before each test, the home loaded and the study tab's controller built over the real calls.

import { afterAll, beforeAll, beforeEach } from 'vitest';
import { _StudyServiceK3 } from '../../../network/service/study/StudyServiceK3';
import { StudySchoolK3RepoImpl } from '../../../repository/study/StudySchoolK3Repo';
import type { HomeControllerK3 } from '../../home_k3/HomeControllerK3';
import { HomeK3TestKit } from '../../home_k3/HomeK3TestKit';
import { StudyHighSchoolK3TabController } from './StudyHighSchoolK3TabController';

export interface StudyK3Suite {
  kit: HomeK3TestKit;
  home: HomeControllerK3;
  study: StudyHighSchoolK3TabController;
  repo: () => StudySchoolK3RepoImpl;
}

/** Registers the file's hooks; the returned fields are fresh in every test. */
export function studyK3Suite(): StudyK3Suite {
  const suite = {} as StudyK3Suite;
  suite.repo = () => new StudySchoolK3RepoImpl(new _StudyServiceK3(suite.kit.net.client));
  beforeAll(async () => {
    suite.kit = await HomeK3TestKit.start();
  });
  afterAll(async () => {
    await suite.kit.close();
  });
  beforeEach(async () => {
    await suite.kit.reset();
    suite.home = suite.kit.startHome();
    await suite.kit.loaded(suite.home);
    suite.study = new StudyHighSchoolK3TabController(suite.repo(), suite.home);
    suite.study.initData();
  });
  return suite;
}
