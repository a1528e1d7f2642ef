export { isRecord, asRecord, text, num, records, type Fields } from './fields'
export { readCarbon, readNewCarbon, readMall, anything, type Reply, type Decode, type MallSuccess } from './envelope'
export { isMallCodeZero } from './mall'
export { mainPage, secondPage, type PageOf, type DecodeEntry } from './paging'
