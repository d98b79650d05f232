// moved to the shared toolkit; kept until its last importer takes it from there
export { latestOnly } from '@/util/latestOnly'
