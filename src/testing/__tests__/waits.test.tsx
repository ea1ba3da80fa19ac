/*
 * Checks that a findBy query waits long enough for something drawn only after four seconds.
 */
import { render, screen } from '@testing-library/react-native'
import { useEffect, useState } from 'react'
import { Text } from 'react-native'

function ShownAfter({ ms }: { ms: number }) {
  const [shown, setShown] = useState(false)
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), ms)
    return () => clearTimeout(timer)
  }, [ms])
  return shown ? <Text>ready</Text> : null
}

describe('the waits of the suite', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('given a drawing that takes seconds, as on a loaded machine, a findBy wait still finds it', async () => {
    render(<ShownAfter ms={4_000} />)
    // Under fake timers findBy advances the clock itself, so no real seconds pass; the findBy
    // timeout in force must still cover the 4000 ms.
    expect(await screen.findByText('ready')).toBeTruthy()
  })
})
