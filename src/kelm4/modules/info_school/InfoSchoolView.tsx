import type { ReactNode } from 'react';
import { BaseView } from '../../../core/base/BaseView';
import { Result } from '../../../core/base/Result';
import { S } from '../../../l10n/S';
import { AssetImage } from '../../../widgets/AssetImage';
import type { ChartDataCircle } from '../../../widgets/charts/SchoolInfoChartData';
import { LinkIcon, LocationIcon, PhoneIcon } from '../../../widgets/contact_list/ContactIcons';
import { InfoSchoolGraphWidget } from '../../../widgets/info_school/InfoSchoolGraphWidget';
import { InfoSchoolSkeletons } from '../../../widgets/info_school/InfoSchoolSkeletons';
import { KText } from '../../../widgets/KText';
import { LoadDataFailedWidget } from '../../../widgets/LoadDataFailedWidget';
import { NetworkPicture } from '../../../widgets/NetworkPicture';
import { NoDataWidget } from '../../../widgets/NoDataWidget';
import { networkImageUrl } from '../../../widgets/networkImageUrl';
import type { ClassGroup } from '../../network/response/info_school/InfoClassStudentSchoolResponse';
import { InfoSchoolController } from './InfoSchoolController';
import { InfoSchoolOfficerCardWidget } from './InfoSchoolOfficerCardWidget';
import styles from './InfoSchoolView.module.css';
import { introPictures } from './introPictures';

const COVER = 'assets/images/school_background.png';
const DEFAULT_LOGO = 'assets/images/default_school_avatar.jpg';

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
}: {
  points: ChartDataCircle[];
  colors: string[];
  entries: readonly Entry[];
  centre: string;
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
            <strong>{`${(e.value ?? 0).toFixed(2)}%`}</strong>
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

/** The pupil or the class card: its chart row, or the empty view without data. */
function GroupCard({
  group,
  points,
  colors,
  testId,
}: {
  group: ClassGroup | undefined;
  points: ChartDataCircle[];
  colors: string[];
  testId: string;
}) {
  return (
    <StatisticsCard title={group?.title ?? ''} testId={testId}>
      {group ? (
        <ChartRow
          points={points}
          colors={colors}
          entries={group.details.charts}
          centre={centreText(group.details.total, group.title)}
        />
      ) : (
        noData
      )}
    </StatisticsCard>
  );
}

const noData = <NoDataWidget imagePath="assets/images/no_data_found.png" />;

const centreText = (total: number | undefined, title: string | undefined) =>
  `${total ?? ''} \n${title ?? ''}`;

function InfoSchoolBody({ controller: c }: { controller: InfoSchoolController }) {
  if (c.isLoadingSchoolInfo) return <InfoSchoolSkeletons />;
  if (c.resultState === Result.error) {
    return (
      <div className={styles.failed}>
        <LoadDataFailedWidget />
      </div>
    );
  }
  const profile = c.infoSchool;
  const staff = c.infoOfficerSchool;
  const staffCharts = staff?.details?.charts;
  const groups = c.infoClassStudentSchool;
  const pictures = introPictures(profile?.imagePath);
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
        <Picture address={profile?.logo} fallback={COVER} className={styles.coverPicture} />
        <span className={styles.logo}>
          <Picture address={profile?.logoUrl} fallback={DEFAULT_LOGO} />
        </span>
      </div>
      <div className={styles.texts}>
        <h2 className={styles.centred} style={{ margin: 0 }}>
          <KText text={profile?.schoolName ?? ''} size={20} fontWeight={700} textAlign="center" />
        </h2>
        <KText text={`"${profile?.description ?? ''}"`} size={15} textAlign="center" fontStyle="italic" />
        <div className={styles.divider} />
        <div className={styles.line}>
          <LocationIcon size={20} />
          <KText text={profile?.address ?? ''} size={15} />
        </div>
        <div className={styles.line}>
          <PhoneIcon size={20} />
          <KText text={profile?.telephone ?? ''} size={15} />
        </div>
        <div className={styles.line}>
          <LinkIcon size={20} />
          <KText text={profile?.website ?? ''} size={15} />
        </div>
        <div className={styles.divider} />
      </div>
      {pictures.length > 0 ? (
        <ul
          className={styles.strip}
          aria-label={S.current.a11yIntroPictures}
          data-testid="intro-pictures"
          // biome-ignore lint/a11y/noNoninteractiveTabindex: the strip scrolls sideways without controls; focus lets a keyboard scroll it
          tabIndex={0}
        >
          {uniqueKeys(pictures).map((key, i) => (
            <li key={key}>
              <Picture address={pictures[i]} fallback={DEFAULT_LOGO} />
            </li>
          ))}
        </ul>
      ) : null}
      <StatisticsCard title={staffCharts ? (staff?.title ?? '') : ''} testId="staff-card">
        {staffCharts ? (
          <>
            {uniqueKeys((staff?.employees ?? []).map((e) => e.name ?? '')).map((key, i) => (
              <InfoSchoolOfficerCardWidget key={key} controller={c} index={i} />
            ))}
            <ChartRow
              points={c.officerChartData}
              colors={c.officerColors}
              entries={staffCharts}
              centre={centreText(staff?.details?.total, staff?.title)}
            />
          </>
        ) : (
          noData
        )}
      </StatisticsCard>
      <GroupCard group={groups?.pupil} points={c.pupilChartData} colors={c.pupilColors} testId="pupil-card" />
      <GroupCard group={groups?.class} points={c.classChartData} colors={c.classColors} testId="class-card" />
    </section>
  );
}

/** The school's profile, its picture strip and its staff, pupil and class charts. */
export default function InfoSchoolView() {
  return <BaseView controller={InfoSchoolController} vBuilder={(c) => <InfoSchoolBody controller={c} />} />;
}
