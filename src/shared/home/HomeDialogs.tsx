import '../../widgets/fonts/holidayFont.css';
import { openOutside } from '../../core/helpers/linkPolicy';
import { KText } from '../../core/views/KText';
import { VyrDialog } from '../../core/views/VyrDialog';
import { S } from '../../l10n/S';
import { nav } from '../../toolkit';
import { VyrNotiDialog } from '../../widgets/VyrNotiDialog';

const GREETING_COLOUR = '#f4cf4b';

function bodyText(text: string) {
  return <KText text={text} size={15} fontWeight={500} color="var(--text-label-medium-color, #212121)" />;
}

/** Opens a store page from a version answer outside the app, through the app's link policy. */
export function openStoreLink(link: string): boolean {
  return openOutside(link);
}

/** The end of the app, as the platform allows it. */
export function exitApp(): void {
  nav.onExitRequest?.();
}

/** An account without pupils: only "Fix" (sign in again) leads on; a tap beside it does nothing. */
export function showWrongPupilDialog(onFix: () => void): void {
  const t = S.current;
  const handle = nav.dialog(
    <VyrDialog
      title={t.txtNotify}
      subTitle={t.txtHandlePupilError}
      body={bodyText(t.txtPupilListError)}
      hasCancelButton={false}
      actionSubmitText={t.txtFixError}
      isMaxWidth
      onClickSubmit={() => {
        handle.close();
        onFix();
      }}
    />,
    { barrierDismissible: false, name: 'wrong_pupil_dialog' },
  );
}

type UpdateInfo = { versionName: string; link: string; description: string };

function updateTitle(versionName: string): string {
  return `${S.current.appName} ${versionName}`;
}

/**
 * A required update: "Update" opens the store and the dialog stays; "Thoát" ends the app. Neither a
 * tap beside it nor the back key closes it.
 */
export function showForceUpdateDialog({ versionName, link, description }: UpdateInfo): void {
  const t = S.current;
  nav.dialog(
    <VyrDialog
      title={updateTitle(versionName)}
      isShowIconTitle
      subTitle={t.txtAppUpdateSubtitle}
      body={bodyText(description === '' ? t.txtAppUpdateDescription : description)}
      actionCancelText="Thoát"
      actionSubmitText={t.txtUpdate}
      onClickCancel={exitApp}
      onClickSubmit={() => openStoreLink(link)}
    />,
    { barrierDismissible: false, backDismissible: false, name: 'force_update_dialog' },
  );
}

/**
 * An optional update: "OK" opens the store and then ends the app (a store page that did not open
 * leaves the app running); "Cancel" or a tap beside it closes it.
 */
export function showOptionalUpdateDialog({ versionName, link, description }: UpdateInfo): void {
  const t = S.current;
  nav.dialog(
    <VyrDialog
      title={updateTitle(versionName)}
      isShowIconTitle
      subTitle={t.txtAppUpdateSubtitle2}
      body={bodyText(description === '' ? t.txtAppUpdateDescription : description)}
      onClickSubmit={() => {
        if (openStoreLink(link)) exitApp();
      }}
    />,
    { barrierDismissible: true, name: 'update_dialog' },
  );
}

/** The festive greeting; it closes itself after 15 s, or by a tap beside it. */
export function showHolidayDialog(description: string, background: string, subText: string): void {
  nav.dialog(
    <VyrNotiDialog
      imageUrl={background}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <KText
            text={description}
            fontFamily="ThuPhap"
            size={24}
            letterSpacing={1.3}
            lineHeight={1.8}
            textAlign="center"
            color={GREETING_COLOUR}
          />
          <div style={{ height: 32 }} />
          <KText
            text={subText}
            fontFamily="ThuPhap"
            size={14}
            lineHeight={1.7}
            fontWeight={500}
            textAlign="center"
            color={GREETING_COLOUR}
          />
        </div>
      }
    />,
    { barrierDismissible: true, name: 'holiday_dialog' },
  );
}
