// The tab lists of the three user types. They differ only in where "我的" leads.

export interface TabEntry {
  text: string
  /** the route of a declared tab page */
  path: string
  /** drawn while the entry is not the current one */
  icon: string
  /** drawn while the entry is the current one */
  iconActive: string
}

/** The store key of the signed-in user's tab list. */
export const TAB_LIST_KEY = 'tabList'

function tabList(minePath: string): TabEntry[] {
  return [
    { text: '首页', path: '/pages/home/home', icon: 'static/tabs/home.png', iconActive: 'static/tabs/home_on.png' },
    { text: '应用中心', path: '/pages/app/app', icon: 'static/tabs/app.png', iconActive: 'static/tabs/app_on.png' },
    { text: '我的', path: minePath, icon: 'static/tabs/mine.png', iconActive: 'static/tabs/mine_on.png' },
  ]
}

/** Staff, user type "6". */
export const teacherTabList: readonly TabEntry[] = Object.freeze(tabList('/pages/mine/teacher'))
/** Parents, user type "5". */
export const parentTabList: readonly TabEntry[] = Object.freeze(tabList('/pages/mine/parent'))
/** Canteen workers, user type "2": the same as staff. */
export const canteenTabList: readonly TabEntry[] = Object.freeze(tabList('/pages/mine/teacher'))

/** The tab list of a user type, compared exactly as text; none for any other value. */
export function tabListFor(userType: unknown): readonly TabEntry[] | undefined {
  if (userType === '6') return teacherTabList
  if (userType === '5') return parentTabList
  if (userType === '2') return canteenTabList
  return undefined
}
