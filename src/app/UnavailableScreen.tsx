import { useS } from '../l10n/useS';

/** Shown for a route this build does not have yet. */
export function UnavailableScreen() {
  const t = useS();
  return (
    <main style={{ padding: 24, textAlign: 'center' }}>
      <h1 style={{ fontSize: 20 }}>{t.appName}</h1>
      <p>{t.txtFeatureDevelop}</p>
    </main>
  );
}
