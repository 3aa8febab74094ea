import type {
  PhysicalExaminationItemResponse,
  PhysicalExaminationResponse,
} from './PhysicalExaminationResponse';

/** The first item of each of the three shown quantities; the key is matched exactly. */
export function measuresOf(items: readonly PhysicalExaminationItemResponse[] | undefined) {
  const first = (key: string) => items?.find((i) => i.key === key);
  return { height: first('HEIGHT'), weight: first('WEIGHT'), bmi: first('BMI') };
}

/** An evaluation equal to the catalogue's "Normal" of the app's language, in any case. */
export function isNormalEvaluation(evaluation: string | undefined, normal: string): boolean {
  return evaluation !== undefined && evaluation.toUpperCase() === normal.toUpperCase();
}

/** The detail link's arguments: the height of the check, then its age value, as texts. */
export function detailArguments(check: PhysicalExaminationResponse): [{ height: string }, { age: string }] {
  const height = measuresOf(check.items).height?.height;
  const text = height === undefined ? '' : Number.isInteger(height) ? height.toFixed(1) : String(height);
  return [{ height: text }, { age: String(check.value ?? '') }];
}
