/*
 * Checks how ErrorBoundary replaces a child that throws and when it tries that child again. A
 * shared flag decides whether the test part throws while drawing; it is on at the start of each
 * test, and switching it off stands for a cause that has gone. Changing the flag redraws nothing
 * by itself, so a retry or a new render must follow.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { Pressable, Text } from 'react-native'

import { log } from '../../services/log'
import { ErrorBoundary } from '../ErrorBoundary'

let broken: boolean

function Part() {
  if (broken) throw new Error('cannot draw this')
  return <Text>drawn</Text>
}

function renderBoundary(resetKey: unknown, onError = jest.fn()) {
  return render(
    <ErrorBoundary
      where="the part"
      resetKey={resetKey}
      onError={onError}
      fallback={(retry) => (
        <Pressable accessibilityRole="button" accessibilityLabel="again" onPress={retry}>
          <Text>failed</Text>
        </Pressable>
      )}
    >
      <Part />
    </ErrorBoundary>,
  )
}

beforeEach(() => {
  broken = true
  // React reports every caught throw on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => {})
})

// Puts back console.error and the spy on log.warn, so no recorded calls carry over.
afterEach(() => jest.restoreAllMocks())

describe('ErrorBoundary', () => {
  it('draws the fallback in place of a part that throws, and logs the throw', () => {
    const warn = jest.spyOn(log, 'warn')
    const onError = jest.fn()
    renderBoundary('a', onError)

    expect(screen.getByText('failed')).toBeOnTheScreen()
    expect(screen.queryByText('drawn')).toBeNull()
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'cannot draw this' }))
    // Only the name Part is required of the last argument; the rest of that text may vary.
    expect(warn).toHaveBeenCalledWith(
      'drawing the part failed:',
      'Error: cannot draw this',
      expect.stringContaining('Part'),
    )
  })

  it('draws the part again on a retry, and the fallback again if it still throws', () => {
    renderBoundary('a')
    fireEvent.press(screen.getByRole('button', { name: 'again' }))
    // The flag is still on, so the retry throws once more and the boundary has to catch that too.
    expect(screen.getByText('failed')).toBeOnTheScreen()

    broken = false
    fireEvent.press(screen.getByRole('button', { name: 'again' }))
    expect(screen.getByText('drawn')).toBeOnTheScreen()
  })

  it('draws the part again when its reset key changes, and not before', () => {
    const { rerender } = renderBoundary('a')
    broken = false
    // The part could draw by now, so a fallback still showing proves that a new render with the
    // same key does not reset the boundary.
    rerender(
      <ErrorBoundary where="the part" resetKey="a" fallback={() => <Text>failed</Text>}>
        <Part />
      </ErrorBoundary>,
    )
    expect(screen.getByText('failed')).toBeOnTheScreen()
    rerender(
      <ErrorBoundary where="the part" resetKey="b" fallback={() => <Text>failed</Text>}>
        <Part />
      </ErrorBoundary>,
    )
    expect(screen.getByText('drawn')).toBeOnTheScreen()
  })
})
