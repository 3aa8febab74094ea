import type { ReactNode } from 'react';
import { Result } from '../../core/base/Result';
import { S } from '../../l10n/S';
import {
  ContactListBodyView,
  ContactPlaceholder,
  ContactRowsView,
  type ContactRowView,
  ContactTabFailed,
} from '../../widgets/contact_list/ContactListBodyView';
import type { ContactListControllerBase } from './ContactListControllerBase';
import { contactCount } from './contactParts';
import type { PupilContactRecord, TeacherContactRecord } from './contactRecords';

type AnyContactList = ContactListControllerBase<TeacherContactRecord, PupilContactRecord<string | number>>;

/** A card's row: the name, two detail texts and the picture, each absent value as empty text. */
function contactRow(
  key: string | number,
  record: { name: string; avatarUrl: string | undefined },
  left: string | undefined,
  right: string | undefined,
): ContactRowView {
  return { key, name: record.name, left: left ?? '', right: right ?? '', avatarUrl: record.avatarUrl ?? '' };
}

/** The list's body from the controller: the placeholder, the failure, or the tabs over the selected tab's view. */
export function ContactListBody({
  controller: c,
  teacherTab,
  pupilTab,
}: {
  controller: AnyContactList;
  teacherTab: ReactNode;
  pupilTab: ReactNode;
}) {
  return (
    <ContactListBodyView
      state={
        c.resultState === Result.loading ? 'loading' : c.resultState === Result.error ? 'error' : 'success'
      }
      tabIndex={c.tabIndex}
      teacherCount={contactCount(c.teacherState, c.teachers.length)}
      pupilCount={contactCount(c.pupilState, c.pupils.length)}
      onChangeTab={(index) => c.changeTab(index)}
      // The indicator has waited its 500 ms already when it calls back.
      onRefresh={() => c.onRefreshData(0)}
    >
      {c.tabIndex === 0 ? teacherTab : pupilTab}
    </ContactListBodyView>
  );
}

/**
 * The teacher tab: its failure, the class's mark without a teacher, or the rows on screen (with
 * `notFound`, its words when no row shows).
 */
export function TeacherContactTab({
  controller: c,
  notFound,
}: {
  controller: AnyContactList;
  notFound?: string;
}) {
  if (c.teacherState === Result.error)
    return <ContactTabFailed onRetry={() => void c.getTeacherContactList()} />;
  if (c.notAssignTeacher)
    return (
      <ContactPlaceholder
        picture="assets/images/teacher-contact@3x.png"
        message={c.notAssignTeacherMessage}
        testId="no-teacher"
      />
    );
  // A teacher record has no id: its place in the class's list is its identity, whatever the filter shows.
  const place = new Map(c.teachers.map((t, i) => [t, i]));
  const rows = c.shownTeachers.map((t, i) =>
    contactRow(place.get(t) ?? `shown-${i}`, t, t.teachingPosition, t.birthday),
  );
  return (
    <ContactRowsView
      rows={rows}
      label={S.current.txtTeacher}
      notFound={notFound}
      onTap={(i) => c.selectTeacher(i)}
    />
  );
}

/**
 * The classmate tab: its failure, the class's mark without pupils (`noPupils`, its message, where
 * the generation has one), or the rows on screen (with `notFound`, its words when no row shows).
 */
export function PupilContactTab({
  controller: c,
  noPupils,
  notFound,
}: {
  controller: AnyContactList;
  noPupils?: string;
  notFound?: string;
}) {
  if (c.pupilState === Result.error) return <ContactTabFailed onRetry={() => void c.getPupilContactList()} />;
  if (noPupils !== undefined)
    return (
      <ContactPlaceholder
        picture="assets/images/student-contact@3x.png"
        message={noPupils}
        testId="no-pupil"
      />
    );
  const rows = c.shownPupils.map((p) => contactRow(p.pupilId, p, p.gender, p.birthday));
  return (
    <ContactRowsView
      rows={rows}
      label={S.current.txtStudent}
      notFound={notFound}
      onTap={(i) => c.selectPupil(i)}
    />
  );
}
