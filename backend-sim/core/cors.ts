// The app runs in a browser (Vite dev server, preview build, e2e runs on any free port), so every
// listener answers CORS for loopback origins and nobody else.

const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;

const ALLOWED_METHODS = 'GET,POST,PUT,DELETE,PATCH,OPTIONS';

const ALLOWED_HEADERS = [
  'Authorization',
  'Content-Type',
  'Accept',
  'Accept-Language',
  'SchoolYear',
  'PupilId',
  'ClassId',
  'AcademicYearId',
  'UserName',
  // The generative-language service takes its API key in this header rather than in the address.
  'x-goog-api-key',
  // Names a test's browser, whose calls an outage of the simulator fails (never sent by the app).
  'X-Sim-Client',
].join(',');

function isLoopbackOrigin(origin: string | undefined): origin is string {
  return origin !== undefined && LOOPBACK_ORIGIN.test(origin);
}

/** Headers for a reply to `origin`: the CORS grant for a loopback origin, none for any other. */
export function corsHeaders(origin: string | undefined): Record<string, string> {
  if (!isLoopbackOrigin(origin)) return { Vary: 'Origin' };
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': ALLOWED_METHODS,
    'Access-Control-Allow-Headers': ALLOWED_HEADERS,
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}
