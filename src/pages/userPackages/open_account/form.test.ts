/*
 * Exercises the account-opening form logic without any screen: the completeness test of each step,
 * the derived fund fields, the submitted body, and the way back from a stored application to form
 * values. Two builders supply a valid record, and most cases change one field of it so that a
 * failure points at that field. The stored record is itself made with `buildParam`, so the last
 * group also checks that the two mappings undo each other. Dates are passed in wherever today's
 * date would affect the expected text.
 */
import { describe, expect, it } from 'vitest'
import {
  basicComplete, buildParam, contactComplete, deriveFundFields, fundUsername, inputValue, isReadOnly, newInfo, noticeComplete,
  radioChoice, statusWord, storedApplication, unpaddedDate, type OpenAccountInfo,
} from './form'
import { questionnaireComplete, questions } from './questionnaire'

/**
 * Builds a record that passes step 1. The radio fields keep their default 0 from `newInfo()`, so
 * the document is permanent and needs no expiry date; `changes` is spread last and therefore wins.
 */
function filledBasic(changes: Partial<OpenAccountInfo> = {}): OpenAccountInfo {
  return {
    ...newInfo(),
    name: '张三', age: '30', mobile_phone: '13800000000', nationality: '中国', id_no: '44010619900101123X',
    bank_name: '工商银行广州天河支行', bank_account: '6222000011112222',
    ...changes,
  }
}

/**
 * Builds a record that passes every step. The fund fields are written out as literals matching
 * what the basic values derive to, and the e-mail keeps its outer blanks on purpose for the body
 * checks.
 */
function filledAll(): OpenAccountInfo {
  const info = filledBasic({
    fund_account: '13800000000', fund_password: '01123X', fund_username: 'ARVDZHANGSAN',
    address: '广州市天河路1号', zip_code: '510000', phone: '020-12345678', email: ' a@b.cn ', sign_img: '/uploads/s.png',
    application_date: '2027-01-01 09:30',
  })
  // The first option of each question is taken, which is why later cases expect "18-30岁" and
  // "农、林、牧、渔业".
  for (const question of questions) info[question.field] = question.options[0].value
  return info
}

describe('leaving step 1', () => {
  // An expiry date matters only while `ID_time` is 1. A leftover date on a permanent document does
  // not block the step, since the check looks for a missing date and not for a superfluous one.
  it.each<[string, Partial<OpenAccountInfo>, boolean]>([
    ['all filled, permanent document', {}, true],
    ['no name', { name: '' }, false],
    ['no age', { age: '' }, false],
    ['no mobile number', { mobile_phone: '' }, false],
    ['no nationality', { nationality: '' }, false],
    ['no document number', { id_no: '' }, false],
    ['no bank name', { bank_name: '' }, false],
    ['no settlement account', { bank_account: '' }, false],
    ['not permanent without an expiry date', { ID_time: 1, due_time: '' }, false],
    ['not permanent with an expiry date', { ID_time: 1, due_time: '2030-05-01' }, true],
    ['permanent with a leftover date', { ID_time: 0, due_time: '2030-05-01' }, true],
  ])('should judge %s', (_, changes, expected) => {
    expect(basicComplete(filledBasic(changes))).toBe(expected)
  })
})

