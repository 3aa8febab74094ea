/*
 * Draws the medicine hand-ins as a list of cards and as a detail page. The list reads its rows and
 * state from MedicineKidController, and a tapped card passes its hand-in on through the
 * controller's openDetail. The detail page takes that object from the route arguments under the
 * key Medicine and sends no request of its own. Both write dates with the controller module's
 * helpers, so an unreadable creation date shows as empty in either place.
 */
import { useState } from 'react';
import { BaseTabScreen } from '../../../core/base/BaseTabScreen';
import { BaseView } from '../../../core/base/BaseView';
import { Result } from '../../../core/base/Result';
import { useBaseTabState } from '../../../core/base/useBaseTabState';
import { NoDataWidget } from '../../../core/views/NoDataWidget';
import { useS } from '../../../l10n/useS';
import { useRouteArguments } from '../../../toolkit';
import { LoadFailedRetryView } from '../../../widgets/LoadFailedRetryView';
import { WarningIcon } from '../../../widgets/reward_discipline/RecordIcons';
import { SkeletonListView } from '../../../widgets/skeleton/SkeletonListView';
import type { MedicineResponse } from '../../network/response/pupil_record/PupilRecordResponses';
import styles from './Medicine.module.css';
import { MedicineKidController, medicineCreatedText, medicineDay } from './MedicineKidController';

/** One hand-in: creation time, receiving teacher, medicine and send date. */
function MedicineWidget({ medicine, onTap }: { medicine: MedicineResponse; onTap: () => void }) {
  const s = useS();
  // The initialiser runs once per mounted card: a createDate of 2026-03-10T20:15:00 becomes
  // "10/03/2026 20:15" and is not worked out again on later draws.
  const [created] = useState(() => medicineCreatedText(medicine.createDate));
  return (
    <button type="button" className={styles.card} onClick={onTap} data-testid="medicine-card">
      <span className={styles.top}>
        <span />
        <span className={styles.created}>{created} »</span>
      </span>
      <span>
        {s.txtTeacherReceive}: <span className={styles.green}>{medicine.teacherReceiveMedicine}</span>
      </span>
      <span>
        {s.txtMedicineName}: {medicine.medicineName}
      </span>
      <span>
        {s.txtSendDate}: {medicineDay(medicine.sentDate)}
      </span>
    </button>
  );
}

/**
 * Picks one of four bodies from the load state and the rows. The order matters: a failed or
 * running reload leaves the earlier rows in listMedicine, so the state has to be asked before the
 * length, or old cards would hide the error or the skeleton.
 */
function ListBody({ c }: { c: MedicineKidController }) {
  let body: React.ReactNode;
  if (c.resultState === Result.error) body = <LoadFailedRetryView onRetry={() => void c.callApiMedicine()} />;
  else if (c.resultState === Result.loading) body = <SkeletonListView />;
  else if (c.listMedicine.length > 0)
    body = c.listMedicine.map((m, i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: hand-ins have no id and keep the reply's order
      <MedicineWidget key={i} medicine={m} onTap={() => c.openDetail(m)} />
    ));
  else body = <NoDataWidget imagePath="assets/images/no_data_found.png" />;
  return (
    <div className={styles.scroll} data-testid="medicine-list">
      <div className={styles.page}>{body}</div>
    </div>
  );
}

/** "/medicine_kid_screen": the medicine handed to the school for the pupil. */
export function MedicineKidView() {
  // BaseView hands the controller to the builder, so ListBody works from the same instance that
  // loads the rows and answers the retry.
  return <BaseView controller={MedicineKidController} vBuilder={(c) => <ListBody c={c} />} />;
}

/**
 * Prints the label exactly as given; a caller that wants a colon after it puts it into the label.
 */
function Field({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.field}>
      <span className={styles.label}>{label}</span>
      <span>{value}</span>
    </div>
  );
}

/** "/detail_medicine_kid_screen": the one hand-in it was given. */
export function DetailMedicineKidView() {
  const s = useS();
  const args = useRouteArguments<{ Medicine?: MedicineResponse }>();
  // Keeps the hand-in the page was opened with, so later changes to the arguments do not swap it
  // while the page stays mounted. Without arguments it is undefined, the creation text is empty
  // and the no-data picture is shown.
  const [medicine] = useState(() => args?.Medicine);
  const [created] = useState(() => medicineCreatedText(medicine?.createDate));
  // There is no controller behind this page, so its header settings go into a local tab state that
  // BaseTabScreen reads.
  const state = useBaseTabState((st) => {
    st.headerTitleKey = 'txtDetailMedical';
    st.showBackButton = true;
    st.showSearchIcon = false;
  });
  return (
    <BaseTabScreen
      state={state}
      body={() =>
        medicine ? (
          <div className={styles.scroll} data-testid="medicine-detail">
            <div className={styles.page}>
              <div className={styles.detailCard}>
                <span className={styles.top}>
                  <WarningIcon color="#e53935" />
                  <span className={styles.created}>{created}</span>
                </span>
                <Field label={`${s.txtTeacherReceive}: `} value={medicine.teacherReceiveMedicine} />
                <Field label={`${s.txtParentConsign}: `} value={medicine.parentConsign} />
                <Field label={`${s.txtDateMedicine}: `} value={medicineDay(medicine.sentDate)} />
              </div>
              <h3 className={styles.heading}>{s.txtDetailMedicine}</h3>
              <div className={styles.detailCard}>
                <Field label={s.txtListMedicine} value={medicine.medicineName} />
                <Field label={s.txtUsingMethod} value={medicine.usingMedicine} />
                <Field label={s.txtNote} value={medicine.note} />
              </div>
            </div>
          </div>
        ) : (
          <NoDataWidget imagePath="assets/images/no_data_found.png" />
        )
      }
    />
  );
}
