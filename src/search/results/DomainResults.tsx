/*
 * Feeds the shared grouped view from the field side: it picks three of the screen's limits, hands
 * them over under the names the grouping expects, and passes the other props on as they came.
 */
import type { LimitsTraductions } from '../searchScreen'
import { GroupedResults } from './GroupedResults'
import type { ResultViewProps } from './useResultView'

export type DomainResultsProps = ResultViewProps & {
  limitsTraductions: Pick<
    LimitsTraductions,
    'glossaryWords' | 'contextDomains' | 'contextDomainsMulti'
  >
}

/** The answer grouped by top-level field, each group under the field's name. */
export function DomainResults({ limitsTraductions, ...props }: DomainResultsProps) {
  // `kind` and `limits` stand after the spread, so they would win over props of the same name.
  return (
    <GroupedResults
      {...props}
      kind="field"
      limits={{
        glossaryWords: limitsTraductions.glossaryWords,
        oneTarget: limitsTraductions.contextDomains,
        severalTargets: limitsTraductions.contextDomainsMulti,
      }}
    />
  )
}
