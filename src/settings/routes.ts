/** The routes of the settings stack, which has a navigation container of its own. */
export type ParametersParamList = {
  ListParameters: undefined
  About: undefined
}
