// Test support for the generation-3 VNEN study screens: one simulator per file, the demo parent
// signed in afresh before each test with the VNEN pupil selected, the home loaded, and the VNEN tab's
// controller built over the real calls.

import { afterAll, beforeAll, beforeEach } from 'vitest';
import { session } from '../../../../core/config/session';
import { _StudyServiceK3 } from '../../../network/service/study/StudyServiceK3';
import { StudySchoolK3RepoImpl } from '../../../repository/study/StudySchoolK3Repo';
import type { HomeControllerK3 } from '../../home_k3/HomeControllerK3';
import { HomeK3TestKit } from '../../home_k3/HomeK3TestKit';
import { DetailStudyVNENK3Controller } from './DetailStudyVNENK3Controller';

export interface VnenK3Suite {
  kit: HomeK3TestKit;
  home: HomeControllerK3;
  study: DetailStudyVNENK3Controller;
  repo: () => StudySchoolK3RepoImpl;
}

/** Registers the file's hooks; the returned fields are fresh in every test. */
export function vnenK3Suite(): VnenK3Suite {
  const suite = {} as VnenK3Suite;
  suite.repo = () => new StudySchoolK3RepoImpl(new _StudyServiceK3(suite.kit.net.client));
  beforeAll(async () => {
    suite.kit = await HomeK3TestKit.start();
  });
  afterAll(async () => {
    await suite.kit.close();
  });
  beforeEach(async () => {
    await suite.kit.reset();
    session.pupilK3Selected = suite.kit.api.pupils.find((p) => p.isVnen)!;
    suite.home = suite.kit.startHome();
    await suite.kit.loaded(suite.home);
    suite.study = new DetailStudyVNENK3Controller(suite.repo(), suite.home);
    suite.study.initData();
  });
  return suite;
}
