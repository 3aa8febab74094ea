/*
 * Lays out the pupil's picture beside the exam's name and the pupil's own details. The card keeps
 * no state and formats little: the values arrive as ready text, and only the birthday label is
 * recased.
 */
import { labelled } from '../../core/helpers/labelled';
import { useS } from '../../l10n/useS';
import { VyrNetWorkAvatar } from '../../widgets/VyrNetWorkAvatar';
import styles from './Examination.module.css';

export type ExaminationDetailPupilCardWidgetProps = {
  name: string;
  className: string;
  examineeNumber: string;
  birthday: string;
  avatarUrl: string;
  examName: string;
  /** 1 a boy, otherwise a girl: the picture shown without one. */
  genre: number;
};

/**
 * Raises the first letter of each word, a word starting at the beginning or after white space: "ab
 * cd" gives "Ab Cd". The matched space is put back, the other letters keep their case, and `\p{L}`
 * with the `u` flag covers accented letters too.
 */
const capitalised = (text: string) =>
  text.replace(/(^|\s)(\p{L})/gu, (_m, space: string, c: string) => space + c.toUpperCase());

/** The pupil card of the exam details, headed by the exam. */
export function ExaminationDetailPupilCardWidget(p: ExaminationDetailPupilCardWidgetProps) {
  const s = useS();
  return (
    <div className={styles.pupil} data-testid="exam-pupil">
      <VyrNetWorkAvatar
        address={p.avatarUrl}
        placeholder={
          p.genre === 1 ? 'assets/images/default_boy_avatar.png' : 'assets/images/default_girl_avatar.png'
        }
        size={64}
        cornerRadius={32}
      />
      <div className={styles.pupilTexts}>
        <span className={styles.pupilTitle}>{labelled(s.txtExaminationSeason, p.examName)}</span>
        <span>{p.name}</span>
        <span>
          {s.txtExamineeNumber}: {p.examineeNumber}
        </span>
        <span className={styles.clamp2}>
          {capitalised(s.txtBirthday)}: {p.birthday} | {s.txtClass}: {p.className}
        </span>
      </div>
    </div>
  );
}
