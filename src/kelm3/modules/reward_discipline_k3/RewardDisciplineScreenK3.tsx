/*
 * Joins the generation-3 controller and pupil card to the shared rewards-and-discipline body.
 * BaseView is given the controller's class, and the builder receives the instance to draw from.
 */
import { BaseView } from '../../../core/base/BaseView';
import { RewardDisciplineBody } from '../../../shared/pupil_record/RewardDisciplineBody';
import { controllers } from '../../../toolkit';
import { HomeControllerK3 } from '../home_k3/HomeControllerK3';
import { RecordPupilCardK3 } from '../pupil_record_k3/RecordPupilCardK3';
import { RewardDisciplineControllerK3 } from './RewardDisciplineControllerK3';

/** "/reward_discipline_screen_k3": the generation-3 pupil's rewards and disciplinary measures. */
function RewardDisciplineScreenK3({ homeController }: { homeController: HomeControllerK3 }) {
  return (
    <BaseView
      controller={RewardDisciplineControllerK3}
      vBuilder={(c) => <RewardDisciplineBody c={c} pupilCard={<RecordPupilCardK3 home={homeController} />} />}
    />
  );
}

/**
 * The home controller is looked up here and passed down as a prop; the card takes that same
 * instance.
 */
export default function RewardDisciplineScreenK3Page() {
  return <RewardDisciplineScreenK3 homeController={controllers.find(HomeControllerK3)} />;
}
