// The bench's entry in Hermes, bundled and lowered by scripts/bench.ts. The host engine has
// neither `console` nor `performance`: it prints with `print` and tells the time in whole ms.

import { runBench } from './benchMeasure'

declare const print: (line: string) => void

runBench({
  name: 'hermes',
  print,
  now: () => Date.now(),
  rounds: { warmUp: 2, timed: 9, warmUpScaled: 1, timedScaled: 5 },
})