describe('the derived fund-account fields', () => {
  const spaced = (text: string) => text.split('').join(' ')

  it('should take the mobile number, the last six of the document number and ARVD with the name in pinyin', async () => {
    expect(await deriveFundFields(filledBasic())).toEqual({
      fund_account: '13800000000', fund_password: '01123X', fund_username: 'ARVDZHANGSAN',
    })
  })

  // Covers both sides of the six-character boundary: five characters come back whole, six are
  // unchanged, and seven lose the first.
  it.each([
    ['12345', '12345'],
    ['123456', '123456'],
    ['1234567', '234567'],
  ])('should turn document number %s into the initial password %s', async (id_no, password) => {
    expect((await deriveFundFields(filledBasic({ id_no }), spaced)).fund_password).toBe(password)
  })

  // Blanks can come from the typed name or from between the converted syllables; both are removed
  // after conversion, so "Li Lei" and "张 三" each end as one word.
  it.each([
    ['张 三', 'ARVDZHANGSAN'],
    ['欧阳娜娜', 'ARVDOUYANGNANA'],
    ['Li Lei', 'ARVDLILEI'],
  ])('should write %s as %s without blanks', async (name, expected) => {
    expect(await fundUsername(name)).toBe(expected)
  })

  // The stub ignores the name it is given, so "ARVDWANGWU" shows that the injected converter was
  // used. The function returns fresh values instead of reading the old ones, so an edited mobile
  // number replaces the former account.
  it('should recompute the fields from the values on every call, overwriting what they held', async () => {
    const info = filledBasic({ fund_account: 'old', fund_password: 'old', fund_username: 'old', mobile_phone: '13900000000' })
    expect(await deriveFundFields(info, () => 'wang wu')).toEqual({
      fund_account: '13900000000', fund_password: '01123X', fund_username: 'ARVDWANGWU',
    })
  })

  it('should let step 2 be left only with all three fields', () => {
    const info = filledAll()
    expect(noticeComplete(info)).toBe(true)
    expect(noticeComplete({ ...info, fund_password: '' })).toBe(false)
  })
})

describe('leaving the questionnaire', () => {
  // Only an empty string counts as unanswered. An answer that is no longer among the options still
  // passes, so a stored application with old wording can go through this step.
  it('should refuse 13 answers of 14 and accept 14, even one that matches no option', () => {
    const info = filledAll()
    expect(questionnaireComplete(info)).toBe(true)
    expect(questionnaireComplete({ ...info, investment_time: '' })).toBe(false)
    expect(questionnaireComplete({ ...info, questionnaire_industry: '一个旧的行业' })).toBe(true)
  })
})

describe('the submission', () => {
  // Each case empties one field of an otherwise complete record. `mobile_phone` is entered in step
  // 1 but is tested here again.
  it.each(['address', 'zip_code', 'phone', 'mobile_phone', 'email', 'sign_img', 'application_date'] as const)(
    'should be refused without %s',
    (field) => {
      expect(contactComplete({ ...filledAll(), [field]: '' })).toBe(false)
    },
  )

  // The count is 16 keys before the answers, 14 answers and 7 contact keys. `Object.keys` follows
  // insertion order and the array comparison is order-sensitive, so moving a line in `buildParam`
  // or reordering the questions fails here.
  it('should send the 37 keys in order with the two telephone fields crossed', () => {
    const param = buildParam(filledAll(), new Date(2027, 2, 5))
    expect(Object.keys(param)).toEqual([
      'user_name', 'sex', 'age', 'nationality', 'whether', 'certificate_type', 'is_perpetual', 'certificate_number',
      'certificate_end_time', 'directive_person', 'capital_person', 'settle_person', 'bank', 'notification', 'password', 'pc_name',
      'ages', 'education_background', 'occupation', 'annual_income', 'specialized_knowledge', 'according_to', 'asset_allocation',
      'invest_ratio', 'target', 'habit', 'loss_ratio', 'capital_ample', 'roll_out_time', 'appraise_frequency',
      'address', 'postcode', 'mobile', 'phone', 'mailbox', 'signature', 'apply_time',
    ])
    // The form's `mobile_phone` goes out as `phone` and its `phone` as `mobile`. Month index 2 is
    // March, so the empty expiry date becomes "2027-3-5".
    expect(param).toMatchObject({
      phone: '13800000000', mobile: '020-12345678', mailbox: ' a@b.cn ', signature: '/uploads/s.png',
      bank: [{ bank_name: '工商银行广州天河支行', bank_number: '6222000011112222' }],
      is_perpetual: 0, whether: 0, certificate_end_time: '2027-3-5',
      ages: '18-30岁', occupation: '农、林、牧、渔业',
    })
  })

  it('should keep a chosen expiry date and fill an empty one with today, unpadded', () => {
    expect(buildParam({ ...filledAll(), ID_time: 1, due_time: '2030-05-01' }).certificate_end_time).toBe('2030-05-01')
    expect(unpaddedDate(new Date(2027, 11, 25))).toBe('2027-12-25')
    expect(unpaddedDate(new Date(2027, 0, 9))).toBe('2027-1-9')
  })

  it('should drop a chosen expiry date when "永久" is chosen, so today goes out in its place', () => {
    const info = { ...filledAll(), ID_time: 1, due_time: '2030-05-01' }
    // The choice returns a partial record to be merged. For "永久" it carries an empty `due_time` as
    // well, and without that the body would still send 2030-05-01 with a permanent document.
    Object.assign(info, radioChoice('ID_time', 0))
    expect(info.due_time).toBe('')
    expect(buildParam(info, new Date(2027, 2, 5))).toMatchObject({ is_perpetual: 0, certificate_end_time: '2027-3-5' })
    expect(radioChoice('ID_time', 1)).toEqual({ ID_time: 1 })
    expect(radioChoice('sex', 0)).toEqual({ sex: 0 })
  })


  it('should keep the blanks of the e-mail address only', () => {
    expect(inputValue('email', ' a@b.cn ')).toBe(' a@b.cn ')
    expect(inputValue('name', ' 张三 ')).toBe('张三')
  })
})

