// Settings fixed at build time. Every value can be overridden with a VITE_* variable
// (see README); the defaults point at the stand-in server on loopback.
const env = import.meta.env

/** The default kindergarten server address: scheme, host and port, no path, no trailing slash. */
export const defaultServerUrl: string = env.VITE_SERVER_URL || 'http://127.0.0.1:3100'

/** When true, choosing a school on the login page keeps the configured address. */
export const debugSwitch: boolean = env.VITE_DEBUG === 'true'

/** Server addresses of the school table's rows (rows 4 and 5 use the default address). */
export const schoolUrls = {
  ostrawen: env.VITE_SCHOOL_URL_1 || 'http://127.0.0.1:3101',
  pelmire: env.VITE_SCHOOL_URL_2 || 'http://127.0.0.1:3102',
  rundlefen: env.VITE_SCHOOL_URL_3 || 'http://127.0.0.1:3103',
  umberlith: env.VITE_SCHOOL_URL_6 || 'http://192.168.1.20:3100',
} as const

/** The privacy policy page on the web, opened from the login page's agreement line. */
export const privacyUrl: string = env.VITE_PRIVACY_URL || '/static/legal/privacy.html'

/**
 * The meal-accompaniment web page's host (scheme, host, port; no path): the evaluation page's QR code
 * points at its fixed path there. It lives beside the kindergarten server by default.
 */
export const mealAccompanyUrl: string = env.VITE_MEAL_ACCOMPANY_URL || defaultServerUrl

/** The term both teacher portraits count attendance over: its first and last day (yyyy-mm-dd). */
export const portraitTerm = {
  startDate: env.VITE_PORTRAIT_TERM_START || '2025-09-01',
  endDate: env.VITE_PORTRAIT_TERM_END || '2025-12-31',
} as const

export const appName = 'Brindlewick'
