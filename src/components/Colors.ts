export const Colors = {
  black: '#000000',
  white: '#FFFFFF',
  themeColor: '#0077CC',
  statusBar: '#005491',
  lightBlue: '#23A3FF',
  lightGray: '#EFEFEF',
  gray: '#B5B5B5',
  darkGray: '#707070',
  blueActivated: '#1DAAF1',
  // Same value as lightYellow, kept as its own key: a highlight is not the favourite star.
  highlightPartialText: '#FFFBA8',
  highlightExactText: '#FFFF00',
  grayBorder: '#F2F2F2',
  lightYellow: '#FFFBA8',
} as const
