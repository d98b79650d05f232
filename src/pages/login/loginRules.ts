// The login form's rules: each failing rule shows its message under its field.
import type { FieldRule } from 'vant'

/** Between 6 and 16 characters, counted as the user sees them. */
export function passwordLengthOk(value: unknown): boolean {
  const n = [...String(value ?? '')].length
  return n >= 6 && n <= 16
}

export const loginRules: Readonly<Record<'schoolType' | 'userType' | 'username' | 'password', FieldRule[]>> = {
  schoolType: [{ required: true, message: '请选择学校', trigger: 'onChange' }],
  userType: [{ required: true, message: '请选择身份', trigger: 'onChange' }],
  username: [{ required: true, message: '请输入账号', trigger: 'onBlur' }],
  password: [
    { required: true, message: '请输入密码', trigger: 'onBlur' },
    { validator: passwordLengthOk, message: '密码长度6-16位', trigger: 'onBlur' },
  ],
}
