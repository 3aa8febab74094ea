import { BaseView } from '../../../core/base/BaseView';
import { Result } from '../../../core/base/Result';
import { contactCount } from '../../../shared/contact_list/contactParts';
import { ContactListBodyView } from '../../../widgets/contact_list/ContactListBodyView';
import { ContactListController } from './ContactListController';
import { PupilContactTabView } from './PupilContactTabView';
import { TeacherContactTabView } from './TeacherContactTabView';

function ContactListBody({ controller: c }: { controller: ContactListController }) {
  return (
    <ContactListBodyView
      state={
        c.resultState === Result.loading ? 'loading' : c.resultState === Result.error ? 'error' : 'success'
      }
      tabIndex={c.tabIndex}
      teacherCount={contactCount(c.teacherState, c.teacherContacts.length)}
      pupilCount={contactCount(c.pupilState, c.pupilContacts.length)}
      onChangeTab={(index) => c.changeTab(index)}
      // The indicator has waited its 500 ms already when it calls back.
      onRefresh={() => c.onRefreshData(0)}
    >
      {c.tabIndex === 0 ? <TeacherContactTabView controller={c} /> : <PupilContactTabView controller={c} />}
    </ContactListBodyView>
  );
}

/** The teachers and classmates of the pupil's class, with the search in the header. */
export default function ContactListScreen() {
  return <BaseView controller={ContactListController} vBuilder={(c) => <ContactListBody controller={c} />} />;
}
