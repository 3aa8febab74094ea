import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChatUser } from '../../../core/cloud/ChatUser';
import { MessageOTT } from '../../../core/cloud/MessageOTT';
import { phoneSizedRows } from '../../../widgets/virtualRowsTestKit';
import { MessageList } from './ChatScreen';

const me = ChatUser.fromJson({ id: 'p1', name: 'Hân', school_id: 's1', is_student: true });

/** A conversation, newest first as the query gives it; each message counts the reads of its send time. */
function conversation(n: number) {
  let reads = 0;
  const messages = Array.from({ length: n }, (_, i) => {
    const message = MessageOTT.fromJson({
      toId: 'p1',
      msg: `Tin nhắn ${n - i}`,
      read: '1',
      type: 'text',
      fromId: 't1',
      sent: String(1_744_687_800_000 - i * 60_000),
    });
    const sent = message.sent;
    Object.defineProperty(message, 'sent', {
      get: () => {
        reads++;
        return sent;
      },
    });
    return message;
  });
  return { messages, reads: () => reads };
}

describe('the conversation list', () => {
  afterEach(() => vi.restoreAllMocks());

  it('reads the keys of its messages when they change, not each time it draws again', () => {
    phoneSizedRows(64);
    const { messages, reads } = conversation(300);
    const { rerender, container } = render(<MessageList messages={messages} me={me} />);
    const drawn = container.querySelectorAll('[data-index]').length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(messages.length);
    const read = reads();
    expect(read).toBeGreaterThanOrEqual(messages.length);

    // Drawn again with the same messages (as a scrolled frame is): at most the newest message's
    // send time is read again (the list follows the newest), not every message's key.
    rerender(<MessageList messages={messages} me={me} />);
    rerender(<MessageList messages={messages} me={me} />);
    expect(reads() - read).toBeLessThanOrEqual(2);
    expect(container.querySelectorAll('[data-index]').length).toBe(drawn);
  });
});
