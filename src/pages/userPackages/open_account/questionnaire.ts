/**
 * The risk-tolerance questionnaire of the account-opening form: 14 single-choice questions. The
 * app only records the answers and sends their texts with the application; the service rates them.
 */

export type QuestionField =
  | 'questionnaire_age'
  | 'questionnaire_education'
  | 'questionnaire_industry'
  | 'questionnaire_annual_income'
  | 'investment_experience'
  | 'investment_basis'
  | 'asset_allocation'
  | 'proportion_of_total_assets'
  | 'investment_objectives'
  | 'investment_habits'
  | 'investment_losses'
  | 'investment_risk'
  | 'investment_time'
  | 'investment_transactions'

export interface QuestionOption {
  /** "A", "B", … in order */
  letter: string
  /** what the screen shows: the letter, a separator and the answer */
  label: string
  /** what the field holds and the submission sends: the answer without its letter */
  value: string
}

export interface Question {
  no: number
  title: string
  field: QuestionField
  /** the key under which the application sends and returns the answer */
  key: string
  control: 'radio' | 'select'
  options: QuestionOption[]
}

function options(answers: string[]): QuestionOption[] {
  return answers.map((value, index) => {
    const letter = String.fromCharCode(65 + index)
    return { letter, label: `${letter}.${value}`, value }
  })
}

const INDUSTRIES = [
  '农、林、牧、渔业', '采矿业', '制造业', '电力、热力、燃气及水生产和供应业', '建筑业', '批发和零售业',
  '交通运输、仓储和邮政业', '住宿和餐饮业', '信息传输、软件和信息技术服务业', '金融业', '房地产业',
  '租赁和商务服务业', '科学研究和技术服务业', '水利、环境和公共设施管理业', '居民服务、修理和其他服务业',
  '教育', '卫生和社会工作', '文化、体育和娱乐业', '公共管理、社会保障和社会组织', '国际组织', '军队',
  '能源与环保服务业', '农民', '学生', '离退休人员', '自由职业及其他',
]

export const questions: readonly Question[] = Object.freeze([
  { no: 1, title: '您的年龄是？', field: 'questionnaire_age', key: 'ages', control: 'radio',
    options: options(['18-30岁', '31-45岁', '46-55岁', '56-65岁', '65岁以上']) },
  { no: 2, title: '您的最高学历是？', field: 'questionnaire_education', key: 'education_background', control: 'radio',
    options: options(['高中及以下', '大专', '本科', '硕士及以上']) },
  { no: 3, title: '您所从事的行业是？', field: 'questionnaire_industry', key: 'occupation', control: 'select',
    options: options(INDUSTRIES) },
  { no: 4, title: '您的家庭年收入是？', field: 'questionnaire_annual_income', key: 'annual_income', control: 'radio',
    options: options(['5万元以下', '5万-10万元', '10万-50万元', '50万-100万元', '100万元以上']) },
  { no: 5, title: '您的金融知识与投资经验如何？', field: 'investment_experience', key: 'specialized_knowledge', control: 'radio',
    options: options([
      '非常丰富，交易过期货、期权等高风险产品',
      '比较丰富，交易过股票、基金等产品',
      '一般，购买过银行理财、债券等产品',
      '有限，只有银行存款',
    ]) },
  { no: 6, title: '您做投资决定的主要依据是？', field: 'investment_basis', key: 'according_to', control: 'radio',
    options: options(['亲友的建议', '专家的建议并结合市场走势', '基本面与技术面分析']) },
  { no: 7, title: '除自住房产外，您的资产配置情况是？', field: 'asset_allocation', key: 'asset_allocation', control: 'radio',
    options: options(['以储蓄存款为主', '以收益稳定的产品为主', '稳定收益与高收益产品兼有', '以高收益产品为主']) },
  { no: 8, title: '您计划用于碳资产投资的资金占家庭总资产（不含自住房产及汽车）的比例是？', field: 'proportion_of_total_assets', key: 'invest_ratio', control: 'radio',
    options: options(['10%以下', '10%-30%', '30%-50%', '50%-70%', '70%以上']) },
  { no: 9, title: '您投资时的首要目标是？', field: 'investment_objectives', key: 'target', control: 'radio',
    options: options(['资产大幅增长，愿承担较高风险', '资产稳步增长，可承担一定风险', '获得稳定收益，只承担较小风险', '保本，不愿承担风险']) },
  { no: 10, title: '您的投资习惯是？', field: 'investment_habits', key: 'habit', control: 'radio',
    options: options(['投资于自己熟悉的品种', '投资于波动较大的品种']) },
  { no: 11, title: '您能承受的最大投资损失是？', field: 'investment_losses', key: 'loss_ratio', control: 'radio',
    options: options(['10%以内', '10%-30%', '30%-50%', '50%以上']) },
  { no: 12, title: '出现风险时，您是否有充足的后续资金？', field: 'investment_risk', key: 'capital_ample', control: 'radio',
    options: options(['是', '否']) },
  { no: 13, title: '您投资的大部分资金在多长时间内无其他用途？', field: 'investment_time', key: 'roll_out_time', control: 'radio',
    options: options(['5年以上', '1-5年', '1年以内']) },
  { no: 14, title: '一个月内交易15次（同一品种买入卖出计为一次），您认为这样的交易频率：', field: 'investment_transactions', key: 'appraise_frequency', control: 'radio',
    options: options(['太高了', '偏高', '正常', '偏低']) },
])

export const questionFields: readonly QuestionField[] = questions.map((question) => question.field)

export type Answers = Record<QuestionField, string>

export function emptyAnswers(): Answers {
  return Object.fromEntries(questionFields.map((field) => [field, ''])) as Answers
}

/** Step 3 may be left only when every question holds an answer; a stored answer that matches no option counts. */
export function questionnaireComplete(answers: Answers): boolean {
  return questionFields.every((field) => answers[field] !== '')
}

/** The option a stored answer selects, or undefined when it matches none. */
export function chosenOption(question: Question, value: string): QuestionOption | undefined {
  return question.options.find((option) => option.value === value)
}
