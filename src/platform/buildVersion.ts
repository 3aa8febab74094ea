declare const __APP_VERSION__: string | undefined;

/**
 * The version the build was stamped with: the installed app's version (the phone shell takes the
 * same `package.json` version), known from the first frame on, before the package information has
 * been read.
 */
export const BUILD_VERSION: string = typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '0.0.0';
