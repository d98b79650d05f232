// Loaded on its own, so that only a browser with a mouse fetches the stand-in (see mouseTouch.ts).
import '@vant/touch-emulator'
