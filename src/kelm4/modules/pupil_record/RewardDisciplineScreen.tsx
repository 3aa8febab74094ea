/*
 * Renders the reward and discipline page by letting BaseView supply the record controller and
 * passing it to the shared body. The home controller is looked up once in the page component and
 * handed down, so the pupil card reads the same selection that the record request uses.
 */
import { BaseView } from '../../../core/base/BaseView';
import { RewardDisciplineBody } from '../../../shared/pupil_record/RewardDisciplineBody';
import { controllers } from '../../../toolkit';
import { HomeController } from '../home/HomeController';
import { RecordPupilCard } from './RecordPupilCard';
import { RewardDisciplineController } from './RewardDisciplineController';

/** "/reward_discipline_screen": the pupil's rewards and disciplinary measures. */
function RewardDisciplineScreen({ homeController }: { homeController: HomeController }) {
  return (
    <BaseView
      controller={RewardDisciplineController}
      vBuilder={(c) => <RewardDisciplineBody c={c} pupilCard={<RecordPupilCard home={homeController} />} />}
    />
  );
}

export default function RewardDisciplineScreenPage() {
  return <RewardDisciplineScreen homeController={controllers.find(HomeController)} />;
}
