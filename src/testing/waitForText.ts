import { screen, waitFor } from '@testing-library/react-native'

/**
 * Waits until `text` is drawn. A result row draws plain first and then again with its swipe,
 * which replaces its elements: one found in the first drawing may be gone by the next line on a
 * busy machine, so the text is found and checked in one step.
 */
export const waitForText = (text: string) =>
  waitFor(() => expect(screen.getByText(text)).toBeOnTheScreen())
