/*
 * Compares textsHolding and firstTextHolding with a plain `includes` filter, on random cases and
 * on fixed ones for shared prefixes and long pieces. Both take all pieces at once and answer in
 * the order of the pieces, with indexes into `texts` rather than into `candidates`.
 */
import * as fc from 'fast-check'

import { firstTextHolding, textsHolding } from '../textsHolding'

// A small alphabet, so that pieces share long prefixes and often occur in the texts.
const text = (maxLength: number) =>
  fc.string({ unit: fc.constantFrom('a', 'b', ' ', 'é', '日', '\u0000'), maxLength })

/**
 * The candidates are a random subset of the text indexes, ascending and without repeats.
 */
const cases = fc
  .record({
    texts: fc.array(text(14), { maxLength: 60 }),
    pieces: fc.array(text(6), { maxLength: 40 }),
    keep: fc.func(fc.boolean()),
  })
  .map(({ texts, pieces, keep }) => ({
    texts,
    pieces,
    candidates: texts.map((_, i) => i).filter((i) => keep(i)),
  }))

const naive = (texts: string[], piece: string, candidates: number[]) =>
  candidates.filter((i) => texts[i].includes(piece))

describe('textsHolding', () => {
  it('finds for every piece exactly the candidates a plain substring test finds, in order', () => {
    fc.assert(
      fc.property(cases, ({ texts, pieces, candidates }) => {
        expect(textsHolding(pieces, texts, candidates)).toEqual(
          pieces.map((piece) => naive(texts, piece, candidates)),
        )
      }),
      { numRuns: 500 },
    )
  })

  it('and firstTextHolding the first of them, or -1', () => {
    fc.assert(
      fc.property(cases, ({ texts, pieces, candidates }) => {
        // `??` keeps a first match at index 0, which `||` would turn into -1.
        expect(firstTextHolding(pieces, texts, candidates)).toEqual(
          pieces.map((piece) => naive(texts, piece, candidates)[0] ?? -1),
        )
      }),
      { numRuns: 500 },
    )
  })

  it('handles a piece that is a prefix of others, a repeated one and the empty one', () => {
    const texts = ['contrat de vente', 'les contrats', 'un contractant', 'rien']
    const pieces = ['contrat', 'contrats', 'contrat de vente', 'contra', 'contrat', '', 'zzz']
    expect(textsHolding(pieces, texts, [0, 1, 2, 3])).toEqual([
      [0, 1],
      [1],
      [0],
      [0, 1, 2],
      [0, 1],
      [0, 1, 2, 3],
      [],
    ])
    // Without candidate 0, "contrat de vente" has no holder left and gives -1, while "contrat"
    // moves on to text 1.
    expect(firstTextHolding(pieces, texts, [1, 2, 3])).toEqual([1, 1, -1, 1, 1, 1, -1])
  })

  it('goes as deep as a long piece needs, without running out of stack', () => {
    const long = 'a'.repeat(20_000)
    // The lengths run from 10,000 to 19,995 in steps of 5, each piece a prefix of the next, so all
    // of them occur in `long` and none in "a".
    const pieces = Array.from({ length: 2_000 }, (_, i) => long.slice(0, 10_000 + i * 5))
    const held = textsHolding(pieces, [long, 'a'], [0, 1])
    expect(held.every((list) => list.length === 1 && list[0] === 0)).toBe(true)
  })
})
