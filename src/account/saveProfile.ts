import {
  fetchModificationsToAPI,
  type AppThunk,
  type EditableInformations,
} from '../services/accountActions'
import { SAVE_MODIFICATIONS_SUCCESS } from '../state/actionTypes'
import type { AppDispatch } from '../state/configureStore'

/**
 * Saves the profile and calls `onAccepted` once the service has accepted the save. The save
 * action tells its outcome only through the actions it dispatches, so it runs here with a
 * dispatch that watches for the acceptance on their way to the store.
 */
export function saveProfile(
  token: string,
  informations: EditableInformations,
  onAccepted: () => void,
): AppThunk {
  return (dispatch, getState) => {
    const watching = ((action: Parameters<AppDispatch>[0]) => {
      const result = dispatch(action)
      if (typeof action === 'object' && action.type === SAVE_MODIFICATIONS_SUCCESS) onAccepted()
      return result
    }) as AppDispatch
    return fetchModificationsToAPI(token, informations)(watching, getState)
  }
}
