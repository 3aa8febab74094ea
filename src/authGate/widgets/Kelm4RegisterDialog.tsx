/*
 * Tells the user that registration for the chosen province is handled elsewhere, with the province
 * name set in bold inside a translated sentence. The name comes in through the show function and
 * is passed on as a prop; OK is the only button and just closes the dialog.
 */
import { KText } from '../../core/views/KText';
import { useCloseRoute } from '../../core/views/useCloseRoute';
import { VyrDialog } from '../../core/views/VyrDialog';
import { useS } from '../../l10n/useS';
import { nav } from '../../toolkit';

/**
 * Filled with currentColor, so the icon follows the text colour of the title it stands beside.
 */
function InfoIcon() {
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-6h2v6zm0-8h-2V7h2v2z" />
    </svg>
  );
}

/** A province of generation 4, which takes no registrations in the app: whom to ask instead. */
function Kelm4RegisterDialog({ provinceName }: { provinceName: string }) {
  const s = useS();
  const close = useCloseRoute(nav);
  // A space is added between the area word and the name, but none after the name: the text that
  // follows has to bring its own.
  return (
    <VyrDialog
      title={s.txtRegisterAccount}
      isShowIconTitle
      iconTitle={<InfoIcon />}
      subTitle="KELM4"
      body={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, textAlign: 'start' }}>
          <p style={{ margin: 0, fontSize: 16, lineHeight: 1.5 }}>
            {`${s.txtArea} `}
            <b>{provinceName}</b>
            {s.txtKelm4RegisterDes1}
          </p>
          <KText text={s.txtKelm4RegisterDes2} size={16} fontWeight={500} />
        </div>
      }
      hasCancelButton={false}
      isMaxWidth
      actionSubmitText={s.txtOK}
      onClickSubmit={close}
    />
  );
}

export function showKelm4RegisterDialog(provinceName: string): void {
  void nav.dialog(<Kelm4RegisterDialog provinceName={provinceName} />, { name: 'kelm4_register_dialog' });
}
