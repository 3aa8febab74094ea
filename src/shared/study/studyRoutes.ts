import { nav } from '../../toolkit';

// The routes the secondary study screens open.
export const DETAIL_AVERAGE_POINT_ROUTE = '/detail_average_point_screen';
export const SUBJECT_SPECIFIC_POINT_ROUTE = '/subject_specific_point_screen';
export const SESSION_SEMESTER_ROUTE = '/session_semester_screen';
export const RANKING_COMMON_ROUTE = '/ranking_common_screen';
export const SPECIFIC_POINT_ROUTE = '/specific_point_screen';
export const READ_FILE_PDF_ROUTE = '/read_file_pdf_screen';
export const INFORMATION_CIRCULAR_ROUTE = '/information_circular_screen';
/** The generation-3 regulation viewer; the regulation excerpts, which both generations open, link it. */
export const READ_FILE_K3_ROUTE = '/read_file_k3_screen';

/** A route this build's table does not hold yet (the regulation screens) opens nothing. */
export function openStudyRoute(name: string, args?: unknown): void {
  if (nav.hasRoute(name)) void nav.toNamed(name, args);
}
