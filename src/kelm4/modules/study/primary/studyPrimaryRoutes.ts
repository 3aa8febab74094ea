// The routes the primary study tab opens.
export const RESULT_PRIMARY_ROUTE = '/result_primary_screen';
/**
 * Takes the same arguments as the result page: the semester and the tapped evaluation.
 */
export const BONUS_PRIMARY_ROUTE = '/bonus_primary_screen';
export const SPECIFIC_CAPACITY_PRIMARY_ROUTE = '/specific_capacity_primary_screen';
export const DETAIL_POINT_SUBJECT_PRIMARY_ROUTE = '/detail_point_subject_primary_screen';
/**
 * Takes the circular's number as text.
 */
export const READ_FILE_PDF_ROUTE = '/read_file_pdf_screen';
