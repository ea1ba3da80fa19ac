import { useDispatch, useSelector, useStore } from 'react-redux'

import type { AppDispatch, AppStore } from './configureStore'
import type { RootState } from './types'

export const useAppDispatch = useDispatch.withTypes<AppDispatch>()
export const useAppSelector = useSelector.withTypes<RootState>()
/** For work that outlives a render and must read the state as it is when it runs. */
export const useAppStore = useStore.withTypes<AppStore>()
