import { afterEach, describe, expect, it, vi } from 'vitest'
import { openLinksInWebPage, WEB_PAGE_LINK } from './browser'

describe('openLinksInWebPage', () => {
  let stop = () => {}
  afterEach(() => {
    stop()
    document.body.innerHTML = ''
  })

  it('opens a link of server text in the in-app browser, and only the link', () => {
    const open = vi.fn()
    const card = vi.fn()
    stop = openLinksInWebPage(document, open)
    document.body.innerHTML = `<div id="card"><p>通知 <a ${WEB_PAGE_LINK}="https://kg.test/a" tabindex="0"><b>详情</b></a></p></div>`
    document.getElementById('card')!.addEventListener('click', card)

    document.querySelector('b')!.click()
    document.querySelector('a')!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }))
    document.querySelector('a')!.dispatchEvent(new KeyboardEvent('keydown', { key: 'a', bubbles: true }))
    document.querySelector('p')!.click()

    expect(open.mock.calls).toEqual([['https://kg.test/a'], ['https://kg.test/a']])
    expect(card).toHaveBeenCalledTimes(1)
  })

  it('stops listening when asked', () => {
    const open = vi.fn()
    openLinksInWebPage(document, open)()
    document.body.innerHTML = `<a ${WEB_PAGE_LINK}="https://kg.test/a">详情</a>`
    document.querySelector('a')!.click()
    expect(open).not.toHaveBeenCalled()
  })
})
