import { IconBookmark, IconNote } from '@tabler/icons-react';
import { BaseView } from '../../../../../core/base/BaseView';
import { useS } from '../../../../../l10n/useS';
import { paletteColor } from '../../../../../shared/study/ringMapping';
import { NoDataWidget } from '../../../../../widgets/NoDataWidget';
import type { AnalysisBlock } from '../../../../network/response/study/primary/PrimaryAnalysisResponses';
import { LearnAboutCommonCard } from '../../common/StudyCards';
import cards from '../../common/StudyCards.module.css';
import { Heading, StudyDetailBody, StudyDetailHead } from '../../common/StudyDetailParts';
import { circularYear } from '../../common/studyCharts';
import { shareText } from '../../common/studyTexts';
import { SchoolComment } from '../result/ResultYearPrimaryView';
import { BonusPrimaryController, bonusLearnSubtitle } from './BonusPrimaryController';

export function BonusPrimaryCardWidget({ analysis, title }: { analysis: AnalysisBlock; title: string }) {
  return (
    <section className={cards.card} aria-label={title} data-testid="bonus-share-card">
      <div className={cards.titleRow}>
        <IconBookmark size={20} color="#fb8c00" aria-hidden="true" />
        <span>{title}</span>
      </div>
      <ul className={cards.legend}>
        {(analysis.details ?? []).map((d, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: one row per position of the list
          <li key={i} className={cards.legendRow}>
            <span className={cards.square} style={{ background: paletteColor(i) }} />
            <span style={{ flex: 1 }}>{d.evaluation ?? ''}</span>
            <span>{d.percent === undefined ? '' : shareText(d.percent)}</span>
          </li>
        ))}
      </ul>
    </section>
  );
}

export function BonusPersonalWidget({ analysis, title }: { analysis: AnalysisBlock; title: string }) {
  return (
    <section className={cards.card} aria-label={title} data-testid="bonus-personal-card">
      <div>{title}</div>
      <ul className={cards.legend}>
        {(analysis.details ?? []).map((d, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: one row per position of the list
          <li key={i} className={cards.legendRow}>
            <IconNote size={18} color="#fb8c00" aria-hidden="true" />
            <span style={{ fontWeight: 600 }}>{d.value ?? ''}</span>
          </li>
        ))}
      </ul>
    </section>
  );
}

const hasDetails = (a: AnalysisBlock | undefined) => (a?.details?.length ?? 0) > 0;

/** "/bonus_primary_screen": the semester's rewards over the class and grade, and the pupil's own. */
export function BonusPrimaryView() {
  const s = useS();
  return (
    <BaseView
      controller={BonusPrimaryController}
      vBuilder={(c) => {
        const year = c.homeController.schoolYearActive;
        const circular = c.circularType();
        return (
          <StudyDetailBody
            controller={c}
            noData={() =>
              c.data === undefined ? <NoDataWidget imagePath="assets/images/no_data_found.png" /> : undefined
            }
            content={() => (
              <>
                <StudyDetailHead
                  title={s.txtBonus}
                  pupilName={c.homeController.currentStudent?.fullName ?? ''}
                  line={`${s.txtClass} ${year?.className ?? ''} | ${c.semesterHeader} | ${year?.year ?? ''}`}
                  icon={<IconNote size={72} color="#fb8c00" aria-hidden="true" />}
                />
                <SchoolComment text={c.data?.description as string | undefined} />
                <Heading>{s.txtHighlightPoint}</Heading>
                {c.classAnalysis && (
                  <BonusPrimaryCardWidget analysis={c.classAnalysis} title={s.txtClassStudy} />
                )}
                {c.gradeAnalysis && (
                  <BonusPrimaryCardWidget analysis={c.gradeAnalysis} title={s.txtAllGrade} />
                )}
                {(hasDetails(c.periodicAnalysis) || hasDetails(c.adHocAnalysis)) && (
                  <Heading>{s.txtBonusPersonal}</Heading>
                )}
                {hasDetails(c.periodicAnalysis) && (
                  <BonusPersonalWidget analysis={c.periodicAnalysis!} title={s.txtBonusSemester} />
                )}
                {hasDetails(c.adHocAnalysis) && (
                  <BonusPersonalWidget analysis={c.adHocAnalysis!} title="Khen thưởng đột xuất" />
                )}
                <Heading>{s.txtAboutBonus}</Heading>
                <LearnAboutCommonCard
                  title=""
                  subtitle={bonusLearnSubtitle(circular, circularYear(Number(circular)))}
                  circularType={circular}
                  evaluationKey="KHEN_THUONG"
                />
              </>
            )}
          />
        );
      }}
    />
  );
}

export default BonusPrimaryView;
