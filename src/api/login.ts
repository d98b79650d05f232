// The login service: sign-in, the user's role codes and the password change. Passwords travel only
// in request bodies, never in an address.
import http from '@/util/net/request'
import type { Reply } from './wire'
import type { UserRecord } from './user'

export interface LoginForm {
  /** "6" teacher, "5" parent, "2" canteen. */
  userType: string
  userTypeText: string
  username: string
  password: string
  /** The school entry's value, "1000" to "1005". */
  schoolType?: string
  schoolTypeText?: string
}

export interface DictItem {
  value: string
  text: string
  title: string
  label: string
}

export interface LoginResult {
  token: string
  userInfo: UserRecord
  departs: Record<string, unknown>[]
  /** Dictionary code to its items. */
  sysAllDictItems: Record<string, DictItem[]>
  multi_depart?: number
}

/**
 * The role query answers a bare list of role codes, or a single code; a refusal arrives as an
 * envelope, which the client lets through on this path.
 */
export type RoleAnswer = string[] | string | Reply | null | undefined

export interface PasswordChange {
  oldPassword: string
  newPassword: string
  confirmPassword: string
}

export function loginUserPwd(form: LoginForm): Promise<Reply<LoginResult>> {
  return http.post('/sys/api/login', form)
}

export function queryUserRoles(query: { username: string }): Promise<RoleAnswer> {
  return http.get<RoleAnswer>('/sys/api/queryUserRoles', query)
}

export function setUserPwd(change: PasswordChange): Promise<Reply> {
  return http.put('/sys/api/updatePassword', change)
}
