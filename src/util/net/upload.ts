// One local file to the kindergarten's server. The answer's `message` is the stored file's
// address, so only an answer that is plainly a success resolves: anything else would put a
// refusal text where an address belongs.
import { uploadFile } from '@/platform/http'
import { readFileAsDataUrl } from '@/platform/device'
import { showLoading, hideLoading, showToast } from '@/platform/ui'
import { getAccessTokenSync } from '@/util/localStore/storage'
import { log } from '@/util/logger'
import { currentBaseUrl } from './baseConfig'

export const UPLOAD_PATH = '/sys/common/upload'
export const UPLOAD_TIMEOUT = 60000
/** A quick upload shows nothing; a slow one shows "上传中..." after this long. */
export const UPLOAD_LOADING_DELAY = 1500

/** The server's answer to a stored file; `message` is the file's address. */
export type UploadAnswer = {
  success: true
  message: string
  code: number | string
  result: unknown
  timestamp?: number
  /** normally absent; the upload field passes it on */
  msg?: string
}

/** An upload the server answered without storing the file. */
export class UploadRefused extends Error {
  constructor(
    readonly statusCode: number,
    /** the answer's body: the parsed envelope, or the text when it is no JSON */
    readonly body: unknown,
  ) {
    super(`upload refused (${statusCode})`)
    this.name = 'UploadRefused'
  }
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return undefined
  }
}

function storedAnswer(statusCode: number, text: string): UploadAnswer | undefined {
  if (statusCode !== 200) return undefined
  const body = parseJson(text)
  if (typeof body !== 'object' || body === null) return undefined
  const answer = body as Partial<UploadAnswer>
  if (answer.success !== true || typeof answer.message !== 'string' || answer.message === '') return undefined
  return answer as UploadAnswer
}

export function uploadFilePromise(filePath: string): Promise<UploadAnswer> {
  const timer = setTimeout(() => showLoading({ title: '上传中...' }), UPLOAD_LOADING_DELAY)
  const finish = () => {
    clearTimeout(timer)
    hideLoading()
  }
  const failed = () => showToast({ title: '上传失败', icon: 'none' })

  const header: Record<string, string> = {}
  const token = getAccessTokenSync()
  if (token) header['X-ACCESS-TOKEN'] = token

  return uploadFile({
    url: currentBaseUrl() + UPLOAD_PATH,
    filePath,
    name: 'file',
    header,
    timeout: UPLOAD_TIMEOUT,
  }).then(
    (res) => {
      finish()
      const answer = storedAnswer(res.statusCode, res.data)
      if (answer) return answer
      log.warn('上传未成功:', res.statusCode)
      failed()
      throw new UploadRefused(res.statusCode, parseJson(res.data) ?? res.data)
    },
    (e: unknown) => {
      finish()
      log.warn('上传失败:', e instanceof Error ? e.message : e)
      failed()
      throw e
    },
  )
}

/** The content of a local file as a data address with Base64 content. */
export function pathToBase64(path: string): Promise<string> {
  return readFileAsDataUrl(path)
}

const upload = { uploadFilePromise, pathToBase64 }

export default upload
