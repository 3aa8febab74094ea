import { useS } from '../../l10n/useS';
import styles from './ActivitiesChildWidget.module.css';
import { type ActivitiesChildModel, activityTimeText } from './activitiesModel';

/** The day's activity cards; a tap opens the card's details. */
export function ActivitiesChildWidget({
  models,
  onOpen,
}: {
  models: readonly ActivitiesChildModel[];
  onOpen: (model: ActivitiesChildModel) => void;
}) {
  return (
    <div className={styles.list}>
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
          <span className={styles.time}>{activityTimeText(m.timeActivities)}</span>
          <span className={styles.bar} style={{ background: m.colorLineActi }} />
          <span className={styles.texts}>
            <span className={styles.name} style={{ color: m.colorLineActi }}>
              {m.nameActivities}
            </span>
            <span className={styles.comment}>
              <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
                <circle cx="12" cy="8" r="4" fill={m.colorLineActi} />
                <path d="M4 21c1-5 4-7 8-7s7 2 8 7" fill={m.colorLineActi} />
              </svg>
              <span>{m.commentActivities}</span>
            </span>
          </span>
        </button>
      ))}
    </div>
  );
}

/** The body of the activity's detail dialog: name, content and the time as it came. */
export function ActivitiesDetailBody({ model }: { model: ActivitiesChildModel }) {
  const s = useS();
  const line = (label: string, value: string) => (
    <p className={styles.detailLine}>
      {label}: <span style={{ color: model.colorLineActi }}>{value}</span>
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
