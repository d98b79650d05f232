// The text box shared by the support strategy and parent advice pickers.

/** Typing stops here; text put in by "+" is never cut. */
export const TYPED_LIMIT = 300

/** A catalogue text goes into an empty box as it is, else on a line of its own at the end. */
export const withCatalogueText = (box: string, text: string): string => (box === '' ? text : `${box}\n${text}`)

/** "点击"+"选用上面的…文案，可以在这基础上修改细化" */
export const pickTip = (what: string): string => `点击"+"选用上面的${what}文案，可以在这基础上修改细化`
