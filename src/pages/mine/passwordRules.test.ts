/*
 * Checks which message firstPasswordProblem gives for a password form, or that it gives none.
 */
import { describe, expect, it } from 'vitest'
import { firstPasswordProblem, type PasswordForm } from './passwordRules'

/**
 * The base form passes every rule, so a refusal comes from the overridden fields alone.
 */
const form = (over: Partial<PasswordForm>): PasswordForm => ({
  password: 'old123',
  newPassword: 'new12345',
  confirmPassword: 'new12345',
  ...over,
})

describe('password form', () => {
  // The order matters: with both new fields empty, the new password is reported first. "new1234"
  // has 7 characters, so it passes the length rule and reaches the comparison.
  it.each([
    [{ password: '' }, '请输入密码'],
    [{ password: '12345' }, '密码长度6-16位'],
    [{ password: 'x'.repeat(17) }, '密码长度6-16位'],
    [{ newPassword: '', confirmPassword: '' }, '请输入新密码'],
    [{ confirmPassword: '' }, '请确认新密码'],
    [{ confirmPassword: 'new1234' }, '两次输入密码不一致'],
    [{ newPassword: 'abcdef', confirmPassword: 'abcdeg' }, '两次输入密码不一致'],
  ])('%o is refused with %s', (over, message) => {
    expect(firstPasswordProblem(form(over))).toBe(message)
  })

  // The shortest and the longest allowed lengths, 6 and 16.
  it.each([['123456'], ['x'.repeat(16)]])('accepts a password of %s', (pw) => {
    expect(firstPasswordProblem(form({ password: pw, newPassword: pw, confirmPassword: pw }))).toBeUndefined()
  })

  it('does not compare the new password with the old one', () => {
    expect(
      firstPasswordProblem(form({ password: 'same123', newPassword: 'same123', confirmPassword: 'same123' })),
    ).toBeUndefined()
  })
})
