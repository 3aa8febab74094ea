import { BaseView } from '../../../core/base/BaseView';
import { S } from '../../../l10n/S';
import {
  ContactListBody,
  PupilContactTab,
  TeacherContactTab,
} from '../../../shared/contact_list/ContactListTabs';
import { ContactListControllerK3 } from './ContactListControllerK3';

/** The teacher tab: its failure, the class's mark without a teacher, the rows, or "No teachers found". */
export function TeacherContactTabViewK3({ controller }: { controller: ContactListControllerK3 }) {
  return <TeacherContactTab controller={controller} notFound={S.current.txtTeacherSearchNotFound} />;
}

/** The classmate tab: its failure, the class's mark without pupils, the rows, or "No students found". */
function PupilContactTabViewK3({ controller: c }: { controller: ContactListControllerK3 }) {
  return (
    <PupilContactTab
      controller={c}
      noPupils={c.notDeclaredPupil ? c.notDeclaredPupilMessage : undefined}
      notFound={S.current.txtPupilSearchNotFound}
    />
  );
}

/** "/contact_list_screen_k3": the teachers and classmates of the selected pupil's class. */
export default function ContactListScreenK3() {
  return (
    <BaseView
      controller={ContactListControllerK3}
      vBuilder={(c) => (
        <ContactListBody
          controller={c}
          teacherTab={<TeacherContactTabViewK3 controller={c} />}
          pupilTab={<PupilContactTabViewK3 controller={c} />}
        />
      )}
    />
  );
}
