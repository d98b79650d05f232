// The session's keys in the device store. Entries marked "declared only" hold nothing yet.
export const STORAGE_KEY = {
  TOKEN: 'app_token',
  BASEURL: 'base_url',
  USER_INFO: 'user_info',
  USER_ROLES: 'user_roles',
  SYSTEM_DICT: 'app_system_dict',
  /** written at login, never read */
  DEPARTS: 'app_departs',
  /** declared only */
  REMEMBER_PASSWORD: 'remember_password',
  /** declared only */
  LOGIN_HISTORY: 'login_history',
  /** declared only */
  SETTINGS: 'app_settings',
  /** declared only */
  LAST_LOGIN_TIME: 'last_login_time',
  /** declared only */
  CLASS_LIST: 'class_list',
  /** declared only */
  NOTICE_READ: 'notice_read_status',
  /** declared only */
  THEME: 'app_theme',
} as const

export type StorageKeyName = keyof typeof STORAGE_KEY
export type StorageKey = (typeof STORAGE_KEY)[StorageKeyName]

export default STORAGE_KEY
