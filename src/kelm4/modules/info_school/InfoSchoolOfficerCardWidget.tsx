import { KText } from '../../../widgets/KText';
import { VyrNetWorkAvatar } from '../../../widgets/VyrNetWorkAvatar';
import type { InfoSchoolController } from './InfoSchoolController';
import styles from './InfoSchoolView.module.css';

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
  const picture = member.avatarUrl === undefined || member.avatarUrl === '' ? null : member.avatarUrl;
  return (
    <div className={styles.officer} data-testid="officer-card">
      <VyrNetWorkAvatar
        address={picture}
        placeholder="assets/images/pupil-circle@3x.png"
        size={48}
        cornerRadius={24}
      />
      <span>
        <KText text={member.name ?? ''} size={16} fontWeight={700} />
        <br />
        <KText text={member.position ?? ''} size={14} color="#757575" />
      </span>
    </div>
  );
}
