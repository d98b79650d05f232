// A style attribute as the browser itself reads it. Its parser drops the comments, decodes the
// escapes and splits each shorthand into the properties it sets, so a filter over what this
// gives judges what the page would really apply, not how the text happens to spell it.

export interface StyleDeclaration {
  name: string
  value: string
  important: boolean
}

// an element of a document of its own: a style read there loads nothing and lays out nothing
let scratch: CSSStyleDeclaration | undefined
const block = (): CSSStyleDeclaration =>
  (scratch ??= document.implementation.createHTMLDocument('').createElement('div').style)

/** The declarations the browser reads from the text of a style attribute, in its order. */
export function readStyle(text: string): StyleDeclaration[] {
  const style = block()
  style.cssText = text
  const read: StyleDeclaration[] = []
  for (let i = 0; i < style.length; i++) {
    const name = style.item(i)
    read.push({ name, value: style.getPropertyValue(name), important: style.getPropertyPriority(name) === 'important' })
  }
  style.cssText = ''
  return read
}

/** The text of a style attribute setting the declarations, as the browser writes it. */
export function writeStyle(declarations: readonly StyleDeclaration[]): string {
  const style = block()
  style.cssText = ''
  for (const d of declarations) style.setProperty(d.name, d.value, d.important ? 'important' : '')
  const text = style.cssText.replace(/;\s*$/, '')
  style.cssText = ''
  return text
}
