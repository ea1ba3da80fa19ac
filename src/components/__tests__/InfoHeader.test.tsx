/*
 * Checks that a press on the information button reaches the caller's handler once and leaves the
 * drawer shut, so the header's two buttons stay apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { InfoHeader } from '../InfoHeader'

describe('InfoHeader', () => {
  it('reports a press on the information button and opens nothing itself', async () => {
    // A bare mock will do, as the header calls nothing else on it.
    const drawerNavigator = { openDrawer: jest.fn() }
    const onShowMoreInfos = jest.fn()
    render(
      <InfoHeader
        headerTitle="History"
        drawerNavigator={drawerNavigator}
        onShowMoreInfos={onShowMoreInfos}
      />,
    )

    fireEvent.press(await screen.findByRole('button', { name: 'More information' }))

    expect(onShowMoreInfos).toHaveBeenCalledTimes(1)
    expect(drawerNavigator.openDrawer).not.toHaveBeenCalled()
  })
})
