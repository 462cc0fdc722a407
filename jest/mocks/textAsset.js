// A bundled text file: in the app its asset module, here a stand-in id.
module.exports = 1;
