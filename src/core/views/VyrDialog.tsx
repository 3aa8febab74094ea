import { type ReactNode, useState } from 'react';
import { useS } from '../../l10n/useS';
import { type Navigator, nav } from '../../toolkit';
import { UpdateIcon } from './icons/UpdateIcon';
import { KNegativeButton } from './KNegativeButton';
import { KPositiveButton } from './KPositiveButton';
import { KText } from './KText';
import { useCloseRoute } from './useCloseRoute';
import styles from './VyrDialog.module.css';

export type VyrDialogProps = {
  /** Shown between the title and the buttons. */
  body: ReactNode;
  title: string;
  /** Show the icon after the title and use the warning colours. */
  isShowIconTitle?: boolean;
  /** None means the update icon (a clock in a circular arrow). */
  iconTitle?: ReactNode;
  /** None means the colour scheme's primary colour. */
  colorIconTitle?: string;
  /** Second line under the title; "" hides it. */
  subTitle?: string;
  hasCancelButton?: boolean;
  hasSubmitButton?: boolean;
  /** None means `txtCancel`. */
  actionCancelText?: string;
  /** None means `txtOK`. */
  actionSubmitText?: string;
  flexCancelButton?: number;
  flexSubmitButton?: number;
  /** None means: close the dialog. Given: the dialog stays until the callback closes it. */
  onClickCancel?: () => void;
  /** Required whenever the submit button shows; the dialog never closes itself on submit. */
  onClickSubmit?: () => void;
  isBlurBackGround?: boolean;
  /** Give a single button the full width. */
  isMaxWidth?: boolean;
  /** The navigator the dialog is shown on. */
  navigator?: Navigator;
};

// The corner radius: 1.8 units of a screen 84 units high, fixed when the dialog is created.
function dialogRadius(): number {
  const height = typeof window === 'undefined' ? 0 : window.innerHeight;
  return (height / 84) * 1.8;
}

/** The standard dialog: title (with icon and subtitle), the caller's body, and up to two buttons. */
export function VyrDialog({
  body,
  title,
  isShowIconTitle = false,
  iconTitle,
  colorIconTitle,
  subTitle = '',
  hasCancelButton = true,
  hasSubmitButton = true,
  actionCancelText,
  actionSubmitText,
  flexCancelButton = 1,
  flexSubmitButton = 1,
  onClickCancel,
  onClickSubmit,
  isBlurBackGround = false,
  isMaxWidth = false,
  navigator = nav,
}: VyrDialogProps) {
  const s = useS();
  const [radius] = useState(dialogRadius);
  const close = useCloseRoute(navigator);
  const anyButton = hasCancelButton || hasSubmitButton;
  const wide = (hasCancelButton && hasSubmitButton) || isMaxWidth;

  return (
    <div
      className={`${styles.area} ${isBlurBackGround ? styles.blur : ''}`}
      style={{ pointerEvents: 'none' }}
      data-blur={isBlurBackGround || undefined}
    >
      <div className={styles.panel} style={{ borderRadius: radius }}>
        <div className={styles.titleBlock}>
          <div className={styles.titleRow}>
            <KText
              className={styles.title}
              text={title}
              size={20}
              letterSpacing={0.2}
              fontWeight={800}
              color={isShowIconTitle ? '#ff5252' : 'var(--text-label-medium-color, #212121)'}
            />
            {isShowIconTitle && (
              <span
                className={styles.icon}
                style={{ color: colorIconTitle ?? 'var(--color-scheme-primary, #717ffd)' }}
                data-testid="dialog-title-icon"
              >
                {iconTitle ?? <UpdateIcon size={24} />}
              </span>
            )}
          </div>
          {subTitle !== '' && (
            <div className={styles.subTitle}>
              <KText
                text={subTitle}
                size={14}
                color={isShowIconTitle ? '#448aff' : 'var(--color-inverse-primary, #939393)'}
              />
            </div>
          )}
        </div>
        <div className={styles.body}>{body}</div>
        <div className={styles.buttonBlock} style={{ paddingBottom: anyButton ? 16 : 0 }}>
          {anyButton && (
            <div
              className={styles.buttonBox}
              style={{ maxWidth: wide ? '100%' : 'calc(100vw / 3)' }}
              data-testid="dialog-buttons"
            >
              {hasCancelButton && (
                <span className={styles.slot} style={{ flexGrow: flexCancelButton }}>
                  <KNegativeButton
                    text={actionCancelText ?? s.txtCancel}
                    onPressed={onClickCancel ?? close}
                    width={100}
                    height={36}
                    fontSize={15}
                  />
                </span>
              )}
              {hasCancelButton && hasSubmitButton && <span className={styles.gap} />}
              {hasSubmitButton && (
                <span className={styles.slot} style={{ flexGrow: flexSubmitButton }}>
                  <KPositiveButton
                    text={actionSubmitText ?? s.txtOK}
                    onPressed={() => onClickSubmit?.()}
                    width={Number.MAX_VALUE}
                    height={36}
                    radius={8}
                    fontSize={15}
                    isLunnarTheme={false}
                  />
                </span>
              )}
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
