/*
 * Renders the presentation pager under fake timers and follows its page turns by spying on
 * `ScrollView.prototype.scrollTo`. The spy has to be set before rendering so that it sees the
 * first turn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { ScrollView } from 'react-native'

import { getString } from '../../texts'
import { PAGE_TURN_MS, SwiperPresentation } from '../SwiperPresentation'

const WIDTH = 400

function renderPager() {
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo')
  render(<SwiperPresentation />)
  const region = screen.getByLabelText('Presentation')
  // The test renderer measures nothing, so the width is supplied by hand. Dividing a scroll offset
  // by it gives the page index, for example 800 / 400 = 2.
  fireEvent(region.parent!, 'layout', { nativeEvent: { layout: { width: WIDTH, height: 600 } } })
  const turnedTo = () => scrollTo.mock.calls.map(([to]) => (to as { x: number }).x / WIDTH)
  return { region, turnedTo }
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms))

describe('the presentation pager', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => {
    jest.useRealTimers()
    jest.restoreAllMocks()
  })

  it('is a named region holding the four pages', () => {
    const { region } = renderPager()
    expect(region.props.role).toBe('region')
    for (const box of ['1', '2', '3', '4']) {
      expect(screen.getByText(getString('swiperPresentation', `titlebox${box}`))).toBeOnTheScreen()
    }
  })

  it('turns a page every 10 s, and holds still while the focus is on it', async () => {
    const { region, turnedTo } = renderPager()
    await wait(2 * PAGE_TURN_MS)
    expect(turnedTo()).toEqual([1, 2])

    fireEvent(region, 'focus')
    await wait(3 * PAGE_TURN_MS)
    expect(turnedTo()).toEqual([1, 2])

    // The three periods spent focused are not made up for: one period after the blur turns to page
    // 3 only.
    fireEvent(region, 'blur')
    await wait(PAGE_TURN_MS)
    expect(turnedTo()).toEqual([1, 2, 3])
  })
})
