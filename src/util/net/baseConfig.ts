// Server settings fixed in the build.
import { defaultServerUrl, debugSwitch } from '@/config'
import { getLocalStorage, STORAGE_KEY } from '@/db'

/** The default server base address: scheme, host and port, no path, no trailing slash. */
export const defaultBaseUrl: string = defaultServerUrl

/** When true, choosing a school on the login page leaves the server address as it is. */
export const deBug: boolean = debugSwitch

export const baseConfig = { defaultBaseUrl, deBug } as const

/** The server in use: the chosen address when one is stored and not empty, else the default. */
export function currentBaseUrl(): string {
  const stored = getLocalStorage<unknown>(STORAGE_KEY.BASEURL, '')
  return typeof stored === 'string' && stored !== '' ? stored : defaultBaseUrl
}

export default defaultBaseUrl
