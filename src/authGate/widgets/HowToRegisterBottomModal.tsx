/*
 * Draws the registration guide as a sheet with a fixed Vietnamese title and note, four translated
 * steps and a closing line that carries the video link. The sheet can be left by its × button,
 * which only closes it, or by the register button, which closes it and then goes to the
 * registration route. The video link opens through openOutside and leaves the sheet where it is.
 */
import { READABLE_RED } from '../../core/constants/readableColours';
import { KPositiveButton } from '../../core/views/KPositiveButton';
import { KText } from '../../core/views/KText';
import { useCloseRoute } from '../../core/views/useCloseRoute';
import { useS } from '../../l10n/useS';
import { REGISTER_ROUTE } from '../../shared/auth/authRoutes';
import { nav } from '../../toolkit';
import { openOutside, registrationGuideVideoUrl, splitLinks } from './guideLinks';
import styles from './HowToRegisterBottomModal.module.css';

// The same in both languages.
const GUIDE_TITLE = 'Hướng dẫn đăng ký tài khoản';
/**
 * Drawn in red above the steps; it ends in a colon because the numbered list follows directly.
 */
const GUIDE_NOTE =
  '* Hệ thống đang được tích hợp cả 2 phiên bản có thể sử dụng được cho cả các trường sử dụng hệ thống quản lý nhà trường Kelm3 và Kelm4. Quý phụ huynh vui lòng đọc kỹ hướng dẫn đăng ký và làm theo các bước để đăng ký tải khoản:';

/** The registration guide, step by step, with the way to the registration screen. */
function HowToRegisterBottomModal() {
  const s = useS();
  const close = useCloseRoute(nav);
  // The order here is the numbering on screen: index 0 is shown as 1, index 3 as 4. Each text also
  // serves as its React key, so no two steps may read the same.
  const steps = [
    s.txtRegisterInstructionStep1,
    s.txtRegisterInstructionStep2,
    s.txtRegisterInstructionStep3,
    s.txtRegisterInstructionStep4,
  ];
  // The address is joined into the sentence as plain text; splitLinks then cuts the whole into
  // parts, and a part with an href becomes a button while the others stay text.
  const finalText = `${s.txtRegisterInstructionFinal}: ${registrationGuideVideoUrl}`;
  return (
    <div className={styles.sheet}>
      <div className={styles.dragBar} />
      <div className={styles.title}>
        <KText text={GUIDE_TITLE} size={18} fontWeight={700} textAlign="center" />
      </div>
      <div className={styles.divider} />
      <div className={styles.body}>
        <p className={styles.paragraph} style={{ color: READABLE_RED }}>
          {GUIDE_NOTE}
        </p>
        {steps.map((step, i) => (
          <p key={step} className={styles.paragraph}>
            <b>{`${s.txtStep} ${i + 1}:  `}</b>
            {step}
          </p>
        ))}
        <p className={styles.paragraph}>
          {splitLinks(finalText).map((part, i) =>
            part.href === undefined ? (
              // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one fixed text never move
              <span key={i}>{part.text}</span>
            ) : (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one fixed text never move
                key={i}
                type="button"
                className={styles.link}
                onClick={() => openOutside(part.href!)}
              >
                {part.text}
              </button>
            ),
          )}
        </p>
      </div>
      <div className={styles.bar}>
        <KPositiveButton
          text={s.txtRegisterNow}
          onPressed={() => {
            // The sheet is closed before the new route is pushed, so that it is not left open
            // under the registration screen.
            close();
            void nav.toNamed(REGISTER_ROUTE);
          }}
          width={Number.MAX_VALUE}
          height={46}
          radius={12}
          fontSize={17}
          isLunnarTheme={false}
        />
      </div>
      <button type="button" className={styles.close} aria-label={s.txtClose} onClick={close}>
        ×
      </button>
    </div>
  );
}

/** Opens the guide as a bottom sheet 90 % of the screen high. */
export function showHowToRegister(): void {
  void nav.bottomSheet(<HowToRegisterBottomModal />, { name: 'how_to_register' });
}
