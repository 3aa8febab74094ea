/**
 * The five colour themes. A theme index (1 to 5, stored under `currentTheme`)
 * picks one record; the record becomes CSS custom properties on the app root,
 * which every view's style reads (`var(--color-primary)` and so on).
 */

import { argbToCss } from '../helpers/argbColor';
import {
  AA_LARGE_TEXT,
  AA_TEXT,
  contrastRatio,
  readableOn,
  readableOnAll,
  readableText,
  shownOver,
} from '../helpers/contrast';

export type ThemeIndex = 1 | 2 | 3 | 4 | 5;

export const DEFAULT_THEME_INDEX: ThemeIndex = 4;

type TextStyle = { color?: string; size: number; weight?: number };

type TextRole =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium';

export type ThemeRecord = {
  name: 'light' | 'purple' | 'green' | 'navy' | 'lunarNewYear';
  fontFamily: string;
  primaryColor: string;
  appBarBackground: string;
  appBarIcon: string;
  floatingButtonBackground: string;
  cardThemeColor: string;
  iconColor: string;
  scheme: {
    primary: string;
    secondary: string;
    tertiary: string;
    outline: string;
    inversePrimary: string;
    surfaceTint: string;
    background: string;
  };
  scaffoldBackground: string;
  dividerColor: string;
  cardColor: string;
  canvasColor: string;
  snackBarBackground: string;
  popupMenuColor: string;
  text: Record<TextRole, TextStyle>;
};

const FONT_FAMILY = 'Mulish';

/** The app's light grounds that theme colours are drawn on as text: cards, screens, page backgrounds. */
const APP_GROUNDS = ['#ffffff', '#f9f9f9', '#f4f5f7'] as const;

/**
 * A theme colour that texts are drawn in, or white texts on: itself when it reads on every ground
 * of the app, else the least darker shade of it that does (WCAG 2.1 AA, 4.5:1), so a palette keeps
 * its hues and every text stays readable.
 */
function readableArgb(hex: string): string {
  return readableOnAll(argb(hex), APP_GROUNDS);
}

/** ARGB "FFCB2940" as a CSS colour. */
function argb(hex: string): string {
  return argbToCss(Number.parseInt(hex, 16));
}

type PerTheme = {
  name: ThemeRecord['name'];
  primary: string;
  appBar: string;
  appBarIcon: string;
  fab: string;
  card: string;
  icon: string;
  schemePrimary: string;
  schemeSecondary: string;
  schemeTertiary: string;
  a: string;
  b: string;
  c: string;
};

const PER_THEME: Record<ThemeIndex, PerTheme> = {
  1: {
    name: 'light',
    primary: 'FFCB2940',
    appBar: 'FFCB2940',
    appBarIcon: 'FFEE1818',
    fab: 'FFCB2940',
    card: 'DEFDAEAE',
    icon: 'FFEE1818',
    schemePrimary: 'FFEE1818',
    schemeSecondary: 'FFE25662',
    schemeTertiary: 'DEFDAEAE',
    a: 'FFEE725F',
    b: 'FFFF024A',
    c: 'FFEE1818',
  },
  2: {
    name: 'purple',
    primary: 'FF7B35BA',
    appBar: 'FF7B35BA',
    appBarIcon: 'FF7B35BA',
    fab: 'FF7B35BA',
    card: 'DEE7AEFD',
    icon: 'FF7B35BA',
    schemePrimary: 'FF7B35BA',
    schemeSecondary: 'FFBA56E2',
    schemeTertiary: 'DEE7AEFD',
    a: 'FF9042F5',
    b: 'FF7802FF',
    c: 'FF7B35BA',
  },
  3: {
    name: 'green',
    primary: 'FF27A87A',
    appBar: 'FF27A87A',
    appBarIcon: 'FF178C69',
    fab: 'FF27A87A',
    card: 'FFC6EBC0',
    icon: 'FF178C69',
    schemePrimary: 'FF1BBE86',
    schemeSecondary: 'FF39D5A5',
    schemeTertiary: 'FF9FEBD4',
    a: 'FF39D5A5',
    b: 'FF39D5A5',
    c: 'FF1BBE86',
  },
  4: {
    name: 'navy',
    primary: 'FF5D69D8',
    appBar: 'FF5D69D8',
    appBarIcon: 'FF717FFD',
    fab: 'FF5D69D8',
    card: 'FFB9CCFF',
    icon: 'FF717FFD',
    schemePrimary: 'FF717FFD',
    schemeSecondary: 'FF8192DF',
    schemeTertiary: 'FF90D1FF',
    a: 'FF717FFD',
    b: 'FF717FFD',
    c: 'FF717FFD',
  },
  5: {
    name: 'lunarNewYear',
    primary: 'FFD84C4C',
    appBar: 'FFD84C4C',
    appBarIcon: 'FFF8455B',
    fab: 'FFD84C4C',
    card: 'FFFF9EB6',
    icon: 'FFF8455B',
    schemePrimary: 'FFF8455B',
    schemeSecondary: 'FFFF6C77',
    schemeTertiary: 'FFFF9EB6',
    a: 'FFF8455B',
    b: 'FFF8455B',
    c: 'FFF8455B',
  },
};

