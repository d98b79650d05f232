import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest'
import { uploadFile, HttpFailure, type UploadResponse } from '@/platform/http'
import { readFileAsDataUrl } from '@/platform/device'
import { showLoading, hideLoading, showToast } from '@/platform/ui'
import { useLogSink } from '@/util/logger'
import { uploadFilePromise, pathToBase64, UploadRefused } from './upload'

vi.mock('@/platform/http', async (orig) => ({
  ...(await orig<typeof import('@/platform/http')>()),
  uploadFile: vi.fn(),
}))
vi.mock('@/platform/ui', () => ({ showLoading: vi.fn(), hideLoading: vi.fn(), showToast: vi.fn() }))
vi.mock('@/platform/device', () => ({ readFileAsDataUrl: vi.fn() }))

const stored = (message = 'http://files.test/a.jpg') =>
  JSON.stringify({ success: true, message, code: 200, result: null, timestamp: 1 })

function answerAfter(ms: number, res: UploadResponse = { statusCode: 200, data: stored() }) {
  vi.mocked(uploadFile).mockImplementation(() => new Promise((r) => setTimeout(() => r(res), ms)))
}

beforeEach(() => {
  useLogSink(() => undefined)
  vi.useFakeTimers()
  vi.clearAllMocks()
})
afterEach(() => vi.useRealTimers())

describe('uploadFilePromise', () => {
  it('sends the file under "file" to the chosen server with the bare token and the upload time-out', async () => {
    localStorage.setItem('base_url', JSON.stringify('http://school.test:8080'))
    localStorage.setItem('app_token', JSON.stringify('tok-1'))
    answerAfter(10)
    const done = uploadFilePromise('blob:local/1')
    await vi.advanceTimersByTimeAsync(10)
    await expect(done).resolves.toMatchObject({ success: true, message: 'http://files.test/a.jpg' })
    expect(uploadFile).toHaveBeenCalledWith({
      url: 'http://school.test:8080/sys/common/upload',
      filePath: 'blob:local/1',
      name: 'file',
      header: { 'X-ACCESS-TOKEN': 'tok-1' },
      timeout: 60000,
    })
  })

  it('never shows "上传中..." for an upload that ends after 800 ms', async () => {
    answerAfter(800)
    const done = uploadFilePromise('blob:x')
    await vi.advanceTimersByTimeAsync(800)
    await done
    await vi.advanceTimersByTimeAsync(5000)
    expect(showLoading).not.toHaveBeenCalled()
    expect(hideLoading).toHaveBeenCalledTimes(1)
  })

  it('shows "上传中..." from 1.5 s until the end of an upload that takes 3 s', async () => {
    answerAfter(3000)
    const done = uploadFilePromise('blob:x')
    await vi.advanceTimersByTimeAsync(1499)
    expect(showLoading).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(showLoading).toHaveBeenCalledWith({ title: '上传中...' })
    expect(hideLoading).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1500)
    await done
    expect(hideLoading).toHaveBeenCalledTimes(1)
    expect(showToast).not.toHaveBeenCalled()
  })

  it.each([
    ['with a status other than 200', { statusCode: 500, data: stored() }],
    [
      'with success false',
      { statusCode: 200, data: JSON.stringify({ success: false, message: '文件类型不允许', code: 500 }) },
    ],
    ['whose body is no JSON', { statusCode: 200, data: '<html>502 Bad Gateway</html>' }],
    ['without an address', { statusCode: 200, data: stored('') }],
  ])('rejects an answer %s and shows "上传失败"', async (_case, res) => {
    answerAfter(100, res)
    const done = uploadFilePromise('blob:x')
    const seen = expect(done).rejects.toBeInstanceOf(UploadRefused)
    await vi.advanceTimersByTimeAsync(100)
    await seen
    expect(hideLoading).toHaveBeenCalled()
    expect(showToast).toHaveBeenCalledWith({ title: '上传失败', icon: 'none' })
  })

  it('rejects with the platform failure when the transfer fails, after the loading indicator closed', async () => {
    const failure = new HttpFailure('request:fail timeout')
    vi.mocked(uploadFile).mockImplementation(() => new Promise((_r, reject) => setTimeout(() => reject(failure), 2000)))
    const done = uploadFilePromise('blob:x')
    const seen = expect(done).rejects.toBe(failure)
    await vi.advanceTimersByTimeAsync(2000)
    await seen
    expect(showLoading).toHaveBeenCalledTimes(1)
    expect(hideLoading).toHaveBeenCalledTimes(1)
    expect(showToast).toHaveBeenCalledWith({ title: '上传失败', icon: 'none' })
    // the delay is gone: nothing shows later
    await vi.advanceTimersByTimeAsync(5000)
    expect(showLoading).toHaveBeenCalledTimes(1)
  })
})

describe('pathToBase64', () => {
  it('answers the data address, or the platform error', async () => {
    vi.mocked(readFileAsDataUrl).mockResolvedValueOnce('data:image/png;base64,AAAA')
    await expect(pathToBase64('blob:1')).resolves.toBe('data:image/png;base64,AAAA')
    const error = { errMsg: 'readFile:fail' }
    vi.mocked(readFileAsDataUrl).mockRejectedValueOnce(error)
    await expect(pathToBase64('blob:2')).rejects.toBe(error)
  })
})
