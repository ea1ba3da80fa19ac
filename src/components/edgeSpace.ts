/**
 * The space a part keeps at one edge of the screen, given the system bar's inset there. Where the
 * app draws under a bar (the status bar, the gesture bar, the home indicator), the part stands
 * `gap` clear of it; where no bar covers the edge (older Android, the web), its own spacing holds.
 */
export function edgeSpace(own: number, inset: number, gap = 0): number {
  return Math.max(own, inset + gap)
}
