// Metro's transform cache does not know which EXPO_PUBLIC_… values (or Expo's own EXPO_UNSTABLE_…
// switches) a build was made with, so a build could reuse modules of another build's settings (the demo
// export's, without the kit gallery, say). Each set of values gets a cache of its own.
const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { installFirstLoadChunks } = require('./scripts/firstLoadChunks');

function settingsFingerprint() {
  const hash = crypto.createHash('sha256');
  for (const name of Object.keys(process.env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_') || key.startsWith('EXPO_UNSTABLE_'))
    .sort()) {
    hash.update(`${name}=${process.env[name]}\n`);
  }
  try {
    hash.update(fs.readFileSync(path.join(__dirname, 'sandbox', 'dev-settings.json')));
  } catch {
    // no sandbox settings: the variables alone decide
  }
  return hash.digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
// The web's text fonts are WOFF2 files (ui/fonts.web.ts).
config.resolver.assetExts.push('woff2');
config.cacheStores = [
  new FileStore({ root: path.join(os.tmpdir(), 'rizid-quelta-metro', settingsFingerprint()) }),
];

// The web's common chunk is loaded before the app starts: it holds what the splash (the first screen
// of every visit, see navigation/firstScreens.ts) needs, not all that the later screens share. The
// screens it leads to, and Home's own later parts, carry their own copies of the rest.
installFirstLoadChunks(__dirname, {
  splash: 'screens/access/Splash/Splash.tsx',
  firstScreens: [
    'screens/access/WelcomeOnBoarding/WelcomeOnBoarding.tsx',
    'screens/discovery/Home/Home.tsx',
    'screens/discovery/Home/components/HomeOverlays.tsx',
    'screens/discovery/Home/strips/HomeStrips.tsx',
  ],
});

module.exports = config;
