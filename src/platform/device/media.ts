// Picking pictures and videos from the album or the camera. A browser offers both through one
// hidden file input: without `capture` the phone lets the user choose album or camera, with it
// the camera opens at once.
import { localFileUrl } from '../http'
import { compressImage } from './compress'

export type MediaSource = 'album' | 'camera'
export type CameraSide = 'back' | 'front'
export type SizeType = 'original' | 'compressed'

/** A picked file, ready to show and to upload. */
export interface PickedFile {
  /** a local address of the file (a blob: address) */
  path: string
  name: string
  size: number
  /** the file's media type, such as "image/jpeg" */
  type: string
}

export interface ChooseImageOptions {
  /** most pictures taken from one pick; 9 by default */
  count?: number
  sourceType?: MediaSource[]
  /** "compressed" alone makes every picture pass the compression first */
  sizeType?: SizeType[]
  camera?: CameraSide
}

export interface ChooseVideoOptions {
  sourceType?: MediaSource[]
  camera?: CameraSide
}

/** Why a pick ended without files; `errMsg` ends in "cancel" when the user closed the chooser. */
export interface MediaPickFailure {
  errMsg: string
}

interface PickRequest {
  accept: string
  multiple: boolean
  capture?: 'environment' | 'user'
  op: string
}

function captureOf(sources: MediaSource[] | undefined, camera: CameraSide | undefined): PickRequest['capture'] {
  // only a pick limited to the camera may skip the album
  if (!sources || sources.length !== 1 || sources[0] !== 'camera') return undefined
  return camera === 'front' ? 'user' : 'environment'
}

/** Opens the system's file chooser; call it from a tap, as browsers demand. */
function pickFiles(req: PickRequest): Promise<File[]> {
  return new Promise<File[]>((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = req.accept
    input.multiple = req.multiple
    if (req.capture) input.setAttribute('capture', req.capture)
    input.style.display = 'none'
    input.dataset.mediaPicker = req.op
    const done = () => input.remove()
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? [])
      done()
      if (files.length) resolve(files)
      else reject({ errMsg: `${req.op}:fail cancel` } satisfies MediaPickFailure)
    })
    input.addEventListener('cancel', () => {
      done()
      reject({ errMsg: `${req.op}:fail cancel` } satisfies MediaPickFailure)
    })
    document.body.appendChild(input)
    input.click()
  })
}

function picked(file: Blob, name: string): PickedFile {
  return { path: localFileUrl(file, name), name, size: file.size, type: file.type }
}

function jpegName(name: string): string {
  return name.replace(/\.[^.]*$/, '') + '.jpg'
}

/** Pictures from the album or the camera, in the order the chooser gave them. */
export async function chooseImage(opts: ChooseImageOptions = {}): Promise<PickedFile[]> {
  const count = Math.max(1, opts.count ?? 9)
  const files = await pickFiles({
    accept: 'image/*',
    multiple: count > 1,
    capture: captureOf(opts.sourceType, opts.camera),
    op: 'chooseImage',
  })
  const compress = !!opts.sizeType && opts.sizeType.includes('compressed') && !opts.sizeType.includes('original')
  const taken = files.slice(0, count)
  return Promise.all(
    taken.map(async (file) => {
      if (!compress) return picked(file, file.name)
      const small = await compressImage(file)
      return small === file ? picked(file, file.name) : picked(small, jpegName(file.name))
    }),
  )
}

/** Videos from the album or the camera, at most `count` (9 by default) of one pick. */
export async function chooseVideos(opts: ChooseVideoOptions & { count?: number } = {}): Promise<PickedFile[]> {
  const count = Math.max(1, opts.count ?? 9)
  const files = await pickFiles({
    accept: 'video/*',
    multiple: count > 1,
    capture: captureOf(opts.sourceType, opts.camera),
    op: 'chooseVideo',
  })
  return files.slice(0, count).map((file) => picked(file, file.name))
}

/** One video from the album or the camera. */
export async function chooseVideo(opts: ChooseVideoOptions = {}): Promise<PickedFile> {
  const [file] = await pickFiles({
    accept: 'video/*',
    multiple: false,
    capture: captureOf(opts.sourceType, opts.camera),
    op: 'chooseVideo',
  })
  return picked(file, file.name)
}
