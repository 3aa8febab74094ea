import { BaseTabScreen } from '../../../../core/base/BaseTabScreen';
import { useBaseTabState } from '../../../../core/base/useBaseTabState';
import { NoDataWidget } from '../../../../core/views/NoDataWidget';
import styles from '../../../../shared/study/Study.module.css';
import { useController } from '../../../../toolkit';
import { StudyHighSchoolController } from './StudyHighSchoolController';

/**
 * "/study_look_back_screen": the look-back over the school year, kept by the study controller of the
 * home route. No generation-4 reply fills its list yet, so it shows the empty view.
 */
function StudyLookBackScreen() {
  const c = useController(StudyHighSchoolController);
  const state = useBaseTabState((st) => {
    st.showBackButton = true;
    st.headerTitleKey = 'bottomMenuStudy';
    st.showSearchIcon = false;
  });
  const body = () => (
    <div className={styles.scroll} data-testid="study-look-back">
      {c.listLookBack.length === 0 ? (
        <NoDataWidget imagePath="assets/images/no_data_found.png" />
      ) : (
        c.listLookBack.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the items in their order
          <section key={i} className={styles.chartCard}>
            <div className={styles.chartTitle}>{item.title}</div>
            <p>{item.content}</p>
          </section>
        ))
      )}
    </div>
  );
  return <BaseTabScreen state={state} body={body} />;
}

export default StudyLookBackScreen;
