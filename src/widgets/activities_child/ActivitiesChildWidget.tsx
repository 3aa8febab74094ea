import { readableText } from '../../core/helpers/contrast';
import { VyrDialog } from '../../core/views/VyrDialog';
import { S } from '../../l10n/S';
import { useS } from '../../l10n/useS';
import { nav } from '../../toolkit';
import styles from './ActivitiesChildWidget.module.css';
import { type ActivitiesChildModel, activityTimeText } from './activitiesModel';

export type ActivitiesChildWidgetProps = {
  models: readonly ActivitiesChildModel[];
  onOpen: (model: ActivitiesChildModel) => void;
  /** How a card writes the time it came with (generation 4 says "đến" for a later "-"). */
  timeText?: (time: string) => string;
  /** Leaves out the comment row of an activity without a comment. */
  hideEmptyComment?: boolean;
  /** On a home card the list ends without its closing gap. */
  isHome?: boolean;
};

/** The day's activity cards; a tap opens the card's details. */
export function ActivitiesChildWidget({
  models,
  onOpen,
  timeText = activityTimeText,
  hideEmptyComment = false,
  isHome = false,
}: ActivitiesChildWidgetProps) {
  return (
    <div className={`${styles.list} ${isHome ? '' : styles.closingGap}`} data-testid="activity-list">
      {models.map((m, i) => (
        <button
          type="button"
          // biome-ignore lint/suspicious/noArrayIndexKey: activities have no id and keep the reply's order
          key={i}
          className={styles.card}
          style={{ background: m.colorActi, borderColor: m.colorBorderActi }}
          onClick={() => onOpen(m)}
          data-testid="activity-card"
        >
          <span className={styles.time}>{timeText(m.timeActivities)}</span>
          <span className={styles.bar} style={{ background: m.colorLineActi }} />
          <span className={styles.texts}>
            <span className={styles.name} style={{ color: readableText(m.colorLineActi, m.colorActi) }}>
              {m.nameActivities}
            </span>
            {(!hideEmptyComment || m.commentActivities !== '') && (
              <span className={styles.comment}>
                <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
                  <circle cx="12" cy="8" r="4" fill={m.colorLineActi} />
                  <path d="M4 21c1-5 4-7 8-7s7 2 8 7" fill={m.colorLineActi} />
                </svg>
                <span>{m.commentActivities}</span>
              </span>
            )}
          </span>
        </button>
      ))}
    </div>
  );
}

/** The body of the activity's detail dialog: name, content and the time as it came. */
function ActivitiesDetailBody({ model }: { model: ActivitiesChildModel }) {
  const s = useS();
  const line = (label: string, value: string) => (
    <p className={styles.detailLine}>
      {label}: <span style={{ color: readableText(model.colorLineActi, '#ffffff') }}>{value}</span>
    </p>
  );
  return (
    <div data-testid="activity-detail">
      {line(s.txtActivitiesName, model.nameActivities)}
      {line(s.txtActivitiesContent, model.commentActivities)}
      {line(s.txtActivitiesTime, model.timeActivities)}
    </div>
  );
}

/** The activity's details over the current screen, closed by its one full-width button. */
export function openActivityDetail(model: ActivitiesChildModel): void {
  const handle = nav.dialog(
    <VyrDialog
      title={S.current.txtActivitiesInfo}
      body={<ActivitiesDetailBody model={model} />}
      hasCancelButton={false}
      actionSubmitText={S.current.txtClose}
      isMaxWidth
      onClickSubmit={() => handle.close()}
    />,
    { name: 'activities_detail_dialog' },
  );
}
