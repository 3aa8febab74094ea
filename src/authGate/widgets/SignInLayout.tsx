import type { PointerEvent, ReactNode } from 'react';
import { ChatBotBubble } from './ChatBotBubble';
import styles from './SignInLayout.module.css';

export type SignInLayoutProps = {
  header: ReactNode;
  /** Where the card's top edge lies, as a share of the screen height. */
  cardTop: number;
  /** Radius of the card's top corners. */
  radius: number;
  children: ReactNode;
  /** Drawn centred 3 % of the screen height above the bottom edge (the app-name tag). */
  bottomTag?: ReactNode;
  /** Any tap or key on the screen, before the control under it reacts. */
  onTouched?: () => void;
};

/** A tap outside a field takes the keyboard focus away. */
function blurOutsideFields(e: PointerEvent) {
  const target = e.target as HTMLElement;
  if (target.closest('input, textarea, select')) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active.matches('input, textarea')) active.blur();
}

/** The frame of the three sign-in screens: the primary colour, a header, the form card and the bubble. */
export function SignInLayout({ header, cardTop, radius, children, bottomTag, onTouched }: SignInLayoutProps) {
  return (
    <div
      className={styles.page}
      onPointerDown={blurOutsideFields}
      onPointerDownCapture={onTouched}
      onKeyDownCapture={onTouched}
    >
      {header}
      <div
        className={styles.card}
        style={{ top: `${cardTop * 100}vh`, borderTopLeftRadius: radius, borderTopRightRadius: radius }}
      >
        {children}
        {/* Held by the card, whose white it is drawn on: 3 % of the window's height above its foot. */}
        {bottomTag !== undefined && (
          <div className={styles.tag} style={{ top: `calc(${(1 - cardTop) * 100}vh - 3vh)` }}>
            {bottomTag}
          </div>
        )}
      </div>
      <ChatBotBubble />
    </div>
  );
}
