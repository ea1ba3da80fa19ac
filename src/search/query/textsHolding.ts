// Which of many texts hold each of many pieces, as a plain substring test of each pair would
// tell, with far fewer tests. The pieces are sorted, so that those sharing a prefix lie side by
// side; the texts holding a shared prefix are found once, and only they are tested for the
// pieces that begin with it, and so on down. Translations of one term share their prefixes
// ("contrat", "contrat de vente", "contrats"): the first test of most pieces is then against a
// handful of texts. Every step is the engine's own substring search, cheap also where scripts
// are interpreted: no index is built over the texts.

/** A shared prefix shorter than this is held by most texts: testing for it first would not pay. */
const MIN_SHARED_PREFIX = 4

/** The candidates whose text holds `piece`, in their order. */
function holding(candidates: readonly number[], texts: readonly string[], piece: string): number[] {
  const found: number[] = []
  for (let n = 0; n < candidates.length; n++) {
    const i = candidates[n]
    if (texts[i].includes(piece)) found.push(i)
  }
  return found
}

/** The first candidate whose text holds `piece`; -1 for none. */
function firstHolding(
  candidates: readonly number[],
  texts: readonly string[],
  piece: string,
): number {
  for (let n = 0; n < candidates.length; n++) {
    if (texts[candidates[n]].includes(piece)) return candidates[n]
  }
  return -1
}

/** A run of sorted pieces that share a prefix of `known` units, which all of `candidates` hold. */
type Run = { start: number; end: number; known: number; candidates: readonly number[] }

/**
 * Walks the sorted pieces down their shared prefixes and gives each piece, with the candidates
 * that may hold it, to `answer`; `sure` when they all do.
 */
function byPrefixes<T>(
  pieces: readonly string[],
  texts: readonly string[],
  candidates: readonly number[],
  answer: (among: readonly number[], piece: string, sure: boolean) => T,
): T[] {
  // The default order compares UTF-16 units, so a prefix sorts just before what extends it.
  const sorted = Array.from(new Set(pieces)).sort()
  const held = new Map<string, T>()
  // A stack rather than recursion: one long piece could otherwise nest as deep as its length.
  const runs: Run[] =
    sorted.length > 0 ? [{ start: 0, end: sorted.length, known: 0, candidates }] : []
  for (let run = runs.pop(); run !== undefined; run = runs.pop()) {
    const { start, end, known } = run
    const first = sorted[start]
    if (end - start === 1) {
      held.set(first, answer(run.candidates, first, first.length === known))
      continue
    }
    // Sorted, the run shares what its first and last pieces share.
    const last = sorted[end - 1]
    const limit = Math.min(first.length, last.length)
    let shared = known
    while (shared < limit && first.charCodeAt(shared) === last.charCodeAt(shared)) shared++
    let within = run.candidates
    let sure = known
    if (shared > known && shared >= MIN_SHARED_PREFIX) {
      within = holding(within, texts, first.slice(0, shared))
      sure = shared
    }
    let next = start
    if (first.length === shared) {
      held.set(first, answer(within, first, sure === shared))
      next += 1
    }
    // The others go on by the unit that follows the shared prefix.
    while (next < end) {
      const unit = sorted[next].charCodeAt(shared)
      let stop = next + 1
      while (stop < end && sorted[stop].charCodeAt(shared) === unit) stop++
      runs.push({ start: next, end: stop, known: sure, candidates: within })
      next = stop
    }
  }
  return pieces.map((piece) => held.get(piece) as T)
}

/**
 * For each piece, the candidates (indices into `texts`) whose text holds it, in the order of
 * `candidates`. Equal pieces get the same list; an empty piece is held by every candidate.
 */
export function textsHolding(
  pieces: readonly string[],
  texts: readonly string[],
  candidates: readonly number[],
): (readonly number[])[] {
  return byPrefixes(pieces, texts, candidates, (among, piece, sure) =>
    sure ? among : holding(among, texts, piece),
  )
}

/** For each piece, the first of `candidates` whose text holds it; -1 for none. */
export function firstTextHolding(
  pieces: readonly string[],
  texts: readonly string[],
  candidates: readonly number[],
): number[] {
  return byPrefixes(pieces, texts, candidates, (among, piece, sure) =>
    sure ? (among.length > 0 ? among[0] : -1) : firstHolding(among, texts, piece),
  )
}
