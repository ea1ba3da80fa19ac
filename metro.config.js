const { createHash } = require('node:crypto')
const { getDefaultConfig } = require('expo/metro-config')

const config = getDefaultConfig(__dirname)

// EXPO_PUBLIC_* values are written into the code as each file is transformed, but Metro's
// transform cache is keyed on the files, not on the environment: a build made after one with
// other settings would reuse that build's values. Keying the cache on the settings gives each
// build its own, and keeps the cache of builds that share them.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n')
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(publicSettings).digest('hex')}`

module.exports = config
