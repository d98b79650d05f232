// The kit's swipe and wheel controls listen to touch events only. A desktop browser, or a laptop
// whose touch screen sits beside a mouse, needs the stand-in that turns mouse drags into touches;
// a phone has no fine pointer and never fetches it.
const fineIn = (w: Window) => typeof w.matchMedia === 'function' && w.matchMedia('(any-pointer: fine)').matches

export function emulateTouchWhereMouse(hasMouse = () => fineIn(window)): Promise<void> {
  if (!hasMouse()) return Promise.resolve()
  return import('./touchEmulator').then(() => undefined)
}
