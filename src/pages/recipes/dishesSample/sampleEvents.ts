/** Sent by the sample entry page after a successful submit, so the calendar below reloads. */
export const SAMPLES_CHANGED = 'dishesSample:changed'
