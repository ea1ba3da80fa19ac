// Browsers have no mail composer: the mail goes to the user's mail program through a mailto:
// link. Such a link carries plain text only, so the HTML body is turned into lines.
import type { Mail } from './mail'

export type { Mail } from './mail'

const entities: Record<string, string> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
  '&nbsp;': ' ',
}

/** The text of an HTML body: a line per `<br>`, no other markup, entities read back. */
export function htmlToPlainText(html: string): string {
  return html
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(?:amp|lt|gt|quot|#39|nbsp);/g, (entity) => entities[entity])
    .replace(/\n+$/, '')
}

/** A mailto: link with no recipient; every value is percent-encoded, spaces as %20. */
export function mailtoUrl(subject: string, body: string): string {
  return `mailto:?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`
}

export async function composeMail({ subject, htmlBody }: Mail): Promise<void> {
  if (typeof window === 'undefined') throw new Error('no mail program can be reached')
  window.location.href = mailtoUrl(subject, htmlToPlainText(htmlBody))
}
