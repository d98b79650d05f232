import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import SearchBox from './SearchBox.vue'

const box = (props: Record<string, unknown> = {}) => {
  const w = mount(SearchBox, {
    props: {
      modelValue: '',
      placeholder: '搜索姓名',
      'onUpdate:modelValue': (v: string) => w.setProps({ modelValue: v }),
      ...props,
    },
  })
  return w
}

describe('search box', () => {
  it('hands the text on as it is typed, and sets the search off only by its button or the search key', async () => {
    const w = box({ button: '搜索' })
    await w.find('input').setValue('anna')
    expect(w.props('modelValue')).toBe('anna')
    expect(w.emitted('search')).toBeUndefined()
    await w.find('form').trigger('submit')
    expect(w.emitted('search')).toHaveLength(1)
    expect(w.find('button[type="submit"]').text()).toBe('搜索')
  })

  it('shows its clear mark only while there is text; the mark empties the text, then says so', async () => {
    const w = box({ clearable: true })
    expect(w.find('[aria-label="清除"]').exists()).toBe(false)
    await w.find('input').setValue('食品')
    await w.find('[aria-label="清除"]').trigger('click')
    expect(w.props('modelValue')).toBe('')
    expect(w.emitted('clear')).toHaveLength(1)
    expect(w.find('[aria-label="清除"]').exists()).toBe(false)
  })

  it.each([
    [{}, '搜索姓名'],
    [{ label: '教师姓名' }, '教师姓名'],
  ])('with %j is named %s, and offers neither mark nor button unasked', (props, name) => {
    const w = box({ modelValue: 'x', ...props })
    expect(w.find('input').attributes('aria-label')).toBe(name)
    expect(w.find('[aria-label="清除"]').exists()).toBe(false)
    expect(w.find('button').exists()).toBe(false)
  })
})
