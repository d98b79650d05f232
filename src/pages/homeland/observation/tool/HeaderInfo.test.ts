/*
 * Checks what the child header shows for given props: the defaults without a child, the order in
 * which it falls back between alternative fields, and the period line. `shown` mounts the
 * component and flattens the rendered parts into one plain object, so a test compares them in a
 * single assertion.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import HeaderInfo from './HeaderInfo.vue'

/**
 * `period` is null when the line is not rendered, which keeps that case apart from a line with
 * empty dates.
 */
const shown = (props: Record<string, unknown>) => {
  const w = mount(HeaderInfo, { props })
  return {
    picture: w.find('img').attributes('src'),
    name: w.find('[data-testid="header-name"]').text(),
    gender: w.find('[data-testid="header-gender"]').attributes('aria-label'),
    tags: w.findAll('.header-info__tag').map((t) => t.text()),
    period: w.find('[data-testid="header-period"]').exists() ? w.find('[data-testid="header-period"]').text() : null,
  }
}

describe('HeaderInfo', () => {
  it('without a child: the default picture, no name or tags, the girl mark and an empty period', () => {
    expect(shown({})).toEqual({
      picture: '/static/images/student_ob/avater.png',
      name: '',
      gender: '女',
      tags: ['', ''],
      period: '*统计时间:-',
    })
  })

  // The first row fills both picture and both name fields, so it proves which one wins; the second
  // has only the fallbacks. Gender 0 and "0" both read as 男, and 1 as 女.
  it.each([
    [{ studentImg: 'a.png', avatar: 'b.png', studentName: '王小明', name: 'x', gender: 0, className: '小一班', age: '4岁' }, 'a.png', '王小明', '男', ['小一班', '4岁']],
    [{ avatar: 'b.png', name: '王小红', gender: '0', schoolclassName: '大一班', studentAge: '6岁' }, 'b.png', '王小红', '男', ['大一班', '6岁']],
    [{ studentName: '李乐乐', gender: 1 }, '/static/images/student_ob/avater.png', '李乐乐', '女', ['', '']],
  ])('falls back field by field (%#)', (userData, picture, name, gender, tags) => {
    expect(shown({ userData })).toMatchObject({ picture, name, gender, tags })
  })

  it('shows the period, or no period line at all', () => {
    expect(shown({ startDate: '2024-03-01', endDate: '2024-03-05' }).period).toBe('*统计时间:2024-03-01-2024-03-05')
    expect(shown({ showTime: false }).period).toBeNull()
  })
})
