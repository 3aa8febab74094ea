import type { ReactNode } from 'react';
import { AssetImage } from '../../core/views/AssetImage';
import { KText } from '../../core/views/KText';
import { NoDataWidget } from '../../core/views/NoDataWidget';
import { S } from '../../l10n/S';
import type { ChartDataCircle } from '../charts/SchoolInfoChartData';
import { LinkIcon, LocationIcon, PhoneIcon } from '../contact_list/ContactIcons';
import { LoadDataFailedWidget } from '../LoadDataFailedWidget';
import { LoadFailedRetryView } from '../LoadFailedRetryView';
import { NetworkPicture } from '../NetworkPicture';
import { networkImageUrl } from '../networkImageUrl';
import { VyrNetWorkAvatar } from '../VyrNetWorkAvatar';
import { InfoSchoolGraphWidget } from './InfoSchoolGraphWidget';
import styles from './SchoolProfile.module.css';

/** A picture from the network, or the built-in one when there is no address or it cannot load. */
function Picture({
  address,
  fallback,
  className,
}: {
  address: string | undefined;
  fallback: string;
  className?: string;
}) {
  const builtIn = <AssetImage path={fallback} alt="" className={className} />;
  const url = address ? networkImageUrl(address) : undefined;
  return url ? <NetworkPicture url={url} fallback={builtIn} /> : builtIn;
}

type Entry = { type?: string; value?: number; color?: string };

/** Keys for rows that may repeat a text: the second "a" becomes "a#2". */
function uniqueKeys(texts: readonly string[]): string[] {
  const seen = new Map<string, number>();
  return texts.map((t) => {
    const n = (seen.get(t) ?? 0) + 1;
    seen.set(t, n);
    return n === 1 ? t : `${t}#${n}`;
  });
}

/** The doughnut at the left, the legend at the right: a dot, the label and the share. */
function ChartRow({
  points,
  colors,
  entries,
  centre,
  formatValue = (value) => value.toFixed(2),
}: {
  points: ChartDataCircle[];
  colors: string[];
  entries: readonly Entry[];
  centre: string;
  /** The share as the legend writes it, before its "%". */
  formatValue?: (value: number) => string;
}) {
  const keys = uniqueKeys(entries.map((e) => e.type ?? ''));
  return (
    <div className={styles.chartRow}>
      <InfoSchoolGraphWidget data={points} centerTitle={centre} />
      <ul className={styles.legend}>
        {entries.map((e, i) => (
          <li key={keys[i]}>
            <span className={styles.dot} style={{ background: colors[i] }} />
            <span>{e.type ?? ''}</span>
            <strong>{e.value === undefined ? '' : `${formatValue(e.value)}%`}</strong>
          </li>
        ))}
      </ul>
    </div>
  );
}

function StatisticsCard({ title, testId, children }: { title: string; testId: string; children: ReactNode }) {
  return (
    <section className={styles.card} aria-label={title} data-testid={testId}>
      <div className={styles.cardTitle}>{title}</div>
      {children}
    </section>
  );
}

/** The centre title of a group's doughnut: the total, a space, a line break, the title. */
const centreText = (total: number | undefined, title: string | undefined) =>
  `${total ?? ''} \n${title ?? ''}`;

const COVER = 'assets/images/school_background.png';
const DEFAULT_LOGO = 'assets/images/default_school_avatar.jpg';
const noData = <NoDataWidget imagePath="assets/images/no_data_found.png" />;

/** A card whose reply was refused: the failure view, and its retry where the screen offers one. */
function PartFailed({ onRetry }: { onRetry: (() => void) | undefined }) {
  return onRetry ? <LoadFailedRetryView onRetry={onRetry} /> : <LoadDataFailedWidget />;
}

/** One staff member: the picture (or the built-in one), the name and the position. */
function OfficerCard({
  avatarUrl,
  name,
  position,
}: {
  avatarUrl?: string;
  name?: string;
  position?: string;
}) {
  return (
    <div className={styles.officer} data-testid="officer-card">
      <VyrNetWorkAvatar
        address={avatarUrl ? avatarUrl : null}
        placeholder="assets/images/pupil-circle@3x.png"
        size={48}
        cornerRadius={24}
      />
      <span>
        <KText text={name ?? ''} size={16} fontWeight={700} />
        <br />
        <KText text={position ?? ''} size={14} color="#757575" />
      </span>
    </div>
  );
}

/** A statistics group as the profile draws it; none shows the empty view in its card. */
export type ProfileGroup = {
  title: string;
  total: number | undefined;
  entries: readonly Entry[];
  points: ChartDataCircle[];
  colors: string[];
};

