/** The routes of the signed-out account stack, which has a navigation container of its own. */
export type AccountStackParamList = {
  Signin: undefined
  ForgetPassword: undefined
  Signup: undefined
}

export type AccountStackRoute = keyof AccountStackParamList
