/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_SERVER_ADDRESS_KELM4?: string;
  readonly VITE_SERVER_ADDRESS_KELM3?: string;
  readonly VITE_SERVER_ADDRESS_SSO?: string;
  readonly VITE_CLASS_HEADER_PICTURE_URL?: string;
  readonly VITE_APP_STORE_PACKAGE_ID?: string;
  readonly VITE_CONTENT_SERVER_URL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/**
 * True in the demo: the development server, and a production build given the demo setting
 * (build/demoBuild.ts). A constant of the build, so the demo's own code is left out of any other.
 */
declare const __ORIVA_DEMO__: boolean;
/** The build's chat store is the hosted one (VITE_CLOUD_BACKEND=hosted): only then is its SDK in it. */
declare const __ORIVA_HOSTED__: boolean;

/** React's task scheduler (a dependency of react-dom); only the slice length is set by the app. */
declare module 'scheduler' {
  /** Slices of 1000 / fps ms (at most 125 fps); 0 gives back the default 5 ms. */
  export function unstable_forceFrameRate(fps: number): void;
}
