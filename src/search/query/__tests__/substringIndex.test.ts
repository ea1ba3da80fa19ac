/*
 * Checks SubstringIndex against a plain `includes` scan, over random texts and a few fixed ones.
 * `find` takes a query through the index in its required order: all kept texts, then narrowing by
 * the piece, then a real substring test on what is left.
 */
import * as fc from 'fast-check'

import { SubstringIndex } from '../substringIndex'

describe('SubstringIndex', () => {
  const naive = (texts: string[], piece: string, keep: (i: number) => boolean) =>
    texts.flatMap((text, i) => (keep(i) && text.includes(piece) ? [i] : []))

  // `narrow` changes `set` in place, so its result is read from the same set.
  const find = (texts: string[], piece: string, keep: (i: number) => boolean) => {
    const index = new SubstringIndex(texts)
    const set = index.all(keep)
    index.narrow(set, piece)
    return SubstringIndex.collect(set, (i) => texts[i].includes(piece))
  }

  it('finds exactly the texts a plain substring test finds, in order', () => {
    const text = fc.string({
      unit: fc.constantFrom('a', 'b', ' ', 'é', '日', '\u0000'),
      maxLength: 12,
    })
    fc.assert(
      fc.property(
        fc.array(text, { maxLength: 70 }),
        text,
        fc.func(fc.boolean()),
        (texts, piece, keep) => {
          // A function made by `fc.func` gives equal answers for equal arguments, so both sides
          // filter by the same `keep`.
          expect(find(texts, piece, keep)).toEqual(naive(texts, piece, keep))
        },
      ),
      { numRuns: 300 },
    )
  })

  it('a piece shorter than three characters leaves every kept text to the final test', () => {
    const texts = ['abc', 'xyz', '', 'cab']
    expect(find(texts, '', () => true)).toEqual([0, 1, 2, 3])
    expect(find(texts, 'ab', (i) => i !== 0)).toEqual([3])
  })
})
