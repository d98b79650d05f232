// the formatter lives with the other date functions; this path stays for its many importers
export { formatDate, formatDate as default } from './dateUtils'
