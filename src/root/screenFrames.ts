import { createContext } from 'react'

/**
 * For each drawer route (by its key) whose screen is drawn, how to give that screen the focus
 * back. The drawer's content calls the shown screen's when the drawer closes.
 */
export type ScreenFrames = Map<string, () => void>

export const ScreenFramesContext = createContext<ScreenFrames>(new Map())
