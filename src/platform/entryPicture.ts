// Runs on its own as the built page arrives, long before the app's scripts: where the login page
// is what opens, it asks for the page's top picture at once, so that the picture is there when
// the page first draws. Any other start asks for nothing it would not show: a stored session goes
// straight on to the home page, and an address may name another page. It imports nothing, so it
// waits for no other script; the build hands it its settings on its own tag.

export interface EntryPictureSettings {
  /** the picture's address */
  picture: string
  /** the route of the page that opens when the address names none */
  entry: string
  /** the store's key of the session */
  session: string
  /** the app's base address ("/") */
  base: string
}

/** Whether a stored session is read from the store's text, as the app reads its session. */
export function storedSession(raw: string | null): boolean {
  if (raw === null) return false
  let value: unknown
  try {
    value = JSON.parse(raw)
  } catch {
    value = raw
  }
  return value !== null && value !== undefined && String(value) !== ''
}

/** Whether the login page is what a start at `path` opens, with the session read from `raw`. */
export function opensOnEntry(path: string, raw: string | null, settings: Pick<EntryPictureSettings, 'entry' | 'base'>): boolean {
  const rest = path.startsWith(settings.base) ? path.slice(settings.base.length) : path.replace(/^\//, '')
  if (rest !== '' && `/${rest}` !== settings.entry) return false
  return !storedSession(raw)
}

function readSession(key: string): string | null {
  try {
    return localStorage.getItem(key)
  } catch {
    // a store the app cannot read either: it opens on the login page
    return null
  }
}

/** Asks for the picture when the page the tag names is what opens. */
export function askForEntryPicture(tag: HTMLElement | null): void {
  const { picture, entry, session, base } = tag?.dataset ?? {}
  if (!picture || !entry || !session || !base) return
  if (!opensOnEntry(location.pathname, readSession(session), { entry, base })) return
  const link = document.createElement('link')
  link.rel = 'preload'
  link.as = 'image'
  link.setAttribute('fetchpriority', 'high')
  link.href = picture
  document.head.append(link)
}

askForEntryPicture(document.querySelector<HTMLElement>('script[data-picture]'))
