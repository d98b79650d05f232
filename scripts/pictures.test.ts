/*
 * Covers the path of a shipped picture from source to screen: its address is rewritten to .webp in
 * templates and style sheets, and the file that address names is made beside the original. Both
 * halves must agree, since a rewritten address without its file would show nothing. The address
 * tests use plain strings and mounted templates; the file tests draw their own pictures with sharp
 * and work in a temporary folder.
 */
import { mkdtemp, readFile, writeFile, mkdir, readdir } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import * as Vue from 'vue'
import { compile } from '@vue/compiler-dom'
import { mount } from '@vue/test-utils'
import sharp from 'sharp'
import { drawWebp, MAX_WIDTH, makePicture, optimiseFolder, webpAddress, webpInCss } from './pictures'

// Just PNG and JPEG pictures under static/images or static/tabs change here, with or without the
// leading slash. SVGs, other hosts, uploads and addresses with a query come back as they were.
describe('webpAddress', () => {
  it.each([
    ['/static/images/login/top-icon.png', '/static/images/login/top-icon.webp'],
    ['static/tabs/home.png', 'static/tabs/home.webp'],
    ['/static/images/common/head.jpeg', '/static/images/common/head.webp'],
    ['/static/images/avatar/teacher-man.svg', '/static/images/avatar/teacher-man.svg'],
    ['http://127.0.0.1:3100/static/upload/a.png', 'http://127.0.0.1:3100/static/upload/a.png'],
    ['/upload/2024/child.png', '/upload/2024/child.png'],
    ['/static/images/a.png?v=2', '/static/images/a.png?v=2'],
    ['', ''],
  ])('%s draws %s', (from, to) => {
    expect(webpAddress(from)).toBe(to)
  })

  // A bound src may hold undefined or null before its data arrives, so both must come back
  // unchanged instead of throwing.
  it('passes anything but text through', () => {
    expect(webpAddress(undefined)).toBeUndefined()
    expect(webpAddress(null)).toBeNull()
  })
})

describe('drawWebp', () => {
  // the template compiled as the build compiles it, then drawn
  function draw(template: string, data: Record<string, unknown>) {
    // `prefixIdentifiers` makes the template's names reads of the render context, so `cover` is
    // looked up in the component's data.
    const { code } = compile(template, { nodeTransforms: [drawWebp], hoistStatic: true, prefixIdentifiers: true })
    // The compiled code is a function body that takes `Vue` and returns the render function, so it
    // is called once to get it.
    const render = new Function('Vue', code)(Vue) as Vue.RenderFunction
    // The stub shows the `src` it was given as data-src, which lets a test see the address a kit
    // component receives as a prop.
    return mount({ render, data: () => data, components: { VanImage: { props: ['src'], template: '<i :data-src="src" />' } } })
  }

  it('draws the WebP of a shipped picture, fixed or bound, and leaves other addresses alone', () => {
    const w = draw(
      `<div>
        <img id="fixed" src="/static/images/empty.png" />
        <img id="bound" :src="cover" />
        <img id="server" :src="upload" />
        <img id="svg" :src="icon" />
        <van-image id="kit" src="/static/images/common/add-icon.png" />
        <a id="link" href="/static/images/empty.png">link</a>
      </div>`,
      { cover: '/static/images/home/img_0.png', upload: 'http://kg.test/files/a.png', icon: '/static/images/observation/ai.svg' },
    )
    expect(w.find('#fixed').attributes('src')).toBe('/static/images/empty.webp')
    expect(w.find('#bound').attributes('src')).toBe('/static/images/home/img_0.webp')
    expect(w.find('#server').attributes('src')).toBe('http://kg.test/files/a.png')
    expect(w.find('#svg').attributes('src')).toBe('/static/images/observation/ai.svg')
    expect(w.find('i').attributes('data-src')).toBe('/static/images/common/add-icon.webp')
    // The link names the same file as the fixed picture but keeps .png: the rewrite is for drawn
    // pictures, not for every attribute holding an address.
    expect(w.find('#link').attributes('href')).toBe('/static/images/empty.png')
  })

  it('leaves a bound picture that is not yet known empty', () => {
    const w = draw('<img :src="cover" />', { cover: undefined })
    // Vue leaves out an attribute bound to undefined; had the rewrite turned it into text, the
    // browser would request a picture of that name.
    expect(w.find('img').attributes('src')).toBeUndefined()
  })
})

