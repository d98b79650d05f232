// Each built script and style sheet also ships packed with Brotli (`name.br` beside it), which is
// about a tenth smaller than gzip: on a slow phone network the first screen feels every kilobyte.
// Packed once at build time, at the strongest setting, so a server only picks the file.
import { readFile, readdir, writeFile } from 'node:fs/promises'
import { join, resolve } from 'node:path'
import { promisify } from 'node:util'
import { brotliCompress, constants } from 'node:zlib'
import type { Plugin } from 'vite'

const pack = promisify(brotliCompress)
export const PACKED_TYPES = /\.(js|css)$/

export async function packFolder(folder: string): Promise<void> {
  const files = (await readdir(folder)).filter((f) => PACKED_TYPES.test(f))
  await Promise.all(
    files.map(async (f) => {
      const bytes = await readFile(join(folder, f))
      await writeFile(join(folder, `${f}.br`), await pack(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }))
    }),
  )
}

export function precompress(): Plugin {
  let assetsDir = 'assets'
  return {
    name: 'precompress',
    apply: 'build',
    configResolved(config) {
      assetsDir = config.build.assetsDir
    },
    async writeBundle(options) {
      if (options.dir) await packFolder(resolve(options.dir, assetsDir))
    },
  }
}
