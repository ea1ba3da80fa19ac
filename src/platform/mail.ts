import * as MailComposer from 'expo-mail-composer'

/** A mail to write: the user picks the recipients in the composer. */
export type Mail = { subject: string; htmlBody: string }

/**
 * Opens the device's mail composer with the subject and the HTML body, and no recipient.
 * Resolves once the composer has been shown; rejects when it cannot be (no mail account set up,
 * mail blocked by a device policy, no mail app).
 */
export async function composeMail({ subject, htmlBody }: Mail): Promise<void> {
  if (!(await MailComposer.isAvailableAsync())) throw new Error('no mail composer available')
  await MailComposer.composeAsync({
    subject,
    recipients: [],
    ccRecipients: [],
    bccRecipients: [],
    body: htmlBody,
    isHtml: true,
  })
}
