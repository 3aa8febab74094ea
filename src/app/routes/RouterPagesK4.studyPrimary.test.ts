/*
 * Runs one test per row over the primary study, regulation and transcript routes. A row pairs a
 * route name with a function that imports the expected controller, or with undefined where the
 * route must have no binding. The test loads the binding, runs its dependencies and asks the
 * shared registry for that controller class.
 */
import { describe, expect, it } from 'vitest';
import { controllers } from '../../toolkit';
import { isLazyBinding } from '../../toolkit/RouteRecord';
import { RouterPagesK4 } from './RouterPagesK4';

// The study-result rows: name, the controller its binding registers (none: the route has no binding).
const M = '../../kelm4/modules';
const STUDY_ROWS = [
  [
    '/specific_capacity_primary_screen',
    () =>
      import(`${M}/study/primary/capacity/SpecificCapacityPrimaryController`).then(
        (m) => m.SpecificCapacityPrimaryController,
      ),
  ],
  [
    '/detail_point_subject_primary_screen',
    () =>
      import(`${M}/study/primary/subject/DetailPointSubjectPrimaryController`).then(
        (m) => m.DetailPointSubjectPrimaryController,
      ),
  ],
  [
    '/information_circular_screen',
    () =>
      import(`${M}/study/common/circular/InformationCircularController`).then(
        (m) => m.InformationCircularController,
      ),
  ],
  ['/read_file_pdf_screen', undefined],
  [
    '/result_primary_screen',
    () =>
      import(`${M}/study/primary/result/ResultYearPrimaryController`).then(
        (m) => m.ResultYearPrimaryController,
      ),
  ],
  [
    '/bonus_primary_screen',
    () => import(`${M}/study/primary/bonus/BonusPrimaryController`).then((m) => m.BonusPrimaryController),
  ],
  [
    '/academic_transcript_screen',
    () =>
      import(`${M}/academic_transcript/AcademicTranscriptController`).then(
        (m) => m.AcademicTranscriptController,
      ),
  ],
] as const;

describe('the primary study, regulation and transcript routes', () => {
  const pages = RouterPagesK4.pages();

  it.each(STUDY_ROWS)('%s slides in, and its binding registers its controller', async (name, controller) => {
    const row = pages.find((r) => r.name === name);
    // Fails for an absent route too, as undefined is not 'cupertino', so the missing binding
    // accepted below belongs to a route that exists.
    expect(row?.transition).toBe('cupertino');
    if (controller === undefined) {
      expect(row?.binding).toBeUndefined();
      return;
    }
    // A row that fails midway skips its closing reset, so the registry is emptied here as well.
    controllers.reset();
    const binding = row!.binding!;
    // These bindings must be lazy; the conditional on the next line then serves only to narrow the
    // type for load.
    expect(isLazyBinding(binding)).toBe(true);
    (isLazyBinding(binding) ? await binding.load() : binding).dependencies();
    expect(controllers.isRegistered(await controller())).toBe(true);
    controllers.reset();
  });
});
