import { argbToCss } from '../../core/helpers/argbColor';
import { AssetImage } from '../../core/views/AssetImage';
import type { Texts } from '../../l10n/S';
import { useS } from '../../l10n/useS';
import { nav } from '../../toolkit';
import { ArrowForwardIcon } from '../../widgets/icons/ArrowForwardIcon';
import { NetworkPicture } from '../../widgets/NetworkPicture';
import { networkImageUrl } from '../../widgets/networkImageUrl';
import { isNormalEvaluation, measuresOf } from './healthChecks';
import type {
  PhysicalExaminationItemResponse,
  PhysicalExaminationResponse,
} from './PhysicalExaminationResponse';
import { BOY_AVATAR, GIRL_AVATAR } from './PupilProfileRecords';
import styles from './PupilRecord.module.css';

/** A label with its first letter in upper case and the rest in lower case. */
function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/**
 * The gender of a pupil's gender code. The gateways send 1 for a boy and 0 for a girl (the pupil
 * profile and the default pictures read the codes so); 2 is read as a girl too.
 */
export function genderText(genre: number, s: Texts): string {
  if (genre === 1) return s.txtMale;
  return genre === 0 || genre === 2 ? s.txtFemale : s.txtOther;
}

/** The pupil card of the health checks: picture, name, class and year, gender, birthday and age. */
type CardPupil = {
  fullName: string;
  avatarUrl?: string;
  genre: number;
  birthday?: string;
  monthsOfAge?: number;
};

/** The pupil's card above the health checks; a tap opens `switchRoute`, the pupil switching. */
export function HealthPupilCard({
  pupil,
  year,
  switchRoute,
  gender = genderText,
}: {
  pupil: CardPupil | undefined;
  year: { className: string; year: string } | undefined;
  switchRoute: string;
  /** The gender text of the generation's codes. */
  gender?: (genre: number, s: Texts) => string;
}) {
  const s = useS();
  const genre = pupil?.genre ?? 0;
  const fallback = <AssetImage path={genre === 1 ? BOY_AVATAR : GIRL_AVATAR} />;
  const url = networkImageUrl(pupil?.avatarUrl);
  return (
    <div className={styles.studentCard} data-testid="health-pupil">
      <button type="button" className={styles.studentRow} onClick={() => void nav.toNamed(switchRoute)}>
        <span className={styles.avatar}>
          {url ? <NetworkPicture url={url} fallback={fallback} /> : fallback}
        </span>
        <span className={styles.studentTexts}>
          <div className={styles.studentName}>{pupil?.fullName ?? ''}</div>
          <div>{`${year?.className ?? ''} | ${year?.year ?? ''}`}</div>
        </span>
        <ArrowForwardIcon size={16} />
      </button>
      <div className={styles.studentFacts}>
        <span className={styles.fact}>
          <span className={styles.measureLabel}>{capitalised(s.txtGender)}</span>
          <span>{gender(genre, s)}</span>
        </span>
        <span className={styles.fact}>
          <span className={styles.measureLabel}>{capitalised(s.txtBirthday)}</span>
          <span>{pupil?.birthday ?? ''}</span>
        </span>
        <span className={styles.fact}>
          <span className={styles.measureLabel}>{s.txtMonthOfWeek}</span>
          <span>{String(pupil?.monthsOfAge ?? '')}</span>
        </span>
      </div>
    </div>
  );
}

function MeasureRow({
  label,
  item,
  normal,
}: {
  label: string;
  item: PhysicalExaminationItemResponse | undefined;
  normal: string;
}) {
  const evaluation = item?.evaluation ?? '';
  return (
    <div className={styles.measureRow} data-testid="measure-row">
      <span>
        <div className={styles.measureLabel}>{label}</div>
        <div className={styles.measureValue}>{item?.value ?? ''}</div>
      </span>
      <span
        className={styles.evaluation}
        style={{ color: isNormalEvaluation(evaluation, normal) ? '#000000' : argbToCss(0xffce2929) }}
        data-normal={isNormalEvaluation(evaluation, normal)}
      >
        {evaluation}
      </span>
    </div>
  );
}

/** One health check: its period and age, height, weight and body-mass index, and the detail link. */
export function PhysicalExaminationItemCardWidget({
  check,
  onDetail,
}: {
  check: PhysicalExaminationResponse;
  onDetail: () => void;
}) {
  const s = useS();
  const { height, weight, bmi } = measuresOf(check.items);
  return (
    <div className={styles.checkCard} data-testid="health-check">
      <div className={styles.checkHeader}>
        <span>{check.period ?? ''}</span>
        <span>{check.monthsOfAge ?? ''}</span>
      </div>
      <MeasureRow label={s.txtHeight} item={height} normal={s.txtNormal} />
      <MeasureRow label={s.txtWeight} item={weight} normal={s.txtNormal} />
      <MeasureRow label={s.txtBMI} item={bmi} normal={s.txtNormal} />
      <button type="button" className={styles.detailLink} onClick={onDetail}>
        <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
          <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" strokeWidth="2" />
          <path d="M12 11v6M12 7.5v.5" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
        </svg>
        <span>{s.txtDetailInformation}</span>
      </button>
    </div>
  );
}
