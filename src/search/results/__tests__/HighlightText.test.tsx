/*
 * Checks the styles that HighlightText gives its chunks and the effect of `visible`. The tests
 * find a chunk by its exact text and compare its flattened style, so they cover the drawing; how a
 * text is split is tested with `highlightChunks`.
 */
import { render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { Colors } from '../../../components/Colors'
import { HighlightText } from '../HighlightText'

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)

describe('HighlightText', () => {
  it('draws exact and partial chunks on their backgrounds, bold when asked', () => {
    render(
      <HighlightText
        textToHighlight="loan from a bank"
        searchExactWords={['loan']}
        searchPartialWords={['bank']}
        autoEscape
        bold
      />,
    )

    // `toEqual` compares the whole style, so an additional property on a highlighted chunk would
    // fail the test too.
    expect(styleOf('loan')).toEqual({
      backgroundColor: Colors.highlightExactText,
      fontWeight: 'bold',
    })
    expect(styleOf('bank')).toEqual({
      backgroundColor: Colors.highlightPartialText,
      fontWeight: 'bold',
    })
    // A plain chunk has no style of its own, even with `bold` set: weight and background belong to
    // the highlights.
    expect(styleOf(' from a ')).toBeUndefined()
  })

  it('keeps highlights at normal weight without bold', () => {
    render(
      <HighlightText textToHighlight="loan" searchExactWords={['loan']} searchPartialWords={[]} />,
    )

    expect(styleOf('loan').fontWeight).toBe('normal')
  })

  // The undefined row fixes the default: leaving `visible` out draws the text, and false hides it.
  it.each([
    { visible: undefined, drawn: true },
    { visible: true, drawn: true },
    { visible: false, drawn: false },
  ])('with visible $visible the text is drawn: $drawn', ({ visible, drawn }) => {
    render(
      <HighlightText
        textToHighlight="loan"
        searchExactWords={[]}
        searchPartialWords={[]}
        visible={visible}
      />,
    )

    expect(screen.queryByText('loan') !== null).toBe(drawn)
  })
})
