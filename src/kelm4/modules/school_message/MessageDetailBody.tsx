/*
 * Shows the selected message in the shared detail view, or nothing while none is selected.
 */
import { GetStorageHelper } from '../../../core/storage/GetStorageHelper';
import { MessageDetailView } from '../../../shared/school_message/MessageDetailView';
import type { SchoolMessageSelectedModel } from './SchoolMessageModel';

/** The selected message of the list or of the exchange tab. */
export function MessageDetailBody({ selected }: { selected: SchoolMessageSelectedModel | undefined }) {
  if (!selected) return null;
  const { item, avatar } = selected;
  // A null or undefined receiver is replaced by the pupil name from local storage; an empty one is
  // kept.
  return (
    <MessageDetailView
      sender={item.sender}
      avatarUrl={avatar.avatarUrl}
      receiver={item.receiver ?? new GetStorageHelper().loadPupilNameLocalAuth()}
      content={item.content}
      date={item.date}
    />
  );
}
