// The password form's rules, in the order they are tested.
export interface PasswordForm {
  password: string
  newPassword: string
  confirmPassword: string
}

export interface TextRule {
  message: string
  validator: (value: string) => boolean
}

export const LENGTH_MESSAGE = '密码长度6-16位'

const lengthOk = (value: string) => value.length >= 6 && value.length <= 16

function rulesFor(requiredMessage: string): TextRule[] {
  return [
    { message: requiredMessage, validator: (v) => v.length > 0 },
    { message: LENGTH_MESSAGE, validator: lengthOk },
  ]
}

export const passwordRules: Record<keyof PasswordForm, TextRule[]> = {
  password: rulesFor('请输入密码'),
  newPassword: rulesFor('请输入新密码'),
  confirmPassword: rulesFor('请确认新密码'),
}

const FIELD_ORDER: Array<keyof PasswordForm> = ['password', 'newPassword', 'confirmPassword']

/** The message of the first failing rule, field by field; then the mismatch; nothing when all pass. */
export function firstPasswordProblem(form: PasswordForm): string | undefined {
  for (const field of FIELD_ORDER) {
    const failed = passwordRules[field].find((rule) => !rule.validator(form[field]))
    if (failed) return failed.message
  }
  if (form.newPassword !== form.confirmPassword) return '两次输入密码不一致'
  return undefined
}
