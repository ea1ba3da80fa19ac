/*
 * Checks the web mail link in two steps: an HTML body becomes plain lines with the trailing break
 * dropped and entities decoded in a single pass, then subject and body are percent-encoded into a
 * mailto: address.
 */
import { htmlToPlainText, mailtoUrl } from '../mail.web'

describe('the web mail link', () => {
  it.each([
    ['one line per <br>, no markup', '<b>[fr] a</b><br><b>[fr] b</b><br>', '[fr] a\n[fr] b'],
    ['entities read back once', '&lt;b&gt; &amp;lt; &quot;x&quot; l&#39;a', '<b> &lt; "x" l\'a'],
    ['self-closing breaks', 'a<br/>b<BR />c', 'a\nb\nc'],
  ])('turns the HTML body into text: %s', (_, html, text) => {
    expect(htmlToPlainText(html)).toBe(text)
  })

  it('percent-encodes subject and body, spaces and line breaks included, with no recipient', () => {
    expect(mailtoUrl('Share your history!', 'a & b\n?=#')).toBe(
      'mailto:?subject=Share%20your%20history!&body=a%20%26%20b%0A%3F%3D%23',
    )
  })
})
