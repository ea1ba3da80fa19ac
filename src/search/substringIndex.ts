// Which of many texts hold a given piece, for many pieces at once. A text holds a piece only if
// it holds every run of three characters of the piece, so each text records its runs as one bit
// per text under a hashed bucket; the buckets of a piece's runs, combined, leave a few
// candidates, and a plain substring test on those decides. Answers are exact: the buckets only
// spare tests that would fail.

const BUCKET_BITS = 10
const BUCKETS = 1 << BUCKET_BITS

function bucketOf(first: number, second: number, third: number): number {
  return (
    (Math.imul((first << 16) | second, 0x9e3779b1) ^ Math.imul(third, 0x85ebca6b)) >>>
    (32 - BUCKET_BITS)
  )
}

/** A set of text indices, one bit each. */
export type TextSet = Uint32Array

export class SubstringIndex {
  private readonly texts: readonly string[]
  private readonly width: number
  private readonly buckets: Uint32Array

  constructor(texts: readonly string[]) {
    this.texts = texts
    this.width = (texts.length + 31) >>> 5
    this.buckets = new Uint32Array(BUCKETS * this.width)
    // Laid out by block of 32 texts, so that one text's runs all land in one small region.
    const buckets = this.buckets
    for (let i = 0; i < texts.length; i++) {
      const text = texts[i]
      const bit = 1 << (i & 31)
      const block = (i >>> 5) * BUCKETS
      let a = text.charCodeAt(0)
      let b = text.charCodeAt(1)
      for (let k = 2; k < text.length; k++) {
        const c = text.charCodeAt(k)
        buckets[block + bucketOf(a, b, c)] |= bit
        a = b
        b = c
      }
    }
  }

  /** Every text index, or those `keep` accepts. */
  all(keep?: (i: number) => boolean): TextSet {
    const set = new Uint32Array(this.width)
    for (let i = 0; i < this.texts.length; i++) {
      if (keep === undefined || keep(i)) set[i >>> 5] |= 1 << (i & 31)
    }
    return set
  }

  /** Removes from `set` the texts that cannot hold `piece`; some that do not may stay. */
  narrow(set: TextSet, piece: string): void {
    // Only the span of `set` that still holds texts is worth combining.
    let low = 0
    let high = set.length - 1
    for (let k = 2; k < piece.length; k++) {
      while (low <= high && set[low] === 0) low++
      while (high >= low && set[high] === 0) high--
      if (low > high) return
      const bucket = bucketOf(piece.charCodeAt(k - 2), piece.charCodeAt(k - 1), piece.charCodeAt(k))
      for (let w = low; w <= high; w++) set[w] &= this.buckets[w * BUCKETS + bucket]
    }
  }

  /** The indices left in `set` that `accept` confirms, in ascending order. */
  static collect(set: TextSet, accept: (i: number) => boolean): number[] {
    const found: number[] = []
    for (let w = 0; w < set.length; w++) {
      for (let word = set[w]; word !== 0; word &= word - 1) {
        const i = (w << 5) | (31 - Math.clz32(word & -word))
        if (accept(i)) found.push(i)
      }
    }
    return found
  }
}
