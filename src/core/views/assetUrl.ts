// Every picture delivered beside the program, by its path under the project root. Pictures the screens
// name as raster files (".png", ".jpg") are drawn as vector files under the same folder and base name,
// so a raster name falls back to the ".svg" of that name.
const files = import.meta.glob<string>('/assets/**/*.{svg,png,jpg,jpeg,webp,gif}', {
  eager: true,
  query: '?url',
  import: 'default',
});

const RASTER = /\.(png|jpe?g|webp|gif)$/i;

/** The address of a picture named by its path under `assets/` ("assets/images/no_data_found.png"). */
export function assetUrl(path: string): string {
  const key = `/${path.replace(/^\/+/, '')}`;
  const exact = files[key];
  if (exact !== undefined) return exact;
  if (RASTER.test(key)) {
    const vector = files[key.replace(RASTER, '.svg')];
    if (vector !== undefined) return vector;
  }
  // Not delivered with the build: the address as given, so the browser reports a missing picture.
  return key;
}
