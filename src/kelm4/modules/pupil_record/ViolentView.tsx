/*
 * Renders the violations page by joining a controller supplied by BaseView with the shared body.
 * The page component finds the home controller and passes it down for the pupil card, while the
 * picture for an empty list is chosen here and not in the shared body.
 */
import { BaseView } from '../../../core/base/BaseView';
import { NoDataWidget } from '../../../core/views/NoDataWidget';
import { ViolentBody } from '../../../shared/pupil_record/ViolentBody';
import { controllers } from '../../../toolkit';
import { HomeController } from '../home/HomeController';
import { RecordPupilCard } from './RecordPupilCard';
import { ViolentController } from './ViolentController';

/** "/violent_view": the pupil's violations. */
function ViolentView({ homeController }: { homeController: HomeController }) {
  return (
    <BaseView
      controller={ViolentController}
      vBuilder={(c) => (
        <ViolentBody
          c={c}
          pupilCard={<RecordPupilCard home={homeController} />}
          empty={<NoDataWidget imagePath="assets/images/no_data_found.png" />}
        />
      )}
    />
  );
}

export default function ViolentViewPage() {
  return <ViolentView homeController={controllers.find(HomeController)} />;
}
