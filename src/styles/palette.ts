// The theme's colours for code that draws without a style sheet: the shell's bar, charts, canvases.
// Each is one of app.css's variables (the key, in kebab case, after --app-): a test keeps them equal.

export const palette = {
  /** the bar, the status bar and the brand's marks */
  brand: '#2482f4',
  /** a chart's area under the brand's line */
  brandGlow: 'rgba(36, 130, 244, 0.3)',
  brandTintSoft: '#f5f9ff',
  text: '#333',
  textHint: '#6e6e6e',
  primary: '#1b6acb',
  pageBg: '#f4f6fa',
  cardBg: '#fff',
  /** behind every page, and behind a picture's transparent parts once it is a JPEG */
  windowBg: '#fff',
} as const

/** A fill the page is given by name, with the theme's label that reads on it (app.css, --app-label-*). */
// a type, not an interface, so that it serves as a style binding
export type LabelledFill = { background: string; color: string }
