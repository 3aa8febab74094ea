/*
 * Builds the number row of a teacher, with a call button and a messenger button, and hands it to
 * TeacherContactDetails, which receives the teacher as well. The state of the number decides the
 * row's style, which buttons exist and whether a tap does anything.
 */
import { AssetImage } from '../../../core/views/AssetImage';
import { KText } from '../../../core/views/KText';
import { useS } from '../../../l10n/useS';
import { TeacherContactDetails } from '../../../shared/contact_list/ContactDetailParts';
import { counts, dial, openMessenger } from '../../../shared/contact_list/contactActions';
import styles from '../../../widgets/contact_list/ContactDetail.module.css';
import type { TeacherContactListResponse } from '../../network/response/contact_list/TeacherContactListResponse';

/** A teacher's details: the number with the messenger, the mail, the position and the birthday. */
export function TeacherContactActionWidget({ teacher }: { teacher: TeacherContactListResponse }) {
  const s = useS();
  const mobile = teacher.mobile ?? '';
  // This tests the raw value, not the defaulted one. An empty text removes the messenger button
  // and adds the white style, while an absent number keeps the button in the inverse colour.
  const emptyNumber = teacher.mobile === '';
  const number = (
    <div
      className={emptyNumber ? `${styles.number} ${styles.white}` : styles.number}
      data-testid="teacher-number"
    >
      <button
        type="button"
        style={{
          border: 'none',
          background: 'none',
          padding: 0,
          textAlign: 'left',
          flex: 1,
          font: 'inherit',
        }}
        onClick={() => {
          // The button stays in place without a usable number; counts decides whether a tap dials.
          if (counts(teacher.mobile)) void dial(teacher.mobile);
        }}
      >
        <KText text={s.txtMobile} size={16} />
        <br />
        <KText text={mobile} size={18} color="var(--color-primary)" />
      </button>
      {emptyNumber ? null : (
        <button
          type="button"
          className={styles.round}
          aria-label="Zalo"
          style={{
            background: mobile !== '' ? 'var(--color-primary)' : 'var(--color-inverse-primary)',
          }}
          onClick={() => {
            // An absent number has become '' here, so the tap does nothing.
            if (mobile !== '') void openMessenger(mobile);
          }}
        >
          <AssetImage path="assets/images/zalo-icon.png" alt="" />
        </button>
      )}
    </div>
  );
  return <TeacherContactDetails teacher={teacher} number={number} />;
}
