import { BaseView } from '../../../core/base/BaseView';
import { ContactListBody } from '../../../shared/contact_list/ContactListTabs';
import { ContactListController } from './ContactListController';
import { PupilContactTabView } from './PupilContactTabView';
import { TeacherContactTabView } from './TeacherContactTabView';

/** The teachers and classmates of the pupil's class, with the search in the header. */
export default function ContactListScreen() {
  return (
    <BaseView
      controller={ContactListController}
      vBuilder={(c) => (
        <ContactListBody
          controller={c}
          teacherTab={<TeacherContactTabView controller={c} />}
          pupilTab={<PupilContactTabView controller={c} />}
        />
      )}
    />
  );
}