describe('a stored application', () => {
  // Starts from a submitted body and overrides a few keys; `sex` is given as text to show that it
  // is read back as the number 1.
  const stored = {
    ...buildParam(filledAll()),
    sex: '1', whether: 1, is_perpetual: 1, certificate_end_time: '2030-05-01', status: 2,
  }

  // `user_name` decides whether an application exists, so an empty record and one with a null name
  // both count as none.
  it.each([null, undefined, 'text', [], {}, { user_name: null }])('should mean no application for %j', (data) => {
    expect(storedApplication(data)).toBeUndefined()
  })

  it('should fill the form from the body keys, crossing the telephone fields back', () => {
    const application = storedApplication(stored)
    expect(application?.status).toBe(2)
    expect(application?.info).toMatchObject({
      name: '张三', sex: 1, is_transaction: 1, ID_time: 1, due_time: '2030-05-01', mobile_phone: '13800000000', phone: '020-12345678',
      bank_name: '工商银行广州天河支行', bank_account: '6222000011112222', questionnaire_age: '18-30岁', email: ' a@b.cn ',
    })
  })

  // The date sent for a permanent document is only the submission day. Reading it back as an
  // expiry date would show the user a date that was never chosen.
  it('should take no expiry date from a stored permanent document', () => {
    expect(storedApplication({ ...stored, is_perpetual: 0, certificate_end_time: '2026-12-1' })?.info).toMatchObject({ ID_time: 0, due_time: '' })
  })

  // An unreadable radio value such as "x" falls back to the default 0, while the textual status
  // "0" becomes a number.
  it('should read missing fields and an empty bank list as empty', () => {
    const application = storedApplication({ user_name: '李四', bank: [], status: '0', sex: 'x' })
    expect(application?.info).toMatchObject({ name: '李四', bank_name: '', bank_account: '', sex: 0, investment_time: '' })
    expect(application?.status).toBe(0)
  })

  // Only status 2 reopens the form. `NaN`, which a record without a numeric status produces, finds
  // no word and stays read-only.
  it.each([
    [0, '待审核', true],
    [1, '审核通过', true],
    [2, '审核未通过', false],
    [3, '其他', true],
    [Number.NaN, '其他', true],
  ])('should show status %s as %s, read-only %s', (status, word, readOnly) => {
    expect(statusWord(status)).toBe(word)
    expect(isReadOnly(status)).toBe(readOnly)
  })
})
