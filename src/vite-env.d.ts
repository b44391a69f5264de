interface ViteTypeOptions {
  strictImportMetaEnv: unknown;
}

interface ImportMetaEnv {
  /** The backend's origin, such as https://api.example.com. */
  readonly VITE_API_BASE_URL?: string;
  /** The 16-character key text of the backend protocol, the same as the backend's. */
  readonly VITE_PAYLOAD_KEY?: string;
}
