/*
 * Mounts the search box with a two-way `modelValue` and checks what it draws and emits while text
 * is typed, searched for and cleared. The cases share one mounting helper that writes each emitted
 * update back into the props, so they read the current text from the props and the other events
 * from the emitted record. They cover the plain look with its optional button and clear mark, then
 * the band look drawn with Vant's field.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import SearchBox from './SearchBox.vue'

const box = (props: Record<string, unknown> = {}) => {
  // The handler reads `w` only when an update comes, after `mount` has returned. Without this
  // write-back `modelValue` would stay '' and the clear mark would have no text to show for.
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

  it("in the band look draws the kit's field, named by its placeholder, handing on the text, the search key and the clear mark", async () => {
    const w = box({ look: 'band', round: true, clearable: true })
    expect(w.find('.van-search__content--round').exists()).toBe(true)
    const input = w.find('input')
    expect(input.attributes('placeholder')).toBe('搜索姓名')
    await input.setValue('王')
    expect(w.props('modelValue')).toBe('王')
    await input.trigger('keypress', { key: 'Enter', keyCode: 13 })
    expect(w.emitted('search')).toHaveLength(1)
    // By default Vant's field draws its clear mark only while it has both focus and text, so the
    // focus has to come before the mark is looked up.
    await input.trigger('focus')
    await w.find('.van-field__clear').trigger('touchstart')
    expect(w.props('modelValue')).toBe('')
    expect(w.emitted('clear')).toHaveLength(1)
  })
})
