/*
 * Renders MessageCard with fixed messages and checks the text that reaches the page. Two builders
 * supply the data: `me` is the viewing pupil and `teacherSaid` makes a message from the other side
 * in which only the send time varies. Most checks compare the whole `textContent`, so a stray
 * label or an empty time would fail them as well.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { configureLocalChat, RecordingCloudAuth } from '../../../core/cloud/ChatTestKit';
import { ChatUser } from '../../../core/cloud/ChatUser';
import { MessageOTT } from '../../../core/cloud/MessageOTT';
import { vi } from '../../../l10n/vi';
import { MessageCard } from './MessageCard';

const me = ChatUser.fromJson({ id: 'p1', name: 'Hân', school_id: 's1', is_student: true });

// Read already, so drawing it writes nothing to the chat store.
const teacherSaid = (sent: string) =>
  MessageOTT.fromJson({ toId: 'p1', msg: 'Chào phụ huynh', read: '1', type: 'text', fromId: 't1', sent });

describe('a chat message card', () => {
  it('shows a message of an earlier day with its time and date', () => {
    // 1744687800000 is 03:30 UTC on 15/04/2025, so the expected 10:30 holds for a clock seven
    // hours ahead of UTC.
    const { container } = render(<MessageCard message={teacherSaid('1744687800000')} me={me} />);
    expect(container.textContent).toBe('Chào phụ huynh10:30 15/04/2025');
  });

  it.each([
    ['a path', '../../../DCIM/x1798'],
    ['a fraction', '1744687800000.5'],
    ['an empty text', ''],
    ['a missing key', undefined],
    ['a number beyond the range of dates', '99999999999999999999'],
  ])('shows a message whose send time is %s without a time', (_case, sent) => {
    // The cast lets the `undefined` row past the type checker, as stored data may lack the key.
    const { container } = render(<MessageCard message={teacherSaid(sent as string)} me={me} />);
    expect(screen.getByText('Chào phụ huynh')).toBeTruthy();
    expect(container.textContent).toBe('Chào phụ huynh');
  });

  it('draws an own picture message the store has not acknowledged as on its way, not with its time', () => {
    const picture = MessageOTT.fromJson({
      toId: 't1',
      msg: 'https://files.example/a.png',
      read: '',
      type: 'image',
      fromId: 'p1',
      sent: '1744687800000',
    });
    // A picture asks `FirebaseService.storage` about its address while it is drawn, so the chat is
    // configured before the render.
    configureLocalChat('message-card', new RecordingCloudAuth());
    render(<MessageCard message={picture} me={me} pending />);
    expect(screen.getByTestId('message-pending').textContent).toBe(vi.txtChatSending);
    expect(screen.queryByText('10:30 15/04/2025')).toBeNull();
  });
});
