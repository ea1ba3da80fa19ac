import { log } from '../services/log'

/** The version of the shape of the saved state; raise it with a step below for each change. */
export const SAVED_STATE_VERSION = 1

/** The saved slices, as parsed, before they are read against their types. */
export type SavedSlices = Record<string, unknown>

/**
 * Step `n` turns a saved state of the version before `n` into one of version `n`. A step reads
 * what it changes as unknown: the slices are checked against their types only after the steps.
 */
const steps: Record<number, (saved: SavedSlices) => SavedSlices> = {
  // The first versions saved no version number (redux-persist then writes -1), in this shape.
  1: (saved) => saved,
}

/**
 * `saved` brought to the current version. A version beyond it (written by a newer app, then
 * downgraded) or one that is not a version at all has no path: its slices go to the readers as
 * they are, which keep whatever still fits.
 */
export function migrateSavedSlices(saved: SavedSlices, version: unknown): SavedSlices {
  if (version === SAVED_STATE_VERSION) return saved
  if (!Number.isSafeInteger(version) || (version as number) > SAVED_STATE_VERSION) {
    log.warn('restored state: unknown version', JSON.stringify(version) ?? String(version))
    return saved
  }
  let migrated = saved
  for (let step = Math.max(version as number, -1) + 1; step <= SAVED_STATE_VERSION; step++) {
    const migrate = steps[step]
    if (migrate) migrated = migrate(migrated)
  }
  return migrated
}
