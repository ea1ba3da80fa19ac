import { act, fireEvent } from '@testing-library/react-native'
import { GestureDetector, State, type PanGesture } from 'react-native-gesture-handler'
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils'
import type { ReactTestInstance } from 'react-test-renderer'

/** The pan of the swipeable row that holds `element`: the swipeable gives its gesture no test id. */
function rowPan(element: ReactTestInstance): PanGesture {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const gesture = node.type === GestureDetector ? node.props.gesture : undefined
    if (gesture?.handlerName === 'PanGestureHandler') return gesture as PanGesture
  }
  throw new Error('the element is not inside a swipeable row')
}

/**
 * A press that starts on `element` and drags its row to the left, then lets go on it: the row's
 * gesture takes the drag, and the press comes last, in the same task, as a browser sends it.
 */
export async function swipeFrom(element: ReactTestInstance) {
  await act(async () => {
    fireGestureHandler<PanGesture>(rowPan(element), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: -20 },
      { translationX: -150 },
      { state: State.END, translationX: -150 },
    ])
    // The row hears of its gesture in microtasks, before the press.
    await Promise.resolve()
    fireEvent.press(element)
  })
}

/** Lets the task of the last swipe end, so that the next press is a new one. */
export const afterTheSwipe = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)))
