export { isRecord, asRecord, text, records, type Fields } from './fields'
export { isMallCodeZero } from './mall'
export { latestOnly } from './latest'
