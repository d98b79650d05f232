/**
 * The address of a picture shipped with the app. Tables name them from the app's root
 * ("static/tabs/home.png"); pages live under deeper routes, so a bare name is anchored there.
 */
export function assetUrl(path: string): string {
  if (/^([a-z][a-z0-9+.-]*:|\/)/i.test(path)) return path
  return `${import.meta.env.BASE_URL ?? '/'}${path}`
}
