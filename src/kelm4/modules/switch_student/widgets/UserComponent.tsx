import { AssetImage } from '../../../../core/views/AssetImage';
import { useS } from '../../../../l10n/useS';
import { CheckCircleIcon } from '../../../../widgets/personal_menu/PersonalIcons';
import type { SameRegisterPhoneResponse } from '../../../network/response/home/SameRegisterPhoneResponse';
import styles from './SwitchStudent.module.css';

export type UserComponentProps = {
  position: number;
  account: SameRegisterPhoneResponse;
  /** The account is the selected pupil's: a check mark instead of the button. */
  isCurrent: boolean;
  onChoose: (account: SameRegisterPhoneResponse) => void;
};

/** One account of the pupil list: picture, name and school, and the check mark or "Choose". */
export function UserComponent({ position, account, isCurrent, onChoose }: UserComponentProps) {
  const s = useS();
  return (
    <li className={styles.userRow} data-testid={`account-row-${position}`}>
      <AssetImage path="assets/images/img_placeholder_person.png" className={styles.userPicture} />
      <span className={styles.userNames}>
        <span className={styles.userName}>{account.fullName}</span>
        <span className={styles.userSchool}>{account.schoolName}</span>
      </span>
      {isCurrent ? (
        <span className={styles.userCheck} role="img" aria-label={s.a11ySelected}>
          <CheckCircleIcon size={40} color="#27a87a" />
        </span>
      ) : (
        <button type="button" className={styles.chooseButton} onClick={() => onChoose(account)}>
          {s.txtChoose}
        </button>
      )}
    </li>
  );
}
