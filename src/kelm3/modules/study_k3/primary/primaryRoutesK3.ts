// The routes the generation-3 primary study screens open.
export const DETAIL_POINT_SUBJECT_PRIMARY_K3_ROUTE = '/detail_point_subject_primary_k3_screen';
export const SPECIFIC_CAPACITY_PRIMARY_K3_ROUTE = '/specific_capacity_primary_k3_screen';
export const RESULT_YEAR_PRIMARY_K3_ROUTE = '/result_year_primary_screen_k3';
export const BONUS_PRIMARY_K3_ROUTE = '/bonus_primary_screen_k3';
