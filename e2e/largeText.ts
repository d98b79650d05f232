// A phone's large text setting, and the check that a region still reads under it.
import type { Locator, Page } from '@playwright/test'

/**
 * Sets the text size of every page the tab opens from now on, as a phone's text size setting
 * does: every font size grows by the factor (the root's too, so sizes in rem follow), while the
 * boxes and the line heights the app gives in its own units stay as they are. It rewrites the
 * font sizes of the style sheets as each one arrives, so a page, pop-up or package loaded later
 * grows too; call it before the first `goto`.
 */
export async function largeText(page: Page, factor = 2): Promise<void> {
  await page.addInitScript((f) => {
    const done = new WeakSet<CSSRule>()
    // a size relative to the parent's or the root's grows with them already
    const grows = (v: string) => v !== '' && !/\d(r?em|%)|^[a-z-]+$/.test(v)
    const scale = (style: CSSStyleDeclaration) => {
      const v = style.getPropertyValue('font-size')
      if (grows(v)) style.setProperty('font-size', `calc(${f} * (${v}))`, style.getPropertyPriority('font-size'))
    }
    const walk = (rules: CSSRuleList) => {
      for (const rule of rules) {
        if (done.has(rule)) continue
        done.add(rule)
        if (rule instanceof CSSStyleRule) scale(rule.style)
        if ('cssRules' in rule) walk((rule as CSSGroupingRule).cssRules)
      }
    }
    const sweep = () => {
      document.documentElement.style.fontSize = `${f * 100}%`
      // a sheet still loading has no rules yet: it is read again when it has
      for (const sheet of document.styleSheets) walk(sheet.cssRules)
    }
    document.addEventListener('load', sweep, true)
    new MutationObserver(sweep).observe(document, { childList: true, subtree: true })
  }, factor)
}

/**
 * What keeps a region from reading: two labels that overlap or touch on one row, and a label cut
 * by a box that clips it, by the window (in a fixed bar) or spilling out of the box drawn behind
 * it. A label is the text of one block (inline runs in it are one sentence); a deliberate "…" on
 * a one-line title, and words meant for a screen reader only, are no fault. Empty when all reads.
 */
