import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Result } from '../../core/base/Result';
import { phoneSizedRows } from '../../widgets/virtualRowsTestKit';
import { PushInbox, type PushInboxController, type PushRowProps } from './PushInbox';

type Message = { id: string; title: string };
const pictureOf = () => 'assets/icons/menu/menu_bantin.png';

// The ids of the rows drawn, in the order they were drawn.
const drawn: string[] = [];
function Row({ message, row }: PushRowProps<Message>) {
  drawn.push(message.id);
  return <li {...row}>{message.title}</li>;
}

describe('PushInbox', () => {
  afterEach(() => vi.restoreAllMocks());

  it('keeps its drawn rows as they are when the screen is drawn again with the same messages', () => {
    phoneSizedRows(96);
    drawn.length = 0;
    const c: PushInboxController<Message> = {
      resultState: Result.success,
      headerTitle: 'Thông báo',
      cloudMessages: Array.from({ length: 200 }, (_, i) => ({ id: `m${i}`, title: `Thông báo ${i + 1}` })),
      openMessage: () => {},
      deleteCloudMessage: () => {},
    };
    const screenOf = () => (
      <div data-testid="frame-body">
        <PushInbox c={c} Row={Row} pictureOf={pictureOf} />
      </div>
    );
    const { rerender } = render(screenOf());
    expect(screen.getAllByRole('listitem')[0]!.textContent).toBe('Thông báo 1');
    const first = drawn.length;
    expect(first).toBeGreaterThan(0);

    // The controller updates (the end of the list reached): the same messages, nothing to draw again.
    rerender(screenOf());
    rerender(screenOf());
    expect(drawn).toHaveLength(first);

    // A message deleted: the rows are drawn afresh.
    c.cloudMessages = c.cloudMessages.slice(1);
    rerender(screenOf());
    expect(drawn.length).toBeGreaterThan(first);
    expect(screen.getAllByRole('listitem')[0]!.textContent).toBe('Thông báo 2');
  });
});
