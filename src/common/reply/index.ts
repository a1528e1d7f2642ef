export { isRecord, asRecord, text, num, records, readFields, type Fields, type FieldKind, type FieldsOf } from './fields'
export { readCarbon, readNewCarbon, readMall, anything, listOf, recordOf, type Reply, type Decode, type Codes } from './envelope'
export { isMallCodeZero } from './mall'
export { mainPage, secondPage, type PageOf, type DecodeEntry } from './paging'