export type SchoolProfileViewProps = {
  coverAddress: string | undefined;
  logoAddress: string | undefined;
  schoolName: string;
  /** Shown between quotation marks; none shows no line. */
  slogan: string | undefined;
  address: string;
  telephone: string;
  /** None shows no line. */
  website: string | undefined;
  pictures: readonly string[];
  staff:
    | (ProfileGroup & { employees: readonly { avatarUrl?: string; name?: string; position?: string }[] })
    | undefined;
  pupil: ProfileGroup | undefined;
  classGroup: ProfileGroup | undefined;
  formatValue?: (value: number) => string;
  /**
   * Cards whose reply was refused or does not read (`statistics`: both the pupil and the class card):
   * they show the failure view with `onRetry`, never "no data".
   */
  failed?: { staff?: boolean; statistics?: boolean; pupil?: boolean; classGroup?: boolean };
  onRetry?: () => void;
};

function GroupRow({ group, formatValue }: { group: ProfileGroup; formatValue?: (value: number) => string }) {
  return (
    <ChartRow
      points={group.points}
      colors={group.colors}
      entries={group.entries}
      centre={centreText(group.total, group.title)}
      formatValue={formatValue}
    />
  );
}

/** A school's profile: cover and logo, name and contact lines, the picture strip and the three statistics cards. */
export function SchoolProfileView(p: SchoolProfileViewProps) {
  return (
    // The page scrolls on its own and takes focus, so a keyboard can scroll it too.
    <section
      className={styles.page}
      data-testid="info-school"
      aria-label={S.current.txtInfoSchool}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region without controls must take focus for keyboard scrolling (WCAG 2.1.1)
      tabIndex={0}
    >
      <div className={styles.cover}>
        <Picture address={p.coverAddress} fallback={COVER} className={styles.coverPicture} />
        <span className={styles.logo}>
          <Picture address={p.logoAddress} fallback={DEFAULT_LOGO} />
        </span>
      </div>
      <div className={styles.texts}>
        <h2 className={styles.centred} style={{ margin: 0 }}>
          <KText text={p.schoolName} size={20} fontWeight={700} textAlign="center" />
        </h2>
        {p.slogan !== undefined && (
          <KText text={`"${p.slogan}"`} size={15} textAlign="center" fontStyle="italic" />
        )}
        <div className={styles.divider} />
        <div className={styles.line}>
          <LocationIcon size={20} />
          <KText text={p.address} size={15} />
        </div>
        <div className={styles.line}>
          <PhoneIcon size={20} />
          <KText text={p.telephone} size={15} />
        </div>
        {p.website !== undefined && (
          <div className={styles.line} data-testid="school-website">
            <LinkIcon size={20} />
            <KText text={p.website} size={15} />
          </div>
        )}
        <div className={styles.divider} />
      </div>
      {p.pictures.length > 0 ? (
        <ul
          className={styles.strip}
          aria-label={S.current.a11yIntroPictures}
          data-testid="intro-pictures"
          // biome-ignore lint/a11y/noNoninteractiveTabindex: the strip scrolls sideways without controls; focus lets a keyboard scroll it
          tabIndex={0}
        >
          {uniqueKeys(p.pictures).map((key, i) => (
            <li key={key}>
              <Picture address={p.pictures[i]} fallback={DEFAULT_LOGO} />
            </li>
          ))}
        </ul>
      ) : null}
      <StatisticsCard title={p.staff?.title ?? ''} testId="staff-card">
        {p.failed?.staff ? (
          <PartFailed onRetry={p.onRetry} />
        ) : p.staff ? (
          <>
            {uniqueKeys(p.staff.employees.map((e) => e.name ?? '')).map((key, i) => (
              <OfficerCard key={key} {...p.staff!.employees[i]!} />
            ))}
            <GroupRow group={p.staff} formatValue={p.formatValue} />
          </>
        ) : (
          noData
        )}
      </StatisticsCard>
      <StatisticsCard title={p.pupil?.title ?? ''} testId="pupil-card">
        {p.failed?.statistics || p.failed?.pupil ? (
          <PartFailed onRetry={p.onRetry} />
        ) : p.pupil ? (
          <GroupRow group={p.pupil} formatValue={p.formatValue} />
        ) : (
          noData
        )}
      </StatisticsCard>
      <StatisticsCard title={p.classGroup?.title ?? ''} testId="class-card">
        {p.failed?.statistics || p.failed?.classGroup ? (
          <PartFailed onRetry={p.onRetry} />
        ) : p.classGroup ? (
          <GroupRow group={p.classGroup} formatValue={p.formatValue} />
        ) : (
          noData
        )}
      </StatisticsCard>
    </section>
  );
}
