// The pages the home page and the app centre open, loaded ahead while the app is idle, so that a
// tap on one only draws it. Loaded lazily itself: the login route never carries it.
import { findRoute, parseUrl } from '@/platform/shell'
import { whenIdle } from '@/platform/idle'
import { getLocalStorage, STORAGE_KEY } from '@/db'
import { homeLayout, homeUserType } from '@/pages/home/homeSections'
import { getAppList } from '@/pages/app/appList'

/** The routes a tap on the home page or the app centre opens, for the stored user. */
export function pagesOpenedFromHome(): string[] {
  const user = getLocalStorage<{ userType?: string | number }>(STORAGE_KEY.USER_INFO) ?? {}
  const layout = homeLayout(homeUserType(user.userType))
  const urls = [
    ...layout.tiles.map((t) => t.url),
    ...layout.cards.map((c) => c.url),
    // the notice and activity lists, and a day of the week's menu
    '/pages/activity/messageInfo',
    ...(layout.dayCard ? ['/pages/recipes/food/FoodDayList'] : []),
    ...(getAppList() ?? []).flatMap((s) => s.items.map((i) => i.path)),
  ]
  return [...new Set(urls.filter(Boolean).map((u) => parseUrl(u).route))]
}

/** Loads those pages one at a time, each when the browser is idle; a page that fails loads on its tap. */
export async function prefetchPages(idle: () => Promise<void> = whenIdle): Promise<void> {
  for (const route of pagesOpenedFromHome()) {
    const row = findRoute(route)
    if (!row) continue
    await idle()
    await row.load().catch(() => undefined)
  }
}
