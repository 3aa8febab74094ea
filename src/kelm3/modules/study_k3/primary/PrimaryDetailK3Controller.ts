/*
 * Supplies the shared primary detail base with what is particular to this generation, as an object
 * of functions plus a thin base class that hands it over. The lookups run when the functions are
 * called, so the home and the tab need not exist when this module loads.
 */
import type { PupilK3Response } from '../../../../core/config/PupilK3Response';
import { RefusedReply } from '../../../../core/network/RefusedReply';
import {
  PrimaryDetailBase,
  type PrimaryDetailGeneration,
  wholeSemester,
} from '../../../../shared/study/PrimaryDetailBase';
import { controllers } from '../../../../toolkit';
import type { AcademicYearK3Response } from '../../../network/response/home/AcademicYearK3Response';
import type { StudySchoolK3Repo } from '../../../repository/study/StudySchoolK3Repo';
import { HomeControllerK3 } from '../../home_k3/HomeControllerK3';
import { StudyPrimarySchoolK3Controller } from './StudyPrimarySchoolK3Controller';

/**
 * The year is not optional here: session() throws rather than return a pair without one.
 */
export type PrimarySessionK3 = { pupil: PupilK3Response; year: AcademicYearK3Response };

/** The generation-3 side of a primary detail screen: its home, session, tab and refusal. */
export const primaryDetailK3: PrimaryDetailGeneration<HomeControllerK3, PrimarySessionK3> = {
  findHome: () => controllers.find(HomeControllerK3),
  session(home) {
    const year = home.selectedSchoolYear;
    if (!year) throw new Error('no school year selected');
    return { pupil: home.selectedPupil, year };
  },
  // Registration is tested before the lookup, so a detail screen can work without the tab; the id
  // is then undefined.
  circularId: () =>
    controllers.isRegistered(StudyPrimarySchoolK3Controller)
      ? controllers.find(StudyPrimarySchoolK3Controller).totalEvaluation?.circularId
      : undefined,
  // The failure view with the school's own words.
  refused: (message) => new RefusedReply('primary detail', message),
  semesterOf: wholeSemester,
};

/** The generation-3 primary detail screens' base, on the shared one. */
export abstract class PrimaryDetailK3Controller extends PrimaryDetailBase<
  StudySchoolK3Repo,
  HomeControllerK3,
  PrimarySessionK3
> {
  /**
   * The home and the arguments may be left out, as the bindings do; they are passed on as
   * undefined for the base to deal with.
   */
  constructor(repository: StudySchoolK3Repo, homeController?: HomeControllerK3, args?: unknown) {
    super(primaryDetailK3, repository, homeController, args);
  }
}
