import type {
  PhysicalExaminationItemResponse,
  PhysicalExaminationResponse,
} from './PhysicalExaminationResponse';

/** The first item of each of the three shown quantities; the key is matched exactly. */
export function measuresOf(items: readonly PhysicalExaminationItemResponse[] | undefined) {
  const first = (key: string) => items?.find((i) => i.key === key);
  return { height: first('HEIGHT'), weight: first('WEIGHT'), bmi: first('BMI') };
}

/** The evaluation the schools' servers write for a normal measure, whatever the app's language. */
const SERVER_NORMAL_EVALUATION = 'Bình thường';

const folded = (text: string) => text.normalize('NFC').toUpperCase();

/**
 * An evaluation equal, in any case, to the servers' "Bình thường" or to the catalogue's "Normal" of
 * the app's language. The servers write Vietnamese in every language, so an English reader's normal
 * measure is not drawn as abnormal.
 */
export function isNormalEvaluation(evaluation: string | undefined, normal: string): boolean {
  if (evaluation === undefined) return false;
  const e = folded(evaluation);
  return e === folded(SERVER_NORMAL_EVALUATION) || e === folded(normal);
}

/** The detail link's arguments: the height of the check, then its age value, as texts. */
export function detailArguments(check: PhysicalExaminationResponse): [{ height: string }, { age: string }] {
  const height = measuresOf(check.items).height?.height;
  const text = height === undefined ? '' : Number.isInteger(height) ? height.toFixed(1) : String(height);
  return [{ height: text }, { age: String(check.value ?? '') }];
}
