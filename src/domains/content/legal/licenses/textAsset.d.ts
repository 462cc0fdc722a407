// Text files are bundled as assets (metro.config.js): requiring one gives its asset module.
declare module '*.txt' {
  const asset: number;
  export default asset;
}
