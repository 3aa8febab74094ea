import { OfficerCard } from '../../../widgets/info_school/SchoolProfileParts';
import type { InfoSchoolController } from './InfoSchoolController';

/** One staff member of the staff card: the picture, the name and the position. */
export function InfoSchoolOfficerCardWidget({
  controller,
  index,
}: {
  controller: InfoSchoolController;
  index: number;
}) {
  const member = controller.infoOfficerSchool?.employees?.[index];
  if (!member) return null;
  return <OfficerCard avatarUrl={member.avatarUrl} name={member.name} position={member.position} />;
}
