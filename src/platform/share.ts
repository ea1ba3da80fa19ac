import { Share } from 'react-native'

export type ShareContent = { message: string; url: string; title: string }
export type ShareOptions = { dialogTitle: string; excludedActivityTypes: string[] }

/** Opens the system share sheet; resolves with the outcome it reports. */
export async function openShareSheet(
  content: ShareContent,
  options: ShareOptions,
): Promise<string> {
  const result = await Share.share(content, options)
  return result.action === Share.sharedAction
    ? `shared${result.activityType ? ` with ${result.activityType}` : ''}`
    : 'dismissed'
}
