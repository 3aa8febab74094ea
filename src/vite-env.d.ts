/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_SERVER_ADDRESS_KELM4?: string;
  readonly VITE_SERVER_ADDRESS_KELM3?: string;
  readonly VITE_SERVER_ADDRESS_SSO?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
