// A font file imported as an asset: the bundler hands back its asset id.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
