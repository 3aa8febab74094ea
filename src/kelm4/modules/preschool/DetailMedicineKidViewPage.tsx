/*
 * Makes the hand-in detail view this module's default export.
 */
import { DetailMedicineKidView } from './MedicineScreens';

export default DetailMedicineKidView;