export async function textFaults(region: Locator, minGap = 4): Promise<string[]> {
  return region.evaluate((root, gap) => {
    interface Label {
      el: Element
      text: string
      rects: DOMRect[]
      /** the fixed or sticky bar it stands on: what scrolls passes under a bar unseen */
      layer: Element | null
    }
    const style = (el: Element) => getComputedStyle(el)
    const name = (el: Element) => `"${(el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 24)}"`
    const blockOf = (el: Element) => {
      let e = el
      while (e !== root && ['inline', 'contents'].includes(style(e).display) && e.parentElement) e = e.parentElement
      return e
    }
    const ancestors = (el: Element) => {
      const all: Element[] = []
      for (let e: Element | null = el; e; e = e.parentElement) all.push(e)
      return all
    }
    // the boxes that hold a label where it stands: up to the box it scrolls in (what is scrolled
    // away is not cut), or up to a fixed bar, which the window holds
    const holders = (el: Element) => {
      const all: Element[] = []
      for (let e: Element | null = el; e; e = e.parentElement) {
        const s = style(e)
        if (['auto', 'scroll'].includes(s.overflowY) || ['auto', 'scroll'].includes(s.overflowX)) break
        all.push(e)
        if (s.position === 'fixed') break
      }
      return all
    }
    // words for a screen reader alone sit in a box of a pixel, or one clipped away
    const forReaderOnly = (el: Element) =>
      ancestors(el).some((a) => {
        const s = style(a)
        const r = a.getBoundingClientRect()
        return (
          (s.overflow !== 'visible' && (r.width <= 2 || r.height <= 2)) ||
          (s.clip !== 'auto' && s.position === 'absolute')
        )
      })
    const drawsBox = (s: CSSStyleDeclaration) =>
      !/rgba\(\d+, \d+, \d+, 0\)|transparent/.test(s.backgroundColor) ||
      s.backgroundImage !== 'none' ||
      ['Top', 'Right', 'Bottom', 'Left'].some(
        (side) => parseFloat(s.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0,
      )

    const clips = (o: string) => o === 'hidden' || o === 'clip'
    const paddingBox = (box: Element) => {
      const r = box.getBoundingClientRect()
      return new DOMRect(r.left + box.clientLeft, r.top + box.clientTop, box.clientWidth, box.clientHeight)
    }
    // the part of a text a deliberate "…" or line clamp leaves in view
    const shown = (el: Element, rect: DOMRect) => {
      let { left, right, top, bottom } = rect
      for (const box of holders(el)) {
        const s = style(box)
        const p = paddingBox(box)
        if (clips(s.overflowX) && s.textOverflow === 'ellipsis')
          [left, right] = [Math.max(left, p.left), Math.min(right, p.right)]
        if (clips(s.overflowY) && s.webkitLineClamp !== 'none')
          [top, bottom] = [Math.max(top, p.top), Math.min(bottom, p.bottom)]
      }
      return new DOMRect(left, top, right - left, bottom - top)
    }

    const labels = new Map<Element, Label>()
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement
      if (!parent || !node.textContent?.trim()) continue
      if (!parent.checkVisibility({ opacityProperty: true, visibilityProperty: true }) || forReaderOnly(parent))
        continue
      const range = document.createRange()
      range.selectNodeContents(node)
      const rects = [...range.getClientRects()]
        .map((r) => shown(parent, r))
        .filter((r) => r.width > 0.5 && r.height > 0.5)
      if (!rects.length) continue
      const block = blockOf(parent)
      const layer = ancestors(block).find((a) => ['fixed', 'sticky'].includes(style(a).position)) ?? null
      const label = labels.get(block) ?? { el: block, text: name(block), rects: [], layer }
      label.rects.push(...rects)
      labels.set(block, label)
    }

    // a label wholly outside a box that clips it is out of view, not cut: a carousel's slides on
    // either side of the one shown, say; a label partly in view is still cut
    const outOfView = (l: Label) =>
      holders(l.el).some((box) => {
        const s = style(box)
        if (!clips(s.overflowX) && !clips(s.overflowY)) return false
        const p = paddingBox(box)
        return l.rects.every(
          (r) =>
            (clips(s.overflowX) && (r.right <= p.left || r.left >= p.right)) ||
            (clips(s.overflowY) && (r.bottom <= p.top || r.top >= p.bottom)),
        )
      })

    const faults = new Set<string>()
    const all = [...labels.values()].filter((l) => !outOfView(l))
    const within = (r: DOMRect, lo: number, hi: number, axis: 'x' | 'y') =>
      axis === 'x' ? r.left >= lo - 1 && r.right <= hi + 1 : r.top >= lo - 1 && r.bottom <= hi + 1
    for (const [i, a] of all.entries()) {
      for (const b of all.slice(i + 1).filter((l) => l.layer === a.layer)) {
        const meet = a.rects.some((p) =>
          b.rects.some((q) => {
            const dx = Math.max(p.left, q.left) - Math.min(p.right, q.right)
            const dy = Math.max(p.top, q.top) - Math.min(p.bottom, q.bottom)
            // labels stacked line on line may meet; on one row they keep a gap
            return dy < -1 && dx < gap
          }),
        )
        if (meet) faults.add(`${a.text} runs into ${b.text}`)
      }
      const chain = holders(a.el)
      for (const box of chain) {
        const s = style(box)
        const p = paddingBox(box)
        const cutX = clips(s.overflowX) && a.rects.some((r) => !within(r, p.left, p.right, 'x'))
        const cutY = clips(s.overflowY) && a.rects.some((r) => !within(r, p.top, p.bottom, 'y'))
        const offWindow =
          s.position === 'fixed' &&
          a.rects.some((p) => !within(p, 0, innerWidth, 'x') || !within(p, 0, innerHeight, 'y'))
        if (cutX || cutY || offWindow) faults.add(`${a.text} is cut by ${cutX || cutY ? 'its box' : 'the window'}`)
      }
      const drawn = chain.find((box) => drawsBox(style(box)))
      if (drawn && drawn !== document.documentElement && drawn !== document.body) {
        const r = drawn.getBoundingClientRect()
        if (a.rects.some((p) => !within(p, r.left, r.right, 'x') || !within(p, r.top, r.bottom, 'y'))) {
          faults.add(`${a.text} spills out of its box`)
        }
      }
    }
    return [...faults]
  }, minGap)
}
