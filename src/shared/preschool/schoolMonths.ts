import { readDateForm } from '../../core/helpers/dateForms';
import { AppLog } from '../../platform/log/AppLog';

/**
 * The good-child months of a reply that are months, "MM-yyyy" as the chart request sends them; one
 * that is none ("-3-NaN", "13-2026") is left out and logged by its place and key, so it is never
 * shown nor asked for.
 */
export function schoolMonths<M>(months: readonly M[], keyOf: (month: M) => string): M[] {
  return months.filter((m, i) => {
    const key = keyOf(m);
    if (readDateForm(key, 'MM-yyyy') !== undefined) return true;
    AppLog.w(`good-child month ${i} left out: ${JSON.stringify(key)} is no month`);
    return false;
  });
}
