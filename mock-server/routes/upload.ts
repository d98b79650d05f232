// File upload: the file sent under "file" is kept in memory and served back at the address
// the answer names, on the same host and port the upload came to.
import type { Hono } from 'hono'
import type { RegisterRoutes } from './index'
import { userByToken } from '../data'
import { ok, fail } from '../envelope'

interface StoredFile {
  bytes: ArrayBuffer
  type: string
}

// Uploads outlive a demo reset: an address handed out stays valid.
const stored = new Map<string, StoredFile>()
let counter = 0

const MAX_BYTES = 20 * 1024 * 1024

function extensionOf(name: string, type: string): string {
  const fromName = /\.([a-z0-9]{1,8})$/i.exec(name)?.[1]
  if (fromName) return fromName.toLowerCase()
  const sub = type.split('/')[1] ?? ''
  return /^[a-z0-9]{1,8}$/i.test(sub) ? (sub === 'jpeg' ? 'jpg' : sub) : 'bin'
}

const PICTURE_OR_VIDEO_NAME = /\.(jpe?g|png|gif|webp|bmp|heic|heif|avif|mp4|m4v|mov|webm|3gp|avi|mkv)$/i

// what the app uploads; a drawing format that can carry script (SVG) is not a picture here. A file
// the phone sent without a type is known by its name.
function isPictureOrVideo(file: File): boolean {
  const t = file.type.toLowerCase()
  if (t === '' || t === 'application/octet-stream') return PICTURE_OR_VIDEO_NAME.test(file.name)
  return (t.startsWith('image/') && !t.startsWith('image/svg')) || t.startsWith('video/')
}

export const registerUploadRoutes: RegisterRoutes = (app: Hono, demo) => {
  app.post('/sys/common/upload', async (c) => {
    if (!userByToken(demo(), c.req.header('x-access-token'))) return c.json(fail('登录已过期，请重新登录', 401), 401)
    let file: File | string | null
    try {
      file = (await c.req.formData()).get('file')
    } catch {
      return c.json(fail('上传失败：请求格式错误'))
    }
    if (!file || typeof file === 'string') return c.json(fail('上传失败：未收到文件'))
    if (file.size > MAX_BYTES) return c.json(fail('上传失败：文件过大'))
    if (!isPictureOrVideo(file)) return c.json(fail('上传失败：只能上传图片或视频'))
    counter += 1
    // the name is ours alone, so the address can never reach outside the store
    const name = `${Date.now().toString(36)}${counter.toString(36)}.${extensionOf(file.name, file.type)}`
    stored.set(name, { bytes: await file.arrayBuffer(), type: file.type || 'application/octet-stream' })
    const origin = new URL(c.req.url).origin
    return c.json(ok(null, `${origin}/files/${name}`))
  })

  app.get('/files/:name', (c) => {
    const file = stored.get(c.req.param('name'))
    if (!file) return c.json(fail('文件不存在', 404), 404)
    return c.body(file.bytes, 200, { 'content-type': file.type, 'cache-control': 'no-store' })
  })
}
