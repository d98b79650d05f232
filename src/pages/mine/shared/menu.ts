// The tiles of the mine pages.
export interface MenuEntry {
  title: string
  /** picture */
  src: string
  /** route opened */
  url: string
}

export const MENU_PICTURES = {
  my: '/static/images/other/my.png',
  profiles: '/static/images/other/Profiles.png',
  work: '/static/images/other/work.png',
  message: '/static/images/other/message.png',
  password: '/static/images/other/password.png',
} as const

export const teacherMenu: readonly MenuEntry[] = [
  { title: '我的', src: MENU_PICTURES.my, url: '/pages/mine/modules/teacher/mine' },
  { title: '个人档案', src: MENU_PICTURES.profiles, url: '/pages/applications/Profiles/Profiles' },
  // the attendance page reads the signed-in user itself and takes no options
  { title: '我的考勤', src: MENU_PICTURES.work, url: '/pages/applications/sign/SignIn' },
  // the message centre opened on its approvals tab
  { title: '我的消息', src: MENU_PICTURES.message, url: '/pages/activity/messageInfo?id=2' },
  { title: '修改密码', src: MENU_PICTURES.password, url: '/pages/mine/PasswordSet' },
]

export const parentMenu: readonly MenuEntry[] = [
  { title: '我的', src: MENU_PICTURES.my, url: '/pages/mine/modules/parent/parentInfo' },
  { title: '宝宝档案', src: MENU_PICTURES.profiles, url: '/pages/mine/modules/parent/babyInfo' },
  { title: '修改密码', src: MENU_PICTURES.password, url: '/pages/mine/PasswordSet' },
]

/** The tile that carries the dot for waiting approvals. */
export const MESSAGE_TILE = '我的消息'
