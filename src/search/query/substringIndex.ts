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

function runBucket(piece: string, end: number): number {
  return bucketOf(piece.charCodeAt(end - 2), piece.charCodeAt(end - 1), piece.charCodeAt(end))
}

/** The set bits of a 32-bit word. */
function bitCount(word: number): number {
  let bits = word - ((word >>> 1) & 0x55555555)
  bits = (bits & 0x33333333) + ((bits >>> 2) & 0x33333333)
  return Math.imul((bits + (bits >>> 4)) & 0x0f0f0f0f, 0x01010101) >>> 24
}

/** A set of text indices, one bit each. */
export type TextSet = Uint32Array

export class SubstringIndex {
  private readonly texts: readonly string[]
  private readonly width: number
  private readonly buckets: Uint32Array
  /** Scratch for `narrow`: the blocks of the set at hand that still hold texts. */
  private readonly live: Int32Array

  constructor(texts: readonly string[]) {
    this.texts = texts
    this.width = (texts.length + 31) >>> 5
    this.buckets = new Uint32Array(BUCKETS * this.width)
    this.live = new Int32Array(this.width)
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
    if (piece.length < 3) return
    const live = this.live
    let count = 0
    for (let w = 0; w < set.length; w++) if (set[w] !== 0) live[count++] = w
    if (count === 0) return
    // Common runs keep nearly every text: the one that keeps fewest in the first block goes
    // first, so that the others have few blocks left to visit.
    const first = this.rarestRun(piece, live[0], set[live[0]])
    count = this.keep(set, runBucket(piece, first), count)
    for (let end = 2; end < piece.length && count > 0; end++) {
      if (end !== first) count = this.keep(set, runBucket(piece, end), count)
    }
  }

  /** The end of the run of `piece` whose bucket keeps fewest of the texts `word` holds in `block`. */
  private rarestRun(piece: string, block: number, word: number): number {
    let rarest = 2
    let fewest = 33
    for (let end = 2; end < piece.length && fewest > 0; end++) {
      const kept = bitCount(word & this.buckets[block * BUCKETS + runBucket(piece, end)])
      if (kept < fewest) {
        rarest = end
        fewest = kept
      }
    }
    return rarest
  }

  /** Keeps in `set` the texts with a run in `bucket`, over the first `count` live blocks. */
  private keep(set: TextSet, bucket: number, count: number): number {
    // Blocks that fall empty leave the live list, which stays in order.
    const live = this.live
    let still = 0
    for (let n = 0; n < count; n++) {
      const block = live[n]
      const word = set[block] & this.buckets[block * BUCKETS + bucket]
      set[block] = word
      if (word !== 0) live[still++] = block
    }
    return still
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
