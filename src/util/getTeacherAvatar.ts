// The default portrait of a person without one. Callers pass the gender as their record holds
// it: the code ("0" a man, "1" a woman, as a number or a text), the dictionary label, or nothing.

export const AVATAR_MAN = '/static/images/avatar/teacher-man.svg'
export const AVATAR_WOMAN = '/static/images/avatar/teacher-woman.svg'
export const AVATAR_DEFAULT = '/static/images/avatar/teacher-default.svg'

export function getTeacherAvatar(gender?: string | number | null): string {
  const g = gender === undefined || gender === null ? '' : String(gender).trim()
  if (g === '0' || g === '男') return AVATAR_MAN
  if (g === '1' || g === '女') return AVATAR_WOMAN
  return AVATAR_DEFAULT
}

export default getTeacherAvatar
