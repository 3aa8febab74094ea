import { BaseView } from '../../../core/base/BaseView';
import { PullToRefresh } from '../../../core/base/frame/PullToRefresh';
import { Result } from '../../../core/base/Result';
import { ContactListSkeletonWidget } from '../../../widgets/contact_list/ContactListSkeletonWidget';
import { ContactTabView } from '../../../widgets/contact_list/ContactTabView';
import { LoadDataFailedWidget } from '../../../widgets/LoadDataFailedWidget';
import { ContactListController } from './ContactListController';
import styles from './ContactListScreen.module.css';
import { PupilContactTabView } from './PupilContactTabView';
import { TeacherContactTabView } from './TeacherContactTabView';

function ContactListBody({ controller: c }: { controller: ContactListController }) {
  // The indicator has waited its 500 ms already when it calls back.
  const refresh = () => c.onRefreshData(0);
  if (c.resultState === Result.loading) return <ContactListSkeletonWidget />;
  if (c.resultState === Result.error) {
    return (
      <PullToRefresh enabled onRefresh={refresh}>
        <div className={styles.failed}>
          <LoadDataFailedWidget />
        </div>
      </PullToRefresh>
    );
  }
  return (
    <PullToRefresh enabled onRefresh={refresh}>
      <div className={styles.column}>
        <ContactTabView
          currentIndex={c.tabIndex}
          teacherCount={c.teacherContacts.length}
          pupilCount={c.pupilContacts.length}
          onChangeTab={(index) => c.changeTab(index)}
        />
        {c.tabIndex === 0 ? <TeacherContactTabView controller={c} /> : <PupilContactTabView controller={c} />}
      </div>
    </PullToRefresh>
  );
}

/** The teachers and classmates of the pupil's class, with the search in the header. */
export default function ContactListScreen() {
  return <BaseView controller={ContactListController} vBuilder={(c) => <ContactListBody controller={c} />} />;
}
