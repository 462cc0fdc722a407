// Registers the App Check provider and configures Firebase at launch in the scene-based iOS
// AppDelegate of the current Expo template. The Firebase plugins (26.4, the last release of all
// of them) look for `factory.startReactNative(`, which that template no longer has, and skip
// the lines with a warning. Listed after them, this runs first; they then find the lines there.
const { IOSConfig, withDangerousMod } = require('expo/config-plugins');
const { mergeContents } = require('@expo/config-plugins/build/utils/generateCode');
const fs = require('fs');

const LAUNCH_RETURN =
  /return\s+super\.application\(\s*application\s*,\s*didFinishLaunchingWithOptions:\s*launchOptions\s*\)/;

/** The AppDelegate source with the lines added, or unchanged where they are or cannot go. */
function addFirebaseAtLaunch(contents) {
  if (contents.includes('RNFBAppCheckModule.sharedInstance()') || !LAUNCH_RETURN.test(contents)) {
    return contents;
  }
  // The provider factory before `configure`, as Firebase requires; the same tag as App Check's
  // own plugin, so that a later prebuild finds and keeps the block.
  return mergeContents({
    tag: '@react-native-firebase/app-check',
    src: contents,
    newSrc: '    RNFBAppCheckModule.sharedInstance()\n    FirebaseApp.configure()',
    anchor: LAUNCH_RETURN,
    offset: 0,
    comment: '//',
  }).contents;
}

module.exports = function withFirebaseAtLaunch(config) {
  return withDangerousMod(config, [
    'ios',
    async (modConfig) => {
      const { path, language } = IOSConfig.Paths.getAppDelegate(modConfig.modRequest.projectRoot);
      if (language === 'swift') {
        const contents = await fs.promises.readFile(path, 'utf8');
        await fs.promises.writeFile(path, addFirebaseAtLaunch(contents));
      }
      return modConfig;
    },
  ]);
};
module.exports.addFirebaseAtLaunch = addFirebaseAtLaunch;