function build(index: ThemeIndex): ThemeRecord {
  const t = PER_THEME[index];
  return {
    name: t.name,
    fontFamily: FONT_FAMILY,
    primaryColor: readableArgb(t.primary),
    appBarBackground: readableArgb(t.appBar),
    appBarIcon: readableArgb(t.appBarIcon),
    floatingButtonBackground: readableArgb(t.fab),
    cardThemeColor: argb(t.card),
    iconColor: readableArgb(t.icon),
    scheme: {
      primary: readableArgb(t.schemePrimary),
      secondary: readableArgb(t.schemeSecondary),
      tertiary: argb(t.schemeTertiary),
      outline: argb('FF3A3D40'),
      inversePrimary: readableArgb('FF939393'),
      surfaceTint: argb('FFFFFFFF'),
      background: argb('FFF4F5F7'),
    },
    scaffoldBackground: argb('FFF9F9F9'),
    dividerColor: argb('FFBDBDBD'),
    cardColor: argb('FFFFFFFF'),
    canvasColor: argb('FFE7E1E1'),
    snackBarBackground: argb('FFF9F9F9'),
    popupMenuColor: argb('FFF9F9F9'),
    text: {
      displayLarge: { color: argb('FF000000'), size: 20, weight: 600 },
      displayMedium: { color: readableArgb(t.a), size: 18, weight: 500 },
      displaySmall: { color: argb('FFF5F5F5'), size: 16, weight: 400 },
      headlineLarge: { color: argb('FFFFFFFF'), size: 20, weight: 600 },
      headlineMedium: { color: readableArgb(t.b), size: 18, weight: 500 },
      headlineSmall: { color: argb('FF616161'), size: 16, weight: 400 },
      titleLarge: { color: readableArgb(t.c), size: 16, weight: 400 },
      titleMedium: { color: argb('FFE3EDFF'), size: 16, weight: 400 },
      titleSmall: { color: readableArgb('FFA1ADB9'), size: 14, weight: 400 },
      bodyLarge: { color: argb('FF212121'), size: 20, weight: 400 },
      bodySmall: { size: 12 },
      labelLarge: { color: readableArgb(t.c), size: 15, weight: 600 },
      labelMedium: { color: argb('FF212121'), size: 14, weight: 400 },
    },
  };
}

const cache = new Map<ThemeIndex, ThemeRecord>();

function isThemeIndex(index: number): index is ThemeIndex {
  return index === 1 || index === 2 || index === 3 || index === 4 || index === 5;
}

export const AppThemes = {
  fontFamily: FONT_FAMILY,
  /** The record of an index; an index outside 1 to 5 shows the default navy theme. */
  byIndex(index: number): ThemeRecord {
    const i = isThemeIndex(index) ? index : DEFAULT_THEME_INDEX;
    let record = cache.get(i);
    if (!record) {
      record = build(i);
      cache.set(i, record);
    }
    return record;
  },
  get light() {
    return this.byIndex(1);
  },
  get purple() {
    return this.byIndex(2);
  },
  get green() {
    return this.byIndex(3);
  },
  get navy() {
    return this.byIndex(4);
  },
  get lunarNewYear() {
    return this.byIndex(5);
  },
};

