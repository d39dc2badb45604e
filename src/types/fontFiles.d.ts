// Font files bundled as assets (the web build's WOFF2 faces): on the web the bundler hands out
// the address the export serves the file at.
declare module '*.woff2' {
  const address: string;
  export default address;
}
