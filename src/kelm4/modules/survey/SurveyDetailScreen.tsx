/*
 * Draws the survey that the shared SurveyController holds as selectedSurvey. The controller sets
 * that field before it navigates here, and Body reads it on each render and hands it to Detail.
 * Short facts go through Line as plain content, while the name, link and description go through
 * SurveyRowInfo, which turns addresses into links. Each load of the list clears the selection at
 * its start, after which Body has only the no-data view to draw.
 */
import type { ReactNode } from 'react';
import { BaseTabScreen } from '../../../core/base/BaseTabScreen';
import { useBaseTabState } from '../../../core/base/useBaseTabState';
import { NoDataWidget } from '../../../core/views/NoDataWidget';
import { useS } from '../../../l10n/useS';
import { useController } from '../../../toolkit';
import type { SurveyListItemResponse } from '../../network/response/survey/SurveyListItemResponse';
import { SurveyController } from './SurveyController';
import { surveyCreated, surveyPeriod } from './surveyLines';
import { LinkifiedText } from './widgets/LinkifiedText';
import styles from './widgets/Survey.module.css';

/**
 * Shared by the three icons. They are hidden from screen readers, since a written title stands
 * beside each one.
 */
const ICON = { width: 22, height: 22, viewBox: '0 0 24 24', role: 'img', 'aria-hidden': true } as const;

function ListIcon() {
  return (
    <svg {...ICON} fill="#d32f2f">
      <title>list</title>
      <path d="M4 5h2v2H4zm4 0h12v2H8zM4 11h2v2H4zm4 0h12v2H8zm-4 6h2v2H4zm4 0h12v2H8z" />
    </svg>
  );
}

function PenIcon() {
  return (
    <svg {...ICON} fill="#2e7d32">
      <title>pen</title>
      <path d="M3 17.25V21h3.75L17.8 9.94l-3.75-3.75zM20.7 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75z" />
    </svg>
  );
}

function DocumentIcon() {
  return (
    <svg {...ICON} fill="#1976d2">
      <title>document</title>
      <path d="M6 2h8l6 6v14H6zm7 1.5V9h5.5zM8 13h8v1.5H8zm0 4h8v1.5H8z" />
    </svg>
  );
}

/** One row of the survey's content: an icon, a title and a value whose addresses are links. */
function SurveyRowInfo({ icon, title, value }: { icon: ReactNode; title: string; value: string }) {
  return (
    <div className={styles.row}>
      <span className={styles.rowIcon}>{icon}</span>
      <div>
        <div className={styles.rowTitle}>{title}</div>
        <LinkifiedText text={value} className={styles.rowValue} />
      </div>
    </div>
  );
}

/**
 * The value is drawn as given, without a search for links, so an address in a creator's name stays
 * plain text. Taking children instead of a string lets the status line pass a coloured span.
 */
function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div>
      <span className={styles.label}>{`${label}: `}</span>
      <span className={styles.value}>{children}</span>
    </div>
  );
}

/**
 * The controller is needed only for the addressee line, which comes from the current pupil and not
 * from the survey. A survey without a creator name leaves that value blank. Closing a survey
 * changes the status and the title of the link row; the link's text is passed on in both cases.
 */
function Detail({ c, survey }: { c: SurveyController; survey: SurveyListItemResponse }) {
  const s = useS();
  return (
    <div className={styles.detail} data-testid="survey-detail">
      <div className={styles.box}>
        <Line label={s.txtSurveyCreatedDate}>{surveyCreated(survey)}</Line>
        <Line label={s.txtSurveyCreator}>{survey.creatorName ?? ''}</Line>
        <Line label={s.txtSurveyImplementDate}>{surveyPeriod(s, survey)}</Line>
        <Line label={s.txtImplementer}>{c.renderReceiver()}</Line>
        <Line label={s.txtStatus}>
          {survey.isClosed ? (
            <span className={styles.statusClosed}>{s.txtSurveyClosed}</span>
          ) : (
            <span className={styles.statusOpen}>{s.txtSurveyOpen}</span>
          )}
        </Line>
      </div>
      <h2 className={styles.heading}>{s.txtSurveyContent}</h2>
      <div className={styles.box}>
        <SurveyRowInfo icon={<ListIcon />} title={s.txtSurveyName} value={survey.surveyName} />
        <SurveyRowInfo
          icon={<PenIcon />}
          title={survey.isClosed ? s.txtSurveyClosedDesc : s.txtSurveyLink}
          value={survey.surveyLink}
        />
        <SurveyRowInfo icon={<DocumentIcon />} title={s.txtSurveyDescription} value={survey.description} />
      </div>
    </div>
  );
}

function Body() {
  const c = useController(SurveyController);
  // Opened without a survey chosen (no list below it): nothing to show but that.
  if (!c.selectedSurvey) return <NoDataWidget imagePath="assets/images/no_data_found.png" />;
  return <Detail c={c} survey={c.selectedSurvey} />;
}

/** The chosen survey: when and by whom, for whom, its status, name, link and description. */
function SurveyDetailScreen() {
  // These settings go to a state of this screen's own. The controller's headerTitleKey belongs to
  // the list below, so setting the title there would rename the list as well.
  const state = useBaseTabState((st) => {
    st.headerTitleKey = 'txtSurveyDetail';
    st.showBackButton = true;
    st.showSearchIcon = false;
  });
  // Body is a component of its own, so its useController call runs in Body's render and not in
  // this function's.
  return <BaseTabScreen state={state} body={() => <Body />} />;
}

export default SurveyDetailScreen;