function kebab(role: string): string {
  return role.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/**
 * Colours of the grounds that white or theme texts are drawn on beyond the app's plain grounds
 * (and of a card-colour letter on the theme colour):
 * the faded theme colour of the header gradient under the white screen title and of the pupil
 * band (at least the share given, more where white would not read on it) and the frosted pupil card (a veil of the
 * headline colour, lightened, over the theme's picture, and the display colour darkened until it
 * reads on that veil over the picture's darkest pixels).
 */
function drawnOverColours(theme: ThemeRecord): Record<string, string> {
  // The least more of the theme colour than `share` over the page under which white still reads:
  // the theme colour itself reads under white, so the search ends there at the latest.
  const fade = (share: number) => {
    for (let s = share; s < 1; s += 0.01) {
      const shown = shownOver(`${theme.primaryColor}${alphaHex(s)}`);
      if (contrastRatio(shown, '#ffffff') >= AA_TEXT) return shown;
    }
    return theme.primaryColor;
  };
  const headline = theme.text.headlineMedium.color ?? '#212121';
  const veil = shownOver(`${headline}66`);
  return {
    '--letter-on-primary': readableOn(opaque(theme.cardThemeColor), theme.primaryColor, AA_LARGE_TEXT),
    '--primary-under-white-60': fade(0.6),
    '--primary-under-white-88': fade(0.88),
    '--primary-under-white-90': fade(0.9),
    '--pupil-card-veil': `${veil}${alphaHex(PUPIL_CARD_VEIL)}`,
    '--pupil-card-text': readableText(
      theme.text.displayMedium.color ?? '#212121',
      `${veil}${alphaHex(PUPIL_CARD_VEIL)}`,
      AA_TEXT,
      '#000000',
    ),
  };
}

/** A theme colour with its alpha dropped, as a text drawn in it shows on a card. */
const opaque = (colour: string) => shownOver(colour);

const alphaHex = (share: number) =>
  Math.round(share * 255)
    .toString(16)
    .padStart(2, '0');

/** How much of the pupil card's veil covers the picture under it. */
const PUPIL_CARD_VEIL = 0.8;

/** The CSS custom properties of a theme, set on the app root. */
export function themeCssVariables(theme: ThemeRecord): Record<string, string> {
  const vars: Record<string, string> = {
    '--font-family': `'${theme.fontFamily}', system-ui, sans-serif`,
    '--color-primary': theme.primaryColor,
    '--color-app-bar': theme.appBarBackground,
    '--color-app-bar-icon': theme.appBarIcon,
    '--color-fab': theme.floatingButtonBackground,
    '--color-card-theme': theme.cardThemeColor,
    '--color-icon': theme.iconColor,
    '--color-scheme-primary': theme.scheme.primary,
    '--color-scheme-secondary': theme.scheme.secondary,
    '--color-scheme-tertiary': theme.scheme.tertiary,
    '--color-outline': theme.scheme.outline,
    '--color-inverse-primary': theme.scheme.inversePrimary,
    '--color-surface-tint': theme.scheme.surfaceTint,
    '--color-background': theme.scheme.background,
    '--color-scaffold': theme.scaffoldBackground,
    '--color-divider': theme.dividerColor,
    '--color-card': theme.cardColor,
    '--color-canvas': theme.canvasColor,
    '--color-snack-bar': theme.snackBarBackground,
    '--color-popup': theme.popupMenuColor,
    '--app-background': theme.scaffoldBackground,
  };
  Object.assign(vars, drawnOverColours(theme));
  for (const [role, style] of Object.entries(theme.text)) {
    const k = kebab(role);
    if (style.color) vars[`--text-${k}-color`] = style.color;
    vars[`--text-${k}-size`] = `${style.size}px`;
    if (style.weight) vars[`--text-${k}-weight`] = String(style.weight);
  }
  return vars;
}
