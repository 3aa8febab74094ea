/*
 * Makes the hand-in list view this module's default export.
 */
import { MedicineKidView } from './MedicineScreens';

export default MedicineKidView;