// Quotes and whatever follows the url() must survive. The data URL mentions image/png yet is no
// address, so it stays.
describe('webpInCss', () => {
  it.each([
    ["a{background:url('/static/images/recipes/detailbg.png') top}", "a{background:url('/static/images/recipes/detailbg.webp') top}"],
    ['a{background:url(/static/images/x.jpg)}', 'a{background:url(/static/images/x.webp)}'],
    ['a{background:url("/static/images/x.svg")}', 'a{background:url("/static/images/x.svg")}'],
    ['a{background:url(data:image/png;base64,AAAA)}', 'a{background:url(data:image/png;base64,AAAA)}'],
  ])('%s', (from, to) => {
    expect(webpInCss(from)).toBe(to)
  })
})

/**
 * Draws a flat test picture of the given size as a PNG, so the tests need no picture files of
 * their own.
 */
async function drawing(width: number, height: number): Promise<Buffer> {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
    <rect width="100%" height="100%" fill="#2482F4"/><circle cx="${width * 0.8}" cy="${height * 0.3}" r="${height / 5}" fill="#ffd66b"/></svg>`
  return sharp(Buffer.from(svg)).png().toBuffer()
}

describe('makePicture', () => {
  it('sizes a wide picture to the column, in WebP and under its own address', async () => {
    const made = await makePicture(await drawing(1500, 880), false)
    const webp = await sharp(made.webp).metadata()
    const same = await sharp(made.same).metadata()
    // The height follows from the proportions: at a width of 960, 880 × 960 / 1500 = 563.2,
    // rounded to 563. A change of MAX_WIDTH must change this number too.
    expect([webp.format, webp.width, webp.height]).toEqual(['webp', MAX_WIDTH, 563])
    // The copy under the picture's own address stays a PNG, so its content still matches its
    // extension.
    expect([same.format, same.width]).toEqual(['png', MAX_WIDTH])
  })

  it('keeps a small picture at its size', async () => {
    const source = await drawing(120, 80)
    const made = await makePicture(source, false)
    expect((await sharp(made.webp).metadata()).width).toBe(120)
    // Re-encoding can make a small file bigger; the result may equal the source in bytes but not
    // exceed it.
    expect(made.same.length).toBeLessThanOrEqual(source.length)
  })
})

describe('optimiseFolder', () => {
  it('puts a WebP beside every shipped picture and leaves other files alone', async () => {
    const root = await mkdtemp(join(tmpdir(), 'pictures-'))
    const dir = join(root, 'static')
    await mkdir(join(dir, 'images', 'login'), { recursive: true })
    await writeFile(join(dir, 'images', 'login', 'top.png'), await drawing(1500, 880))
    await writeFile(join(dir, 'images', 'icon.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>')
    // The second run meets a folder that is already done, with top.png shrunk and top.webp
    // present, and must leave the same result. The cache lies outside `dir`, so it does not show
    // up among the pictures.
    for (const _run of [1, 2]) await optimiseFolder(dir, join(root, 'cache'))
    expect((await readdir(join(dir, 'images', 'login'))).sort()).toEqual(['top.png', 'top.webp'])
    // The original is replaced in place by its narrower version, so the folder handed over must be
    // one whose files may be overwritten.
    expect((await sharp(join(dir, 'images', 'login', 'top.png')).metadata()).width).toBe(MAX_WIDTH)
    expect(await readFile(join(dir, 'images', 'icon.svg'), 'utf8')).toBe('<svg xmlns="http://www.w3.org/2000/svg"/>')
  })
})
