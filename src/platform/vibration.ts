// A short buzz of the phone; silently nothing where the device cannot vibrate.
import { log } from '@/util/logger'

export function vibrateShort(): void {
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(15)
  } catch (e) {
    log.warn('振动失败:', e)
  }
}
