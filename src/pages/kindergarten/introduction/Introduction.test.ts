/*
 * Checks the founding year on its own, then the mounted profile page with its request mocked: the
 * values drawn, the filtered markup, the state after a failure and the pausing of the photos. Each
 * page test sets the mocked answer first, because `open()` already triggers the request. The
 * assertions then read the rendered elements or the properties passed to the swipe component.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest'
import { mountShell, settle, testRow } from '@/test/shell'
import { navigateTo, reLaunch } from '@/platform/shell'
import { kindQueryInfo } from '@/api/garden'
import Introduction from './Introduction.vue'
import { formatDate } from './profile'

vi.mock('@/api/garden', () => ({ kindQueryInfo: vi.fn() }))

const ROUTE = '/pages/kindergarten/introduction/Introduction'
/**
 * Wraps a result in the envelope of a successful answer, so a test names only the profile fields
 * it needs.
 */
const reply = <T>(result: T) => ({ success: true, message: '', code: 200, result, timestamp: 0 })

/**
 * Opens a plain page first, so the profile is reached by navigation from another page and is not
 * the first on the stack.
 */
async function open() {
  const w = mountShell([testRow('/opener', { template: '<div />' }), testRow(ROUTE, Introduction)])
  await reLaunch('/opener')
  await navigateTo(ROUTE)
  await settle()
  return w
}

describe('profile values', () => {
  // The second row is midnight on January 1, where reading the date in one time zone and the year
  // in another could give 2000. Empty, missing and unreadable values all give the dash.
  it.each([
    ['1998-09-01', '1998'],
    ['2001-01-01 00:00:00', '2001'],
    ['2010/05/06', '2010'],
    ['', '-'],
    [undefined, '-'],
    ['not a date', '-'],
  ])('founding date %s gives the year %s', (value, year) => {
    expect(formatDate(value)).toBe(year)
  })
})

describe('kindergarten profile page', () => {
  beforeEach(() => vi.clearAllMocks())

  it('draws the introduction as markup without scripts or handlers', async () => {
    vi.mocked(kindQueryInfo).mockResolvedValue(
      reply({
        kindergartenName: '示范幼儿园',
        studentNum: 320,
        establishmentDate: '1998-09-01',
        kindergartenPhotos: 'a.png,b.png,c.png',
        kindergartenText: '<p>第一段</p><img src="x.png" onerror="alert(1)"><script>alert(2)</script><a href="javascript:alert(3)">更多</a>',
      }),
    )
    const w = await open()
    expect(w.find('.intro__name').text()).toBe('示范幼儿园')
    // The reply has no staff number, so that line shows a dash beside its unit, while the full
    // founding date is cut to its year.
    expect(w.findAll('.intro__line').map((l) => l.text())).toEqual(['教职工数：- 人', '儿童人数：320 人', '创办时间：1998 年'])
    expect(w.findAll('.intro__photo').map((i) => i.attributes('src'))).toEqual(['a.png', 'b.png', 'c.png'])
    const text = w.find('.intro__text')
    expect(text.find('p').text()).toBe('第一段')
    expect(text.find('img').attributes('src')).toBe('x.png')
    // Filtering must drop the script element, the `onerror` attribute and the `javascript:` link
    // target, while the assertions above require the paragraph and the picture with its `src` to
    // survive.
    expect(text.html()).not.toMatch(/onerror|script|javascript:/)
    expect(w.find('.full-loading').exists()).toBe(false)
  })

  it('a failed request ends the loading page and shows dashes', async () => {
    // Rejecting with undefined means the page cannot count on an error object to read from.
    vi.mocked(kindQueryInfo).mockRejectedValue(undefined)
    const w = await open()
    expect(w.find('.full-loading').exists()).toBe(false)
    expect(w.find('.intro__name').text()).toBe('-')
    expect(w.findAll('.intro__line').map((l) => l.text())).toEqual(['教职工数：- 人', '儿童人数：- 人', '创办时间：- 年'])
    expect(w.find('.intro__photo').exists()).toBe(false)
  })

  it('holds the photos still while touched, pointed at or focused, and turns them again after', async () => {
    vi.mocked(kindQueryInfo).mockResolvedValue(reply({ kindergartenPhotos: 'a.png,b.png' }))
    const w = await open()
    const swipe = w.findComponent({ name: 'van-swipe' })
    expect(swipe.attributes('aria-label')).toBe('园所照片')
    expect(w.findAll('.intro__photo').map((i) => i.attributes('alt'))).toEqual(['园所照片 1/2', '园所照片 2/2'])
    // A function, not a stored value, because the property changes with each event and must be
    // read afresh.
    const turning = () => swipe.props('autoplay')
    expect(turning()).toBe(4000)
    // Each pair is tried alone: the interval goes from 4000 to 0 at the start event and back to
    // 4000 at the end event. Putting the event name in the compared array makes a failure say
    // which event broke.
    for (const [start, end] of [['touchstart', 'touchend'], ['mouseenter', 'mouseleave'], ['focusin', 'focusout']]) {
      await swipe.trigger(start)
      expect([start, turning()]).toEqual([start, 0])
      await swipe.trigger(end)
      expect([end, turning()]).toEqual([end, 4000])
    }
    // a finger on the photos while the focus is there too: still until both have left
    await swipe.trigger('focusin')
    await swipe.trigger('touchstart')
    await swipe.trigger('touchend')
    // One shared on/off flag would pass the loop above but fail here, since `touchend` would clear
    // it while the focus remains.
    expect(turning()).toBe(0)
  })
})
