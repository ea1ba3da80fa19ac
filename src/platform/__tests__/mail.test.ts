/*
 * Checks what composeMail hands to the mail composer and that both ways of failing reach the
 * caller as a rejection, which the list screens rely on to show their error alert.
 */
import * as MailComposer from 'expo-mail-composer'

import { composeMail } from '../mail'

jest.mock('expo-mail-composer', () => ({
  isAvailableAsync: jest.fn(async () => true),
  composeAsync: jest.fn(async () => ({ status: 'sent' })),
}))

const composer = jest.mocked(MailComposer)

describe('composeMail', () => {
  // Clears recorded calls but keeps the default implementations, so "not called" below speaks of
  // its own test alone.
  beforeEach(() => jest.clearAllMocks())

  it('opens the composer with the subject, no recipient and the body flagged as HTML', async () => {
    await composeMail({ subject: 'Share your history!', htmlBody: '<b>[fr - en] tax</b><br>' })
    expect(composer.composeAsync).toHaveBeenCalledWith({
      subject: 'Share your history!',
      recipients: [],
      ccRecipients: [],
      bccRecipients: [],
      body: '<b>[fr - en] tax</b><br>',
      isHtml: true,
    })
  })

  it('rejects when the device cannot send mail, without opening anything', async () => {
    // The Once variant answers a single call; later tests find the composer available again.
    composer.isAvailableAsync.mockResolvedValueOnce(false)
    await expect(composeMail({ subject: 's', htmlBody: 'b' })).rejects.toThrow()
    expect(composer.composeAsync).not.toHaveBeenCalled()
  })

  it('rejects when the composer fails', async () => {
    composer.composeAsync.mockRejectedValueOnce(new Error('Mail services are not available'))
    // A string given to toThrow needs to be only part of the message.
    await expect(composeMail({ subject: 's', htmlBody: 'b' })).rejects.toThrow('not available')
  })
})
