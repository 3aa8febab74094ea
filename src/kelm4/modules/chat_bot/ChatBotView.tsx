/*
 * Draws the assistant's chat screen: the chips of built-in questions, the bubbles so far, a
 * failure bubble or a typing row after them, and the input bar. The chat's state lives in the
 * controller that BaseView hands to the body, and the body itself holds just a reference to the
 * scrolling element. Chips, the send button and the retry call the controller, and the next draw
 * reads the result back from its list, loading flag and failed question.
 */
import { IconArrowUp } from '@tabler/icons-react';
import { useEffect, useRef } from 'react';
import { BaseView } from '../../../core/base/BaseView';
import { AssetImage } from '../../../core/views/AssetImage';
import { useControllerText } from '../../../core/views/useControllerText';
import { useS } from '../../../l10n/useS';
import { CircularProgressIndicator } from '../../../widgets/CircularProgressIndicator';
import { LinkifiedText } from '../../../widgets/LinkifiedText';
import { ChatBotController, USER_ROLE } from './ChatBotController';
import type { ChatBotModel } from './ChatBotModel';
import styles from './ChatBotView.module.css';

const BOT_PICTURE = 'assets/images/chat_bot.png';

/** A chip of a built-in question. */
function QuestionChatWidget({ question, onTap }: { question: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.chip} onClick={onTap}>
      {question}
    </button>
  );
}

/** One bubble: the assistant's on the left with its links live, the parent's on the right. */
function TextBoxChatWidget({ model }: { model: ChatBotModel }) {
  // Whatever is not marked with USER_ROLE is drawn as the assistant's, so the sender's name can
  // vary without a change here. The parent's own text below stays plain, so an address typed there
  // is not a link.
  if (model.system !== USER_ROLE) {
    return (
      <div className={`${styles.row} ${styles.bard}`} data-testid="bot-bubble">
        <AssetImage path={BOT_PICTURE} className={styles.avatar} />
        <div className={styles.bubble}>
          <LinkifiedText text={model.message} />
        </div>
      </div>
    );
  }
  return (
    <div className={`${styles.row} ${styles.user}`} data-testid="user-bubble">
      <div className={styles.bubble}>{model.message}</div>
      <AssetImage path="assets/images/default_boy_avatar.png" className={styles.avatar} />
    </div>
  );
}

/**
 * The failure bubble needs a failed question and no loading, so while a retry runs the typing row
 * stands in its place. Chips use the question's text as their key, so two equal questions would
 * clash.
 */
function ChatBotBody({ c }: { c: ChatBotController }) {
  const s = useS();
  const text = useControllerText(c.messageController);
  const scroller = useRef<HTMLDivElement>(null);
  // Counts the rows below the chips: four bubbles with an answer awaited give 5. The effect is
  // keyed on this number, so the waiting row triggers a scroll although listChat has not grown.
  const shown = c.listChat.length + (c.isLoading ? 1 : 0) + (c.failedQuestion === undefined ? 0 : 1);
  // Each new bubble (and the waiting row) scrolls the chat to its end.
  useEffect(() => {
    const el = scroller.current;
    // A browser limits scrollTop to the furthest possible position, so overshooting by 95 still
    // lands on the end. With nothing to show the scroll is left alone, which keeps a fresh chat at
    // its chips.
    if (el && shown > 0) el.scrollTop = el.scrollHeight + 95;
  }, [shown]);
  return (
    <div className={styles.body}>
      <div ref={scroller} className={styles.scroll} data-testid="chat-bot-scroll">
        <section className={styles.questions} aria-label={s.txtQuestionDefault}>
          <p className={styles.questionsTitle}># {s.txtQuestionDefault}</p>
          <div className={styles.chips}>
            {c.listQuestion.map((q) => (
              <QuestionChatWidget key={q} question={q} onTap={() => c.askBuiltIn(q)} />
            ))}
          </div>
        </section>
        {c.listChat.length === 0 && (
          <div className={styles.empty}>
            <AssetImage path={BOT_PICTURE} />
          </div>
        )}
        {c.listChat.map((model, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: bubbles are only ever appended
          <TextBoxChatWidget key={i} model={model} />
        ))}
        {c.failedQuestion !== undefined && !c.isLoading && (
          <div className={`${styles.row} ${styles.bard}`} data-testid="bot-failed">
            <AssetImage path={BOT_PICTURE} className={styles.avatar} />
            <div className={styles.bubble} role="alert">
              <p className={styles.failedText}>{s.txtSystemLoadFailed}</p>
              <button type="button" className={styles.askAgain} onClick={() => void c.askAgain()}>
                {s.txtReTry}
              </button>
            </div>
          </div>
        )}
        {c.isLoading && (
          <div className={`${styles.row} ${styles.bard}`} data-testid="bot-waiting">
            <AssetImage path={BOT_PICTURE} className={styles.avatar} />
            <span className={styles.typing} role="status" aria-label={s.a11yWaitingAnswer}>
              <span />
              <span />
              <span />
            </span>
          </div>
        )}
      </div>
      <form
        className={styles.inputBar}
        // Submitting from the keyboard sends nothing: only the control sends.
        onSubmit={(event) => event.preventDefault()}
      >
        <input
          className={styles.field}
          value={text}
          placeholder={s.txtTypeYourQuestion}
          aria-label={s.txtTypeYourQuestion}
          onChange={(event) => {
            // The text is written to the controller and not to local state: the field's value is
            // read from that same messageController, and sendTyped takes no argument.
            c.messageController.text = event.target.value;
          }}
        />
        <button
          type="button"
          className={styles.send}
          disabled={c.isLoading}
          aria-label={s.a11ySendQuestion}
          onClick={() => {
            // Dropping the focus closes a touch device's on-screen keyboard before the answer is
            // awaited. The optional calls cover a page with no focused element.
            (document.activeElement as HTMLElement | null)?.blur?.();
            void c.sendTyped();
          }}
        >
          {c.isLoading ? (
            <CircularProgressIndicator size={20} color="#fff" strokeWidth={3} />
          ) : (
            <IconArrowUp size={20} />
          )}
        </button>
      </form>
    </div>
  );
}

/** The virtual assistant: frequently asked questions as chips, and any question typed in. */
function ChatBotView() {
  // The hooks sit in ChatBotBody, a component of its own, because the vBuilder callback is not a
  // component and should not call them.
  return <BaseView controller={ChatBotController} vBuilder={(c) => <ChatBotBody c={c} />} />;
}

export default ChatBotView;
