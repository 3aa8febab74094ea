// The routes the generation-3 secondary study screens open.
export const SUBJECT_SPECIFIC_POINT_K3_ROUTE = '/subject_specific_point_screen_k3';
export const SPECIFIC_SCORE_K3_ROUTE = '/specific_score_k3_screen';
export { READ_FILE_K3_ROUTE } from '../../../../shared/study/studyRoutes';
export const SEMESTER_PERIOD_K3_ROUTE = '/semester_period_semester_k3_screen';
export const STUDY_LOOK_BACK_K3_ROUTE = '/study_look_back_screen_k3';

/** The analysis route of each evaluation key; a key without one (BUOI_NGHI, ...) opens nothing. */
export const EVALUATION_ROUTES_K3: Readonly<Record<string, string>> = {
  HOC_LUC: '/ability_high_school_screen_k3',
  HOC_TAP: '/study_batch_screen_k3',
  HANH_KIEM: '/conduct_high_school_screen_k3',
  REN_LUYEN: '/practise_high_school_screen_k3',
  DANH_HIEU: '/title_student_screen_k3',
  THUOC_DIEN: '/up_class_face_k3_screen',
  TB_CAC_MON: '/average_detail_point_k3_screen',
  XEP_HANG: '/classify_high_school_screen_k3',
};
