/** The choices of the form's radio groups; each travels as its number. */
import type { RadioOption } from './RadioRow.vue'

export const SEX: readonly RadioOption[] = [{ text: '男', value: 0 }, { text: '女', value: 1 }]
// "是" travels as 0 and "否" as 1, as the service reads this question.
export const YES_NO: readonly RadioOption[] = [{ text: '是', value: 0 }, { text: '否', value: 1 }]
export const ID_TYPE: readonly RadioOption[] = [{ text: '身份证', value: 0 }, { text: '其他', value: 1 }]
export const ID_TIME: readonly RadioOption[] = [{ text: '永久', value: 0 }, { text: '非永久', value: 1 }]
export const DELEGATE: readonly RadioOption[] = [
  { text: '同客户本人', value: 0 },
  { text: '在《碳资产交易委托代理人授权书》中约定', value: 1 },
]
