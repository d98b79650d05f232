// The accessibility checks the browser tests run over a page as it is drawn now: the WCAG 2.1 A
// and AA rules of the checker (serious and critical findings), less the colour pairs the pages
// are given by name, and taps a keyboard cannot reach.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Page } from '@playwright/test'
import { prescribedColours } from '../src/styles/prescribedColours'

const AXE = readFileSync(join(process.cwd(), 'node_modules/axe-core/axe.min.js'), 'utf8')

export interface Finding {
  rule: string
  impact: string
  targets: string[]
}

/** The checker's serious and critical findings on the page, a given colour pair not among them. */
export async function findings(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE)
  return page.evaluate(
    async (prescribed) => {
      const axe = (
        window as unknown as { axe: { run: (ctx: unknown, o: unknown) => Promise<{ violations: unknown[] }> } }
      ).axe
      const { violations } = await axe.run(document, {
        runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
        resultTypes: ['violations'],
      })
      type Violation = {
        id: string
        impact: string
        nodes: Array<{ target: string[]; html: string; any: Array<{ data?: { fgColor?: string; bgColor?: string } }> }>
      }
      // a colour as the browser computes it, so that "#FFF", "#ffffff" and "rgb(255, 255, 255)" are one
      const probe = document.createElement('i')
      document.body.append(probe)
      const norm = (c: string) => {
        probe.style.color = ''
        probe.style.color = c
        return getComputedStyle(probe).color
      }
      const clear = (c: string) => /^rgba\(.*,\s*0\)$/.test(c) || c === 'transparent'
      // the ground the text stands on: the nearest box, itself or round it, with a colour of its own
      const groundOf = (el: Element) => {
        for (let at: Element | null = el; at; at = at.parentElement) {
          const bg = getComputedStyle(at).backgroundColor
          if (!clear(bg)) return bg
        }
        return norm('#fff')
      }
      // excused only where the words give the element this text colour, on this ground where they name one
      const given = (target: string[]) => {
        const el = document.querySelector(target.join(' '))
        if (!el) return false
        const text = getComputedStyle(el).color
        return prescribed.some(
          (p) =>
            el.closest(p.selector) &&
            p.excuses.some((x) => x.text.map(norm).includes(text) && (!x.on || x.on.map(norm).includes(groundOf(el)))),
        )
      }
      const out = (violations as Violation[])
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .map((v) => ({
          rule: v.id,
          impact: v.impact,
          targets: v.nodes
            .filter((n) => v.id !== 'color-contrast' || !given(n.target))
            .map((n) => {
              const data = n.any[0]?.data
              return `${n.html.slice(0, 100)}${data?.fgColor ? ` ${data.fgColor} on ${data.bgColor}` : ''}`
            }),
        }))
        .filter((f) => f.targets.length > 0)
      probe.remove()
      return out
    },
    prescribedColours.flatMap((p) =>
      p.selector && p.excuses
        ? [{ selector: p.selector, excuses: p.excuses.map((x) => ({ text: [...x.text], on: x.on && [...x.on] })) }]
        : [],
    ),
  )
}

/**
 * The elements a tap works on that the keyboard cannot reach: a click handler on an element
 * that is neither a control nor takes the focus. A role makes no control by itself: an element
 * drawn with one must take the focus too (a tabindex of -1 is a focus its page moves by keys).
 * (Vue keeps an element's handlers under its `_vei` symbol.)
 */
export async function unreachableTaps(
  page: Page,
  { notControls = '' }: { notControls?: string } = {},
): Promise<string[]> {
  // `notControls` takes the elements it names for plain ones: the checks' own test of themselves
  return page.evaluate((notControls) => {
    // a label hands a tap to its field, which the keyboard reaches itself; an option's list holds
    // the focus and names the option the keys are on
    const CONTROLS = 'label, button, a[href], input, select, textarea, summary, [contenteditable="true"], [role="option"]'
    const ROLES =
      '[role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [role="menuitem"], [role="slider"], [role="combobox"]'
    // the kit's mask closes a pop-up on a tap (a keyboard closes it with Escape or its own close);
    // a disabled field swallows taps; its field icons and custom inputs report taps the app
    // listens to nowhere
    const KIT_OWN =
      '.van-overlay, .van-field--disabled, .van-field__left-icon, .van-field__right-icon, .van-field__control--custom'
    const out: string[] = []
    const handlersOf = (el: Element) => {
      const key = Object.getOwnPropertySymbols(el).find((k) => k.description === '_vei')
      return key ? (el as unknown as Record<symbol, Record<string, unknown> | undefined>)[key] : undefined
    }
    const control = (el: HTMLElement) =>
      !(notControls && el.matches(notControls)) &&
      (el.matches(CONTROLS) || (el.hasAttribute('tabindex') && (el.tabIndex >= 0 || el.matches(ROLES))))
    for (const el of document.querySelectorAll<HTMLElement>('body *')) {
      if (!handlersOf(el)?.onClick) continue
      if (el.closest('[inert], [aria-hidden="true"]') || !el.checkVisibility()) continue
      if (el.matches(KIT_OWN) || control(el)) continue
      // a pop-up's backdrop: Escape closes it
      if (el.querySelector('[aria-modal="true"]')) continue
      // a frame round a control of no handler of its own: pressing the control taps the frame; or
      // a frame that answers the keys of the controls in it itself
      const inside = [...el.querySelectorAll<HTMLElement>('*')].filter(control)
      if (inside.some((c) => !handlersOf(c)?.onClick) || (inside.length && handlersOf(el)?.onKeydown)) continue
      out.push(el.outerHTML.slice(0, 100))
    }
    return out
  }, notControls)
}

/** Waits until the page has its answers and what moves (the kit's pop-ups sliding in) has come to rest. */
export async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle')
  await page.waitForFunction(() => !document.querySelector('[class*="-enter-active"], [class*="-leave-active"]'))
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  )
}
