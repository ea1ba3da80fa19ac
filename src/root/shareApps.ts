/*
 * Offers the app's text and web address in the share sheet and logs how it ended. A failure of the
 * sheet is caught and logged as well, so it does not reach the caller.
 */
import { openShareSheet } from '../platform/share'
import { log } from '../services/log'
import { getString } from '../texts'

/**
 * These are iOS activity identifiers.
 */
const EXCLUDED_ACTIVITIES = [
  'com.apple.UIKit.activity.PostToTwitter',
  'com.apple.UIKit.activity.Mail',
]

/** Shares the app through the share sheet, in the device language of the moment. */
export async function shareApps(): Promise<void> {
  // Used twice below: as the last line of the message and as the separate `url` field.
  const address = getString('mailShareApp', 'sharesiteurl')
  try {
    const outcome = await openShareSheet(
      {
        message: `${getString('mailShareApp', 'text')}\n\n${address}`,
        url: address,
        title: getString('mailShareApp', 'title'),
      },
      {
        dialogTitle: getString('alert', 'dialogTitle'),
        excludedActivityTypes: EXCLUDED_ACTIVITIES,
      },
    )
    // Dismissing the sheet is an outcome like any other, not an error.
    log.info('share sheet:', outcome)
  } catch (error) {
    log.warn('share sheet failed:', String(error))
  }
}
