/*
 * Checks contrast for the derived colours of all five themes. Each case builds a theme's CSS
 * variables, flattens translucent colours over what lies beneath them, and compares the resulting
 * ratio with the WCAG AA limits.
 */
import { describe, expect, it } from 'vitest';
import { AA_LARGE_TEXT, AA_TEXT, contrastRatio, shownOver } from '../helpers/contrast';
import { AppThemes, type ThemeIndex, themeCssVariables } from './AppThemes';

const THEMES: ThemeIndex[] = [1, 2, 3, 4, 5];

describe('the grounds of each theme that texts are drawn on beyond the plain ones', () => {
  it.each(THEMES)(
    'theme %i: white reads on the faded theme colour of the headers and the pupil band',
    (i) => {
      const vars = themeCssVariables(AppThemes.byIndex(i));
      // These shares mirror the ones `drawnOverColours` passes to `fade`; a share changed there
      // needs its variable and number changed here.
      for (const [name, share] of [
        ['--primary-under-white-60', 0.6],
        ['--primary-under-white-88', 0.88],
        ['--primary-under-white-90', 0.9],
      ] as const) {
        const fade = vars[name]!;
        expect(contrastRatio('#ffffff', fade), name).toBeGreaterThanOrEqual(AA_TEXT);
        // Never fainter than the share it stands for: the gradient keeps its look where white reads.
        const faint = shownOver(
          `${AppThemes.byIndex(i).primaryColor}${Math.round(share * 255).toString(16)}`,
        );
        // `fade` starts at the share and only adds theme colour, so its contrast with white should
        // not drop below that of the plain share. For 0.6 the alpha is 153, hex 99.
        expect(contrastRatio(fade, '#ffffff'), name).toBeGreaterThanOrEqual(
          contrastRatio(faint, '#ffffff') - 0.01,
        );
      }
    },
  );

  it.each(THEMES)(
    'theme %i: the pupil card text reads on its veil over the darkest and the lightest picture',
    (i) => {
      const vars = themeCssVariables(AppThemes.byIndex(i));
      const veil = vars['--pupil-card-veil']!;
      const text = vars['--pupil-card-text']!;
      // The veil is 0.8 opaque, so a fifth of the picture shows through; black and white are the
      // extremes it can add.
      for (const picture of ['#000000', '#ffffff', '#808080']) {
        expect(contrastRatio(text, shownOver(veil, picture)), picture).toBeGreaterThanOrEqual(AA_TEXT);
      }
    },
  );

  it.each(THEMES)('theme %i: a card-colour letter on the theme colour reads as large text', (i) => {
    const theme = AppThemes.byIndex(i);
    const letter = themeCssVariables(theme)['--letter-on-primary']!;
    expect(contrastRatio(letter, theme.primaryColor)).toBeGreaterThanOrEqual(AA_LARGE_TEXT);
  });
});
