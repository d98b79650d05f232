// The pictures under public/static are kept as drawn, at any size; the build ships each one at the
// size the column needs, as a WebP beside a smaller copy under its own address. Pages keep naming
// the ".png" address (other code and the server may know it); only what the built pages draw is
// turned to the WebP: pictures of <img> and <van-image> and CSS backgrounds.
import { createHash } from 'node:crypto'
import { existsSync } from 'node:fs'
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises'
import { join, relative, resolve } from 'node:path'
import type { CompoundExpressionNode, NodeTransform } from '@vue/compiler-core'
import type { Plugin } from 'vite'

/** The column is at most 480 CSS pixels wide; pictures are made for screens of twice that density. */
export const MAX_WIDTH = 960
const WEBP_QUALITY = 80
// raised whenever the settings above or below change, so cached pictures are made anew
const RECIPE = `3:${MAX_WIDTH}:${WEBP_QUALITY}`

const RASTER = /\.(?:png|jpe?g)$/i
const LOCAL_RASTER = /^(\/?static\/[^?#"'\s]*)\.(?:png|jpe?g)$/i

/** The WebP drawn for a shipped picture's address; any other address is returned unchanged. */
export function webpAddress<T>(src: T): T | string {
  return typeof src === 'string' ? src.replace(LOCAL_RASTER, '$1.webp') : src
}

// the same mapping, as an expression the built pages run on a bound address
const WEBP_AT_RUN_TIME = `((u) => typeof u === 'string' ? u.replace(${LOCAL_RASTER.toString()}, '$1.webp') : u)(`

const PICTURE_TAGS = new Set(['img', 'van-image', 'VanImage'])
// the template compiler's node kinds (its enum is not exported at run time)
const ELEMENT = 1
const SIMPLE_EXPRESSION = 4
const ATTRIBUTE = 6
const COMPOUND_EXPRESSION = 8

/** Template step: the pictures a page draws with <img> or <van-image> come as WebP. */
export const drawWebp: NodeTransform = (node) => {
  if (node.type !== ELEMENT || !PICTURE_TAGS.has(node.tag)) return
  for (const prop of node.props) {
    if (prop.type === ATTRIBUTE) {
      if (prop.name === 'src' && prop.value) prop.value.content = webpAddress(prop.value.content)
    } else if (
      prop.name === 'bind' &&
      prop.arg?.type === SIMPLE_EXPRESSION &&
      prop.arg.content === 'src' &&
      prop.exp &&
      // a fixed address, already turned into an import of the picture (see below)
      !(prop.exp.type === SIMPLE_EXPRESSION && /^_imports_\d+$/.test(prop.exp.content))
    ) {
      const wrapped = { type: COMPOUND_EXPRESSION, loc: prop.exp.loc, children: [WEBP_AT_RUN_TIME, prop.exp, ')'] }
      prop.exp = wrapped as CompoundExpressionNode
    }
  }
}

/** Built CSS: backgrounds of shipped pictures come as WebP. */
export function webpInCss(css: string): string {
  return css.replace(/url\((['"]?)(\/static\/[^'")?#]*)\.(?:png|jpe?g)\1\)/gi, 'url($1$2.webp$1)')
}

export interface MadePicture {
  /** the picture under its own address: resized, and recompressed where that makes it smaller */
  same: Buffer
  webp: Buffer
}

/** Makes the two shipped forms of one picture. */
export async function makePicture(source: Buffer, jpeg: boolean): Promise<MadePicture> {
  const { default: sharp } = await import('sharp')
  const meta = await sharp(source).metadata()
  const wide = (meta.width ?? 0) > MAX_WIDTH
  const sized = () => (wide ? sharp(source).resize({ width: MAX_WIDTH }) : sharp(source))
  const recompressed = await (jpeg
    ? sized().jpeg({ quality: 82, mozjpeg: true })
    : sized().png({ palette: true, quality: 90, compressionLevel: 9, effort: 10 })
  ).toBuffer()
  // drawings of few colours come out smallest lossless from the reduced palette, photographs
  // lossy: keep the smaller
  const lossy = await sized().webp({ quality: WEBP_QUALITY, effort: 6, alphaQuality: 90 }).toBuffer()
  const lossless = jpeg ? lossy : await sharp(recompressed).webp({ lossless: true, effort: 6 }).toBuffer()
  const webp = lossless.length < lossy.length ? lossless : lossy
  const same = wide || recompressed.length < source.length ? recompressed : source
  return { same, webp }
}

async function rastersUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true }).catch(() => [])
  return entries.filter((e) => e.isFile() && RASTER.test(e.name)).map((e) => join(e.parentPath, e.name))
}

/** Optimises every shipped picture in a built app's static folder, in place; made pictures are cached. */
export async function optimiseFolder(dir: string, cacheDir: string): Promise<{ before: number; after: number }> {
  await mkdir(cacheDir, { recursive: true })
  let before = 0
  let after = 0
  await Promise.all(
    (await rastersUnder(dir)).map(async (file) => {
      const source = await readFile(file)
      const jpeg = !/\.png$/i.test(file)
      const key = createHash('sha256').update(RECIPE).update(source).digest('hex').slice(0, 32)
      const cached = join(cacheDir, key)
      let made: MadePicture
      try {
        made = { same: await readFile(`${cached}.same`), webp: await readFile(`${cached}.webp`) }
      } catch {
        made = await makePicture(source, jpeg)
        await writeFile(`${cached}.same`, made.same)
        await writeFile(`${cached}.webp`, made.webp)
      }
      await writeFile(file, made.same)
      await writeFile(file.replace(RASTER, '.webp'), made.webp)
      before += source.length
      after += made.webp.length
    }),
  )
  return { before, after }
}

const PICTURE_ID = '\0picture:'

/** Vite step of a build: optimise the copied pictures and draw the WebP in the built CSS. */
export function pictures(): Plugin {
  let staticDir = ''
  let cacheDir = ''
  let publicDir = ''
  return {
    name: 'pictures',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      staticDir = join(resolve(config.root, config.build.outDir), 'static')
      cacheDir = join(config.cacheDir, 'pictures')
      publicDir = config.publicDir
    },
    // a template's fixed picture address becomes an import of that picture: it is answered with
    // the WebP's address, so the element stays static
    resolveId(source, importer) {
      if (!importer || !/\.vue(?:$|\?)/.test(importer) || !LOCAL_RASTER.test(source) || !source.startsWith('/')) return
      if (!existsSync(join(publicDir, source))) return
      return `${PICTURE_ID}${webpAddress(source)}`
    },
    load(id) {
      if (id.startsWith(PICTURE_ID)) return `export default ${JSON.stringify(id.slice(PICTURE_ID.length))}`
    },
    generateBundle(_options, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type === 'asset' && file.fileName.endsWith('.css') && typeof file.source === 'string') {
          file.source = webpInCss(file.source)
        }
      }
    },
    async writeBundle() {
      const { before, after } = await optimiseFolder(staticDir, cacheDir)
      this.info(`pictures: ${(before / 1024).toFixed(0)} KB drawn, ${(after / 1024).toFixed(0)} KB shipped as WebP (${relative(process.cwd(), staticDir)})`)
    },
  }
}
