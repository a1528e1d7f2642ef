/*
 * Guards the questionnaire's table of questions: option counts, letters, stored values and the
 * uniqueness of its names.
 */
import { describe, expect, it } from 'vitest'
import { chosenOption, questions } from './questionnaire'

describe('the questionnaire', () => {
  it('should hold 14 questions with their option counts, one of them a select of 26 lettered A to Z', () => {
    expect(questions.map((question) => question.options.length)).toEqual([5, 4, 26, 5, 4, 3, 4, 5, 4, 2, 4, 2, 3, 4])
    expect(questions.filter((question) => question.control === 'select').map((question) => question.no)).toEqual([3])
    expect(questions[2].options.map((option) => option.letter).join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ')
  })

  it('should label an option with its letter and keep the bare answer as its value', () => {
    expect(questions[0].options[1]).toEqual({ letter: 'B', label: 'B.31-45岁', value: '31-45岁' })
  })

  // Lookup goes by the bare answer, not the letter, so "否" finds option B while "B" itself finds
  // nothing.
  it('should find the option of a stored answer and none for an unknown one', () => {
    expect(chosenOption(questions[11], '否')?.letter).toBe('B')
    expect(chosenOption(questions[11], 'B')).toBeUndefined()
  })

  // A shared field would let one answer overwrite another in the form, and a shared key would drop
  // one from the submitted body.
  it('should give every question a field and key of its own', () => {
    expect(new Set(questions.map((question) => question.field)).size).toBe(14)
    expect(new Set(questions.map((question) => question.key)).size).toBe(14)
  })
})
