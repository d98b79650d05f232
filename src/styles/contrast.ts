// WCAG 2.1 contrast of two opaque colours written as #rgb or #rrggbb.

function channels(hex: string): number[] {
  const h = hex.replace('#', '')
  const full = h.length === 3 ? [...h].map((c) => c + c).join('') : h
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16) / 255)
}

/** the relative luminance of a colour */
export function luminance(hex: string): number {
  const [r, g, b] = channels(hex).map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4))
  return 0.2126 * r + 0.7152 * g + 0.0722 * b
}

/** the contrast ratio of two colours, from 1 to 21 */
export function contrast(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x)
  return (hi + 0.05) / (lo + 0.05)
}

/** the opaque colour of `top` laid over `under` at the opacity `alpha`, as #rrggbb */
export function blend(top: string, under: string, alpha: number): string {
  const [t, u] = [channels(top), channels(under)]
  return `#${t.map((v, i) => Math.round((v * alpha + u[i] * (1 - alpha)) * 255).toString(16).padStart(2, '0')).join('')}`
}
