/*
 * Turns the origin view into a GroupedResults call: it fixes the grouping to `origin` and maps
 * three limits to the names that component takes. `kind` and `limits` follow the spread, so they
 * win over same-named props.
 */
import type { LimitsTraductions } from '../searchScreen'
import { GroupedResults } from './GroupedResults'
import type { ResultViewProps } from './useResultView'

export type SourceResultsProps = ResultViewProps & {
  limitsTraductions: Pick<
    LimitsTraductions,
    'glossaryWords' | 'contextSources' | 'contextSourcesMulti'
  >
}

/** The answer grouped by origin, each group under the origin's display text. */
export function SourceResults({ limitsTraductions, ...props }: SourceResultsProps) {
  return (
    <GroupedResults
      {...props}
      kind="origin"
      limits={{
        glossaryWords: limitsTraductions.glossaryWords,
        oneTarget: limitsTraductions.contextSources,
        severalTargets: limitsTraductions.contextSourcesMulti,
      }}
    />
  )
}
