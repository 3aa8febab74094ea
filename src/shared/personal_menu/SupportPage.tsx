/*
 * Draws the support screen: three contact lines and, where asked for, a floating button to the
 * chat route. A contact line passes its tap and its hold to one shared SupportActions object,
 * which opens an address outside the app or copies the contact and shows a snack bar. Telling a
 * hold from a tap takes a timer started on pointer down and a flag read on click, so it relies on
 * the browser sending pointer down, pointer up and click in that order.
 */
import { useState } from 'react';
import { BaseTabScreen } from '../../core/base/BaseTabScreen';
import { useBaseTabState } from '../../core/base/useBaseTabState';
import { screenDimensions } from '../../core/helpers/screenDimensions';
import { AssetImage } from '../../core/views/AssetImage';
import { S } from '../../l10n/S';
import { useS } from '../../l10n/useS';
import { nav } from '../../toolkit';
import { AppNameWidget } from '../../widgets/AppNameWidget';
import { EnvelopeIcon, PhoneIcon, SocialBadgeIcon } from '../../widgets/personal_menu/PersonalIcons';
import styles from './PersonalMenu.module.css';
import { SupportActions } from './supportActions';
import { supportSettings } from './supportSettings';

const CHAT_BOT_ROUTE = '/home_chat_bot_screen';
const LABEL_BLUE = '#1976d2';
const LONG_PRESS_MS = 500;

/** A press that, held long enough, runs `onLong` instead of `onTap`. */
function usePress(onTap: () => void, onLong: () => void) {
  // Kept in state, not in a local variable, because starting the timer redraws the line and the
  // pointer-up handler of the later render must still find the id to clear.
  const [timer, setTimer] = useState<ReturnType<typeof setTimeout> | undefined>();
  // Carries the fact that the hold already ran from the timer's callback to the click that follows
  // the release.
  const [long, setLong] = useState(false);
  const cancel = () => {
    // Clearing a timer that has already fired does nothing, so letting go after a full hold leaves
    // `long` set for the click to read.
    if (timer !== undefined) clearTimeout(timer);
    setTimer(undefined);
  };
  return {
    onPointerDown: () => {
      // A hold released off the button brings no click to reset the flag; without this line the
      // next short tap would be swallowed.
      setLong(false);
      setTimer(
        setTimeout(() => {
          setLong(true);
          onLong();
        }, LONG_PRESS_MS),
      );
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    // Touch browsers may answer a long press with their own menu, which would get in the way of
    // the hold.
    onContextMenu: (e: { preventDefault: () => void }) => e.preventDefault(),
    onClick: () => {
      // Released after 300 ms, the timer is cleared, `long` is still false and `onTap` runs. Held
      // for 700 ms, `onLong` ran at 500 and this click is skipped. A keyboard press sends a click
      // with no pointer down, so it counts as a tap.
      if (!long) onTap();
      setLong(false);
    },
  };
}

type ContactProps = {
  icon: React.ReactNode;
  label: string;
  /**
   * A node rather than a string, so the hotline can add the branch text in a lighter weight after
   * the number.
   */
  value: React.ReactNode;
  valueSize: number;
  testId: string;
  onTap: () => void;
  onLongPress: () => void;
};

/**
 * The label answers a plain tap only; the hold that copies belongs to the value button.
 */
function ContactLine({ icon, label, value, valueSize, testId, onTap, onLongPress }: ContactProps) {
  const press = usePress(onTap, onLongPress);
  return (
    <div className={styles.contact}>
      <button type="button" className={styles.contactLabel} onClick={onTap}>
        <span style={{ color: LABEL_BLUE, display: 'inline-flex' }}>{icon}</span>
        {label}
      </button>
      <button
        type="button"
        className={styles.contactValue}
        style={{ fontSize: valueSize }}
        data-testid={testId}
        {...press}
      >
        {value}
      </button>
    </div>
  );
}

/** "Email": the first letter upper case, the rest lower case. */
function capitalised(text: string): string {
  // An empty text gives an empty string, since `charAt(0)` returns '' there and not undefined.
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** The maker's support contacts and, where `chatBot` is on, the way to the chat assistant. */
export function SupportPage({ chatBot }: { chatBot: boolean }) {
  const s = useS();
  // The initialiser form builds the object on the first render only; later renders reuse it.
  const [actions] = useState(() => new SupportActions());
  const state = useBaseTabState((st) => {
    st.headerTitleKey = 'txtHelpAndSupport';
    st.showBackButton = true;
    st.showSearchIcon = false;
    st.isShowBottomTag();
  });
  // Places the chat button by its distance from the right and bottom edges: on a 400 by 800 screen
  // it sits at left 300, top 540.
  const d = screenDimensions();
  return (
    <BaseTabScreen
      state={state}
      appNameTag={<AppNameWidget />}
      body={() => (
        <div className={`${styles.column} ${styles.noScale}`} data-testid="support">
          <AssetImage path="assets/images/customer-support.png" className={styles.supportPicture} />
          <div className={styles.gap} />
          <ContactLine
            icon={<EnvelopeIcon size={22} />}
            label={`${capitalised(s.txtEmail)} hỗ trợ:`}
            value={supportSettings.supportEmail}
            valueSize={17}
            testId="support-email"
            onTap={() => actions.sendMail()}
            onLongPress={() => void actions.copy(supportSettings.supportEmail, S.current.txtCopyEmailUrl)}
          />
          <ContactLine
            icon={<SocialBadgeIcon size={22} color={LABEL_BLUE} />}
            label={s.txtSupportFanpage}
            value="KELM 4.0"
            valueSize={16}
            testId="support-fanpage"
            onTap={() => actions.redirectToFanpage()}
            onLongPress={() =>
              void actions.copy(supportSettings.supportFanpageUrl, S.current.txtCopyFanpageUrl)
            }
          />
          <ContactLine
            icon={<PhoneIcon size={22} />}
            label={s.txtSupportHotline}
            value={
              <>
                {supportSettings.supportHotline}
                <span style={{ fontWeight: 400, textDecoration: 'none' }}>{s.txtSupportBranch}</span>
              </>
            }
            valueSize={16}
            testId="support-hotline"
            onTap={() => actions.callSupportHotline()}
            onLongPress={() => void actions.copy(supportSettings.supportHotline, S.current.txtCopyHotline)}
          />
          {chatBot && (
            <button
              type="button"
              className={styles.chatBot}
              style={{ left: d.screenWidth - 100, top: d.screenHeight - 260 }}
              aria-label={s.a11yChatBot}
              onClick={() => {
                // A build without this route leaves the button visible but its tap does nothing.
                if (nav.hasRoute(CHAT_BOT_ROUTE)) void nav.toNamed(CHAT_BOT_ROUTE);
              }}
            >
              <AssetImage path="assets/icons/chatbot.png" className={styles.chatBotPicture} />
            </button>
          )}
        </div>
      )}
    />
  );
}
