// Font files bundled as assets (the web build's WOFF2 faces): the bundler hands out an asset id.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
