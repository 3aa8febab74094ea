/*
 * Fills the shared `ViolentBody` with the generation-3 parts: the controller, the pupil card and
 * the box for an empty list. The page component looks up the home controller and passes it down
 * for the card, while `BaseView` is given the violations controller's class.
 */
import { BaseView } from '../../../core/base/BaseView';
import { screenDimensions } from '../../../core/helpers/screenDimensions';
import { AssetImage } from '../../../core/views/AssetImage';
import { useS } from '../../../l10n/useS';
import { ViolentBody } from '../../../shared/pupil_record/ViolentBody';
import { controllers } from '../../../toolkit';
import { HomeControllerK3 } from '../home_k3/HomeControllerK3';
import { RecordPupilCardK3 } from '../pupil_record_k3/RecordPupilCardK3';
import { ViolatesK3Controller } from './ViolatesK3Controller';
import styles from './ViolatesK3View.module.css';

/** The box of a pupil without violations. */
function ViolatesNoDataK3Widget() {
  const s = useS();
  // The picture's width follows the screen: at a `screenWidth` of 400 it is 160 wide. The icon is
  // hidden from screen readers because the text beside it says what is meant.
  return (
    <div className={styles.noData} data-testid="violates-no-data">
      <div className={styles.noDataHeading}>
        <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M4 6h16M4 12h16M4 18h10" stroke="currentColor" strokeWidth="2" fill="none" />
        </svg>
        <span>{s.txtDataViolates}</span>
      </div>
      <div style={{ width: 0.4 * screenDimensions().screenWidth }}>
        <AssetImage path="assets/images/no_attendance@3x.png" />
      </div>
      <span>{s.txtNoDataViolates}</span>
    </div>
  );
}

/** "/violates_screen_k3": the generation-3 pupil's violations. */
function ViolatesK3View({ homeController }: { homeController: HomeControllerK3 }) {
  return (
    <BaseView
      controller={ViolatesK3Controller}
      vBuilder={(c) => (
        <ViolentBody
          c={c}
          pupilCard={<RecordPupilCardK3 home={homeController} />}
          empty={<ViolatesNoDataK3Widget />}
        />
      )}
    />
  );
}

/**
 * `HomeControllerK3` has to be registered before this page renders, since the lookup runs during
 * rendering.
 */
export default function ViolatesK3ViewPage() {
  return <ViolatesK3View homeController={controllers.find(HomeControllerK3)} />;
}
