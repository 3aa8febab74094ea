/*
 * Draws the form for linking further pupils and keeps no state of its own: the lists, choices,
 * ticks and failure mark are read from the controller at each draw. Control runs the other way
 * through callbacks, where a pick or tap calls a controller method, which changes those fields and
 * calls update(). The form fills from top to bottom, since the choices made in the selectors
 * decide which suggestions the rows below can show, and the link button sends the ticked ones.
 */
import { BaseView } from '../../../../core/base/BaseView';
import type { ObjectDrop } from '../../../../core/model/ObjectDrop';
import { GetStorageHelper } from '../../../../core/storage/GetStorageHelper';
import { useS } from '../../../../l10n/useS';
import { LoadFailedRetryView } from '../../../../widgets/LoadFailedRetryView';
import { PupilPicture } from '../../../../widgets/personal_menu/PupilPicture';
import { VyrModalSelect2 } from '../../../../widgets/VyrModalSelect2';
import type { SuggestPupil } from '../../../network/response/linked_student/SuggestPupilResponseK3';
import { accountLine } from '../schoolYearText';
import type { LinkedStudentControllerK3 } from './LinkedStudentControllerK3';
import { LinkedStudentControllerK3 as Controller } from './LinkedStudentControllerK3';
import styles from './LinkedStudentScreenK3.module.css';

type Texts = ReturnType<typeof useS>;

/**
 * Builds the pick lists from one table, in the order the choices depend on each other. A list
 * without items is disabled, which is how the order shows: picking a province empties the
 * districts, so that box stays locked until the reply fills it. The school levels are a constant,
 * so their box is open from the start.
 */
function Selectors({ c, s }: { c: LinkedStudentControllerK3; s: Texts }) {
  const province = s.txtProvince.toLowerCase();
  const fields: {
    label: string;
    hint: string;
    subTitle: string;
    searchHint: string;
    /**
     * Borrowed from the controller's own field, so the type follows if that one changes.
     */
    field: LinkedStudentControllerK3['provinceField'];
    value: ObjectDrop | undefined;
    items: readonly ObjectDrop[];
    onChanged: (item: ObjectDrop) => void;
  }[] = [
    {
      label: s.txtProvince,
      hint: `${s.txtChoose} ${province}`,
      subTitle: s.txtModalProvinceSubTitle,
      searchHint: `${s.txtSearch} ${province}`,
      field: c.provinceField,
      value: c.selectedProvince,
      items: c.provinces,
      // The arrow keeps `this` bound to the controller; the bare method would lose it when the
      // select calls it.
      onChanged: (item) => c.onProvinceChosen(item),
    },
    {
      label: s.txtDistrict,
      hint: s.txtChooseDistrict,
      subTitle: s.txtChooseDistrict,
      searchHint: s.txtFindDistrict,
      field: c.districtField,
      value: c.selectedDistrict,
      items: c.districts,
      onChanged: (item) => c.onDistrictChosen(item),
    },
    {
      label: s.txtLevel,
      hint: s.txtChooseLevel,
      subTitle: s.txtChooseLevel,
      searchHint: s.txtFindLevel,
      field: c.schoolLevelField,
      value: c.selectedSchoolLevel,
      items: c.schoolLevels,
      onChanged: (item) => c.onSchoolLevelChosen(item),
    },
    {
      label: s.txtSchool,
      hint: s.txtChooseSchool,
      subTitle: s.txtChooseSchool,
      searchHint: s.txtFindSchool,
      field: c.schoolField,
      value: c.selectedSchool,
      items: c.schools,
      onChanged: (item) => c.onSchoolChosen(item),
    },
  ];
  return (
    <>
      {fields.map((f) => (
        <VyrModalSelect2
          key={f.label}
          controller={f.field}
          label={f.label}
          hint={f.hint}
          subTitle={f.subTitle}
          searchHint={f.searchHint}
          value={f.value}
          items={f.items}
          isDisabled={f.items.length === 0}
          onChanged={f.onChanged}
          // The lists load when a choice above them changes, not on a pull.
          onRefresh={() => Promise.resolve()}
        />
      ))}
    </>
  );
}

