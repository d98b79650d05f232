// The colours the app's description gives by name, each beside the element it is drawn on. They stay
// exactly as named: no theme variable stands for them, and the contrast check excuses these pairs
// only. Every other colour outside src/styles/ is one of the theme's variables (colourLiterals.test.ts).

export interface PrescribedColour {
  /** the file that draws it, from src/ */
  file: string
  /** what is drawn in it: a selector where the page has one, else the component's part */
  element: string
  /** the colours as written there */
  colours: readonly string[]
  /** how the description gives them */
  words: string
}

export const prescribedColours: readonly PrescribedColour[] = [
  {
    file: 'App.ts',
    element: 'the navigation bar text once the app comes to the foreground',
    colours: ['#000000'],
    words: 'sets the navigation bar\'s front (text) colour to "#000000"',
  },
  {
    file: 'pages.table.ts',
    element: 'the window defaults of every page',
    colours: ['#fff'],
    words: 'window background "#fff"',
  },
  {
    file: 'platform/shell/stack.ts',
    element: 'the shell bar\'s text (.shell-bar)',
    colours: ['#ffffff'],
    words: 'navigation bar defaults: text style "white"',
  },
  {
    file: 'components/common/Select.vue',
    element: 'the chooser\'s typed text and its arrow (.select__input, .select__arrow)',
    colours: ['rgba(0, 0, 0, 0.60)', 'rgba(68, 68, 68, 0.60)'],
    words: 'inputColor "rgba(0, 0, 0, 0.60)", colour of the typed text; arrowIconColor "rgba(68, 68, 68, 0.60)", colour of the arrow',
  },
  {
    file: 'pages/components/mainTabbar.vue',
    element: 'the tab bar\'s labels (.main-tabbar__text, .main-tabbar__text--on)',
    colours: ['#000', '#3c97fb'],
    words: 'the current entry shows its text in blue ("#3c97fb"); every other entry shows black text',
  },
]
