import { HexColor } from './HexColor';

/**
 * The light colours of chart series and cards, read by position (0 to 27): Material Design
 * shade 200 of a primary swatch, or A200 of an accent swatch. Some accents appear twice on purpose.
 */
export const listLightColor: readonly HexColor[] = Object.freeze(
  [
    'FFF59D', // yellow 200
    'FFCC80', // orange 200
    'F48FB1', // pink 200
    '81D4FA', // light blue 200
    'C5E1A5', // light green 200
    'CE93D8', // purple 200
    'EF9A9A', // red 200
    'FFE082', // amber 200
    'FF5252', // red A200
    'FF6E40', // deep orange A200
    'FF4081', // pink A200
    '7C4DFF', // deep purple A200
    '40C4FF', // light blue A200
    'FFFF00', // yellow A200
    'FFAB91', // deep orange 200
    '9FA8DA', // indigo 200
    'A5D6A7', // green 200
    '80CBC4', // teal 200
    '90CAF9', // blue 200
    '80DEEA', // cyan 200
    'E6EE9C', // lime 200
    'B2FF59', // light green A200
    'FFD740', // amber A200
    'FFAB40', // orange A200
    'FF6E40', // deep orange A200
    '7C4DFF', // deep purple A200
    'FF4081', // pink A200
    'FF5252', // red A200
  ].map((hex) => new HexColor(hex)),
);
