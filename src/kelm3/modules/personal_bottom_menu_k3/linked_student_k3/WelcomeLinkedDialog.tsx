/*
 * Shows a fixed Vietnamese greeting in a named dialog, which the exported function opens by
 * handing the component to the navigator.
 */
import { AssetImage } from '../../../../core/views/AssetImage';
import { nav } from '../../../../toolkit';
import { NoticeDialog } from '../../../../widgets/NoticeDialog';
import styles from './LinkedStudentScreenK3.module.css';

const WELCOME =
  'Tài khoản của bạn đã liên kết với học sinh thành công. Hãy khám phá ngay các chức năng thú vị - bổ ích trên Oriva';

/** The greeting over the reloaded home once a pupil is linked; its texts read the same in both languages. */
function WelcomeLinkedDialog() {
  // `WELCOME` goes both to the dialog's `text` and into the picture body, so a change of wording
  // reaches both places.
  return (
    <NoticeDialog
      text={WELCOME}
      buttonText="Bắt đầu sử dụng"
      body={
        <div className={styles.welcome} data-testid="welcome-linked">
          <AssetImage path="assets/images/link-with-pupil-success@3x.png" className={styles.welcomePicture} />
          <b className={styles.welcomeHello}>Xin chào!</b>
          <p className={styles.welcomeText}>{WELCOME}</p>
        </div>
      }
    />
  );
}

export function showWelcomeLinkedDialog(): void {
  // `void` drops the call's result, so the caller goes on at once and learns nothing of the
  // closing.
  void nav.dialog(<WelcomeLinkedDialog />, { name: 'welcome_linked_dialog' });
}
