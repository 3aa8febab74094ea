// The routes the generation-3 VNEN study screens open.
export const STUDY_RESULT_ANALYSIS_K3_ROUTE = '/study_result_analysis_screen_k3';
/**
 * This path has no k3 marker, unlike the other routes here, so take it from the constant instead
 * of deriving it by pattern.
 */
export const CAPACITY_QUALITY_ANALYSIS_ROUTE = '/capacity_quality_analysis';
export const LEARN_ABOUT_REGULATIONS_K3_ROUTE = '/learn_about_evaluation_regulations_k3';
export const DETAIL_SUBJECT_VNEN_K3_ROUTE = '/detail_subject_vnen_k3_screen';
export const DETAIL_SCORE_VNEN_K3_ROUTE = '/detail_score_vnen_k3_screen';
