import { Mobile } from './Mobile';
import { defaultPupilK3 } from './PupilK3Defaults';
import type { PupilK3Response } from './PupilK3Response';

/**
 * The process-wide values every request is built from. Plain fields on one
 * shared object: code reads and assigns them directly (`session.checkApp =
 * Mobile.kelm3`); there are no accessors and no change notifications.
 */
export interface SessionValues {
  /** The whole `Authorization` value (scheme, blank, token); empty when signed out. */
  sessionToken: string;
  /** `Accept-Language`; stays "vi" for the whole run whatever language the user picks. */
  readonly langApp: string;
  /** `year` of the generation-4 school year in use (`SchoolYear` header). */
  sessionSchoolYear: string | undefined;
  /** Login name of the generation-4 account. */
  sessionUserName: string | undefined;
  /** Login name of the generation-3 account (`UserName` header). */
  sessionUserNameK3: string | undefined;
  /** One-shot: the next request leaves without `Authorization`. */
  requestWithoutAuth: boolean;
  /** Backend generation of the next request. */
  checkApp: Mobile;
  /** The selected generation-3 pupil (`PupilId`, `ClassId`, `AcademicYearId` headers). */
  pupilK3Selected: PupilK3Response;
}

/** A fresh set of start values. */
export function sessionStartValues(): SessionValues {
  return {
    sessionToken: '',
    langApp: 'vi',
    sessionSchoolYear: undefined,
    sessionUserName: undefined,
    sessionUserNameK3: undefined,
    requestWithoutAuth: false,
    checkApp: Mobile.kelm4,
    pupilK3Selected: defaultPupilK3(),
  };
}

export const session: SessionValues = sessionStartValues();
