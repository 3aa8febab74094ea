/*
 * Collects the endpoint groups one listener answers into a single list and turns it into that
 * listener's router. Most entries are ready-made groups; `diagnostics` is called with the
 * listener's name to make its group, and `homeGroupsK4` is itself a list, so it is spread into
 * place. No request state is kept here: the simulator passes its shared state to the listener next
 * to the router. A new endpoint group is served on this listener only once it is imported and
 * listed here.
 */
import { chatStaffEndpoints } from '../endpoints/cloud/chatStaff';
import { generativeLanguageEndpoints } from '../endpoints/cloud/generativeLanguage';
import { oauthTokenEndpoints } from '../endpoints/cloud/oauthToken';
import { pushSendEndpoints } from '../endpoints/cloud/pushSend';
import { diagnostics } from '../endpoints/diagnostics';
import { buildRoutes, type EndpointGroup } from '../endpoints/EndpointGroup';
import { academicTranscriptEndpoints } from '../endpoints/kelm4/academicTranscript';
import { appCommonEndpoints } from '../endpoints/kelm4/appCommon';
import { authEndpoints } from '../endpoints/kelm4/auth';
import { classStoryEndpoints } from '../endpoints/kelm4/classStory';
import { contactEndpoints } from '../endpoints/kelm4/contacts';
import { examinationEndpoints } from '../endpoints/kelm4/examination';
import { followingChildrenEndpoints } from '../endpoints/kelm4/followingChildren';
import { homeGroupsK4 } from '../endpoints/kelm4/homeGroups';
import { infoSchoolEndpoints } from '../endpoints/kelm4/infoSchool';
import { partnerPageEndpoints } from '../endpoints/kelm4/partnerPages';
import { preschoolEndpoints } from '../endpoints/kelm4/preschool';
import { pupilRecordEndpoints } from '../endpoints/kelm4/pupilRecords';
import { schoolAbsenceEndpoints } from '../endpoints/kelm4/schoolAbsence';
import { schoolAttendanceEndpoints } from '../endpoints/kelm4/schoolAttendance';
import { studyHighSchoolEndpoints } from '../endpoints/kelm4/studyHighSchool';
import { studyPrimaryEndpoints } from '../endpoints/kelm4/studyPrimary';
import { surveyEndpoints } from '../endpoints/kelm4/survey';

// The generation-4 gateway: every generation-4 path. Groups live in endpoints/kelm4/ and are added
// with the issue that builds the matching client service.
// The cloud services (OAuth token endpoint, push send endpoint, generative-language endpoint, the
// demo's chat staff) share this listener.
const groups: EndpointGroup[] = [
  oauthTokenEndpoints,
  pushSendEndpoints,
  generativeLanguageEndpoints,
  chatStaffEndpoints,
  diagnostics('kelm4'),
  authEndpoints,
  appCommonEndpoints,
  ...homeGroupsK4,
  schoolAbsenceEndpoints,
  schoolAttendanceEndpoints,
  followingChildrenEndpoints,
  examinationEndpoints,
  classStoryEndpoints,
  contactEndpoints,
  infoSchoolEndpoints,
  pupilRecordEndpoints,
  preschoolEndpoints,
  surveyEndpoints,
  studyPrimaryEndpoints,
  academicTranscriptEndpoints,
  studyHighSchoolEndpoints,
  partnerPageEndpoints,
];

/**
 * The `TABLES` entry in server.ts calls this on each simulator start, so every simulator asks for
 * its own router, while the `groups` array is built once when the module loads. A path missing
 * from these groups gets a 404 on this listener even when another one serves it, as happens with
 * `/connect/login-morla-ver2`.
 */
export function kelm4Routes() {
  return buildRoutes(groups);
}
