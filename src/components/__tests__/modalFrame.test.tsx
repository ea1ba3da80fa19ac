/*
 * Checks the padding that useBackdropPadding gives for one spacing number and for separate edge
 * values, under several sets of insets.
 */
import { renderHook } from '@testing-library/react-native'
import type { ReactNode } from 'react'

import { inSafeArea, systemBars } from '../../testing/safeArea'
import { useBackdropPadding, type BackdropSpace } from '../modalFrame'

const legalOnIos: BackdropSpace = { top: 40, bottom: 10, horizontal: 10 }

// A sheet keeps the modal's own space from each edge, and at least 10 points from a system bar.
describe('useBackdropPadding', () => {
  // Each list reads top, bottom, side. In the third case the insets of 59 and 34 win with 59 + 10
  // = 69 and 34 + 10 = 44, while the sides keep 20.
  it.each([
    { own: 20, bars: systemBars[0], padding: [20, 20, 20] },
    { own: 20, bars: systemBars[1], padding: [34, 34, 20] },
    { own: 20, bars: systemBars[2], padding: [69, 44, 20] },
    { own: legalOnIos, bars: systemBars[0], padding: [40, 10, 10] },
    { own: legalOnIos, bars: systemBars[2], padding: [69, 44, 10] },
  ])(
    'with $own of its own under $bars.bars: $padding above, below, beside',
    ({ own, bars, padding }) => {
      // The hook reads the insets from context, so it needs this wrapper.
      const wrapper = ({ children }: { children: ReactNode }) =>
        inSafeArea(<>{children}</>, bars.insets)
      const { result } = renderHook(() => useBackdropPadding(own), { wrapper })
      const { paddingTop, paddingBottom, paddingLeft, paddingRight } = result.current
      expect([paddingTop, paddingBottom, paddingLeft]).toEqual(padding)
      expect(paddingRight).toBe(paddingLeft)
    },
  )
})
