import { diagnostics } from '../endpoints/diagnostics';
import { buildRoutes, type EndpointGroup } from '../endpoints/EndpointGroup';
import { absenceCloudK3Endpoints } from '../endpoints/kelm3/absenceCloudK3';
import { authK3Endpoints } from '../endpoints/kelm3/authK3';
import { classStoryK3Endpoints, contactsK3Endpoints } from '../endpoints/kelm3/classStoryK3';
import { examinationK3Endpoints } from '../endpoints/kelm3/examinationK3';
import { homeK3Endpoints } from '../endpoints/kelm3/homeK3';
import { linkedStudentK3Endpoints } from '../endpoints/kelm3/linkedStudentK3';
import { lookBackK3Endpoints } from '../endpoints/kelm3/lookBackK3';
import { notificationK3Endpoints } from '../endpoints/kelm3/notificationK3';
import { preschoolK3Endpoints } from '../endpoints/kelm3/preschoolK3';
import { pupilRecordK3Endpoints } from '../endpoints/kelm3/pupilRecordK3';
import { ratingAnalysesK3Endpoints } from '../endpoints/kelm3/ratingAnalysesK3';
import { schoolAbsenceK3Endpoints } from '../endpoints/kelm3/schoolAbsenceK3';
import { studyAveragesK3Endpoints } from '../endpoints/kelm3/studyAveragesK3';
import { studyHighSchoolK3Endpoints } from '../endpoints/kelm3/studyHighSchoolK3';
import { studyPrimaryK3Endpoints } from '../endpoints/kelm3/studyPrimaryK3';
import { studyVnenK3Endpoints } from '../endpoints/kelm3/studyVnenK3';
import { newsFileEndpoints } from '../endpoints/kelm4/newsFiles';

// The generation-3 server: every path under "/Kparentapi/api/". Groups live in endpoints/kelm3/ and
// are added with the issue that builds the matching client service.
const groups: EndpointGroup[] = [
  diagnostics('kelm3'),
  authK3Endpoints,
  homeK3Endpoints,
  studyPrimaryK3Endpoints,
  notificationK3Endpoints,
  linkedStudentK3Endpoints,
  studyHighSchoolK3Endpoints,
  studyVnenK3Endpoints,
  schoolAbsenceK3Endpoints,
  examinationK3Endpoints,
  pupilRecordK3Endpoints,
  preschoolK3Endpoints,
  classStoryK3Endpoints,
  contactsK3Endpoints,
  absenceCloudK3Endpoints,
  studyAveragesK3Endpoints,
  lookBackK3Endpoints,
  // The attachments of the news items, on the server's own file path.
  newsFileEndpoints,
  // The analyses behind the secondary pupils' ratings.
  ratingAnalysesK3Endpoints,
];

export function kelm3Routes() {
  return buildRoutes(groups);
}
