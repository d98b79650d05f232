/** The three items of the clock-in tab bar, in their order. */
export type SignTabKey = 'sign' | 'statistics' | 'setting'

export interface SignTabItem {
  key: SignTabKey
  text: string
  url: string
  icon: string
  activeIcon: string
}

export const signTabItems: readonly SignTabItem[] = [
  { key: 'sign', text: '打卡', url: '/pages/applications/sign/SignIn', icon: 'location-o', activeIcon: 'location' },
  {
    key: 'statistics',
    text: '统计',
    url: '/pages/applications/sign/Statistics',
    icon: 'chart-trending-o',
    activeIcon: 'chart-trending-o',
  },
  {
    key: 'setting',
    text: '设置',
    url: '/pages/applications/attendanceGroup/SignInSetting',
    icon: 'setting-o',
    activeIcon: 'setting',
  },
]

/** Height the bar takes at the foot, for pages that leave room for it. */
export const SIGN_TAB_BAR_HEIGHT = '110rpx'
