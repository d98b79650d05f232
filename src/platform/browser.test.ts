/*
 * Checks how web addresses are opened: from marked links in rendered text, through listeners on
 * the document, and directly through openWebPage. The link cases pass in their own open function
 * and the address cases replace window.open, so no real window is opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openLinksInWebPage, openWebPage, WEB_PAGE_LINK } from './browser'

describe('openLinksInWebPage', () => {
  let stop = () => {}
  afterEach(() => {
    stop()
    document.body.innerHTML = ''
  })

  it('opens a link of server text in the in-app browser, and only the link', () => {
    const open = vi.fn()
    const card = vi.fn()
    // Listening starts before the markup is there, so links added later must work too.
    stop = openLinksInWebPage(document, open)
    document.body.innerHTML = `<div id="card"><p>通知 <a ${WEB_PAGE_LINK}="https://kg.test/a" tabindex="0"><b>详情</b></a></p></div>`
    document.getElementById('card')!.addEventListener('click', card)

    // The click lands on the bold text inside the link, so the mark has to be found on an element
    // around the target.
    document.querySelector('b')!.click()
    document.querySelector('a')!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }))
    document.querySelector('a')!.dispatchEvent(new KeyboardEvent('keydown', { key: 'a', bubbles: true }))
    document.querySelector('p')!.click()

    expect(open.mock.calls).toEqual([['https://kg.test/a'], ['https://kg.test/a']])
    // Only the click on the paragraph may reach the card; the one inside the link must not set off
    // the card around it as well.
    expect(card).toHaveBeenCalledTimes(1)
  })

  it('opens no mark but a web address the sanitiser set on a link', () => {
    const open = vi.fn()
    stop = openLinksInWebPage(document, open)
    // Each element lacks one condition: the first is no link, the second holds a script address,
    // the third a path within the app.
    document.body.innerHTML =
      `<span ${WEB_PAGE_LINK}="https://kg.test/a">甲</span><a ${WEB_PAGE_LINK}="javascript:alert(1)">乙</a>` +
      `<a ${WEB_PAGE_LINK}="/pages/mine/PasswordSet">丙</a>`
    for (const el of document.body.children) (el as HTMLElement).click()
    expect(open).not.toHaveBeenCalled()
  })

  it('stops listening when asked', () => {
    const open = vi.fn()
    openLinksInWebPage(document, open)()
    document.body.innerHTML = `<a ${WEB_PAGE_LINK}="https://kg.test/a">详情</a>`
    document.querySelector('a')!.click()
    expect(open).not.toHaveBeenCalled()
  })
})

describe('openWebPage', () => {
  afterEach(() => vi.restoreAllMocks())

  // A null means window.open is not called. The two paths with dot segments, plain or
  // percent-encoded, begin with /static/ but resolve to a page under /pages/, so a check of the
  // raw prefix would not be enough.
  it.each([
    ['https://kg.test/page?a=1', 'https://kg.test/page?a=1'],
    [' http://kg.test ', 'http://kg.test/'],
    ['/static/legal/terms.html', `${location.origin}/static/legal/terms.html`],
    ['/static/legal/privacy.html', `${location.origin}/static/legal/privacy.html`],
    ['javascript:alert(1)', null],
    ['data:text/html,<p>x</p>', null],
    ['/pages/mine/PasswordSet', null],
    ['/static/../pages/mine/PasswordSet', null],
    ['/static/%2e%2e/pages/mine/PasswordSet', null],
    ['//evil.test/static/x.html', null],
    ['static/legal/terms.html', null],
    ['https:evil.test', null],
    ['', null],
  ])('%s opens %s', (address, opened) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    openWebPage(address)
    expect(open.mock.calls).toEqual(opened === null ? [] : [[opened, '_blank', 'noopener,noreferrer']])
  })
})
