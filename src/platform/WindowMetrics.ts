/** The platform window in physical pixels, with the system insets (status bar, navigation bar). */
export interface WindowMetrics {
  physicalWidth: number;
  physicalHeight: number;
  devicePixelRatio: number;
  insets: { left: number; top: number; right: number; bottom: number };
}
