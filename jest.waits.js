const { configure } = require('@testing-library/react-native')

// A busy machine (CI runs jest beside other work, in parallel workers) can take seconds to draw
// what a quiet one draws at once: the waits of every test allow for it.
configure({ asyncUtilTimeout: 10_000 })
