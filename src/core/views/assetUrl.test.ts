/*
 * Checks how assetUrl resolves a picture path against the files gathered at build time: an exact
 * match, the vector file standing in for a raster name, and the unchanged address on a miss. The
 * list of names guards against a picture that a view uses but the build lacks.
 */
import { describe, expect, it } from 'vitest';
import { assetUrl } from './assetUrl';

// Every picture the shared views name, as the screens name them.
const NAMED = [
  'assets/images/flower_lunnar.png',
  'assets/images/denlong.png',
  'assets/images/phaohoa.png',
  'assets/images/no_data_found.png',
  'assets/images/load_data_failed.png',
  'assets/images/feature_develop.png',
  'assets/images/halvex_bg_red.png',
  'assets/images/halvex_bg_purple.png',
  'assets/images/halvex_bg_green.png',
  'assets/images/halvex_bg_navy.png',
  'assets/images/halvex_bg_lunnar_new_year.png',
  'assets/logo/logo_footer.svg',
];

describe('assetUrl', () => {
  it.each(NAMED)('finds %s among the delivered pictures', (path) => {
    // A miss returns the path behind a single slash, so a different result shows that a file was
    // matched.
    expect(assetUrl(path)).not.toBe(`/${path}`);
  });

  it('serves a raster name from the vector picture of the same base name', () => {
    // Two misses could not pass here, since they would return addresses with different endings.
    expect(assetUrl('assets/images/no_data_found.png')).toBe(assetUrl('assets/images/no_data_found.svg'));
  });

  it('hands back the address as given for a picture that is not delivered', () => {
    // Named here for its absence: no such picture is delivered.
    expect(assetUrl('assets/images/not_there.png')).toBe('/assets/images/not_there.png');
  });
});
