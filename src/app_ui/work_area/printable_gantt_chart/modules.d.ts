/**
 * Types the generator runtime as unknown and `.ttf?url` imports as strings.
 */
declare module 'regenerator-runtime' {
  const runtime: unknown;
  export default runtime;
}

declare module '*.ttf?url' {
  const url: string;
  export default url;
}