/**
 * The caller shows this only once the suggestions have arrived, so a count of 0 means the school
 * suggested nobody, not that a reply is still awaited. With 2 pupils the number stands between the
 * two info texts.
 */
function Notice({ count, s }: { count: number; s: Texts }) {
  if (count < 1) {
    return (
      <div className={styles.notice} data-testid="link-notice">
        <p>{s.txtLinkNoti1}</p>
        <p>{s.txtLinkNoti2}</p>
        <p>{s.txtLinkNoti3}</p>
      </div>
    );
  }
  return (
    <div className={styles.notice} data-testid="link-notice">
      <p>{`${s.txtLinkInfo1} ${count} ${s.txtLinkInfo2}`}</p>
    </div>
  );
}

function SuggestionRow({
  c,
  pupil,
  line,
  s,
}: {
  c: LinkedStudentControllerK3;
  pupil: SuggestPupil;
  line: string;
  s: Texts;
}) {
  // Ticks are stored as strings, and pupilsToLink() compares them in the same form, so the id is
  // converted before any lookup.
  const id = String(pupil.pupilId);
  // Ticks outlast a change of school: a pupil who is suggested again is drawn as ticked, while
  // pupilsToLink() takes just those among the current suggestions.
  const picked = c.selectedPupilIds.includes(id);
  const avatar = pupil.avatarLink === '' ? undefined : pupil.avatarLink;
  return (
    <li className={styles.row} data-testid="suggested-pupil">
      <PupilPicture avatarUrl={avatar} genre={c.home.selectedPupil.genre} size={60} />
      <span className={styles.names}>
        <span className={styles.name}>{pupil.fullName}</span>
        <span className={styles.line}>{line}</span>
      </span>
      {picked ? (
        <button
          type="button"
          className={`${styles.chip} ${styles.unselect}`}
          onClick={() => c.onUnselectPupil(id)}
        >
          {s.txtUnselect}
        </button>
      ) : (
        <button
          type="button"
          className={`${styles.chip} ${styles.choose}`}
          onClick={() => c.onSelectPupil(id)}
        >
          Chọn
        </button>
      )}
    </li>
  );
}

function Body({ c }: { c: LinkedStudentControllerK3 }) {
  const s = useS();
  // Built once here because it describes the account, so the rows all share the same line.
  const line = accountLine(new GetStorageHelper().loadUsernameLocalAuth(), c.home.selectedSchoolYear?.year);
  const shown = c.suggestedPupils;
  // A failed list takes the notice's place, so a failure never reads as an empty result. The link
  // button needs at least one suggestion but no tick; onLinkPupil() answers an empty selection
  // with a warning.
  return (
    <div className={styles.body} data-testid="linked-student">
      <h2 className={styles.title}>{s.txtChoosePupil}</h2>
      <Selectors c={c} s={s} />
      {c.failedList !== undefined ? (
        <LoadFailedRetryView onRetry={() => void c.retryFailedList()} />
      ) : (
        c.selectedSchool && c.suggestionsLoaded && <Notice count={shown.length} s={s} />
      )}
      {shown.length > 0 && (
        <>
          <ul className={styles.list} aria-label={s.txtChoosePupil}>
            {shown.map((p) => (
              <SuggestionRow key={`${p.pupilId ?? p.fullName}`} c={c} pupil={p} line={line} s={s} />
            ))}
          </ul>
          <div className={styles.linkBar}>
            <button type="button" className={styles.linkButton} onClick={() => void c.onLinkPupil()}>
              {s.txtLink}
            </button>
          </div>
        </>
      )}
    </div>
  );
}

/** The form that links a further pupil of the account's phone number. */
function LinkedStudentScreenK3() {
  // BaseView is given the class itself, hence the value import beside the type-only one.
  return <BaseView controller={Controller} vBuilder={(c) => <Body c={c} />} />;
}

export default LinkedStudentScreenK3;
